/*
 * Follows a money transfer from the choice of a beneficiary through charges, submit and confirm to
 * the rows of the preview. The controller tests set up server replies in the order the controller
 * will ask for them, then check the request bodies by path and the controller's state. started()
 * yields a controller with its beneficiary list answered, and chosen() adds a selection with its
 * charges. The fee and preview-row tests call the model functions directly, without a controller.
 */
import {
  bankRecordJson,
  beneficiaryJson,
  beneficiaryListReply,
  chargeInfoReply,
  previewReply,
  selectReply,
  successReply,
} from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { TIMEOUT_MESSAGE, UNKNOWN_OUTCOME_MESSAGE } from '@/base/api/method/api_method';
import { REQUEST_TIMEOUT_MS } from '@/platform/platform_constants';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TransferMoneyPreviewModel } from '@/views/transfer_money/model/transfer_money_preview_model';
import { transferFee, transferPreviewRows } from '@/views/transfer_money/model/transfer_fee';
import { RECEIVER_PLACEHOLDER, TransferMoneyController } from './transfer_money_controller';

const h = withRequestHarness();

// A transfer controller whose beneficiary list has loaded.
async function started(): Promise<TransferMoneyController> {
  // Queued first because nothing but the constructor is called below. Left unused, this reply
  // would be taken by a later request in the test.
  h.server.respond(200, beneficiaryListReply([beneficiaryJson(1), beneficiaryJson(2)]));
  const c = new TransferMoneyController();
  await settle();
  return c;
}

/**
 * The text must be set first: onAmountChanged takes no argument and works from what the field
 * already holds.
 */
const typeAmount = (c: TransferMoneyController, text: string) => {
  c.amountController.setText(text);
  c.onAmountChanged();
};

/**
 * Returns the bodies in the order sent, so comparing the whole list also checks how many requests
 * went to that path.
 */
const bodiesTo = (path: string) =>
  h.server
    .sent()
    .filter((r) => r.url.includes(path))
    .map((r) => r.body);

describe('transfer fee', () => {
  // The fee is the fixed charge plus the percentage, and the rate then multiplies amount and fee
  // together: 2 + 1.5% of 100 = 3.5, and (100 + 3.5) × 2 = 207. Text that is no number costs
  // nothing, yet '0' still bears the fixed charge: fee 2, payable 2 × 3 = 6.
  it.each([
    // amount, fixed, percent, rate → fee, payable
    ['100', 2, 1.5, 1, 3.5, 103.5],
    ['100', 2, 1.5, 2, 3.5, 207],
    ['', 2, 1.5, 1, 0, 0],
    ['.', 2, 1.5, 1, 0, 0],
    ['0', 2, 1.5, 3, 2, 6],
    ['100', 2, 1.5, 0, 3.5, 0],
  ])(
    '%p with fixed %p, %p %% and rate %p: fee %p, payable %p',
    (amount, fixedCharge, percentCharge, rate, fee, payable) => {
      expect(transferFee(amount, { fixedCharge, percentCharge, rate })).toEqual({ fee, payable });
    },
  );
});

describe('choosing a beneficiary', () => {
  it('select, then charge info for its identifier; the card and the button follow an amount typed before', async () => {
    const c = await started();
    typeAmount(c, '100');
    expect(c.isFormValid).toBe(false);

    h.server.respond(200, selectReply('id-1', 'Holder 1'));
    h.server.respond(200, chargeInfoReply());
    await c.selectBeneficiaryProcess(1);
    // The selection completes without waiting for the charge info, so the charges are there only
    // after settling.
    await settle();

    expect(bodiesTo('/beneficiary-select')).toEqual([{ beneficiary_id: 1 }]);
    expect(bodiesTo('/charge-info')).toEqual([{ identifier: 'id-1' }]);
    expect([c.receiverName, c.identifier, c.isChargeInfoLoaded, c.isFormValid]).toEqual([
      'Holder 1',
      'id-1',
      true,
      true,
    ]);
    expect(c.chargeCard).toEqual({
      minLimit: '10.0 USD',
      maxLimit: '500.0 USD',
      amount: '100.00 USD',
      fee: '3.50 USD',
      payable: '103.50 USD',
    });
    // Zero is refused by the form even though transferFee would work out a fee for it.
    typeAmount(c, '0');
    expect(c.isFormValid).toBe(false);
  });

  it('a second tap while the select runs sends nothing', async () => {
    const c = await started();
    const answer = h.server.hold(200, selectReply('id-1', 'Holder 1'));
    const first = c.selectBeneficiaryProcess(1);
    // Awaited while the first select is still held, so the ignored tap must return at once;
    // waiting for the first would hang the test.
    await c.selectBeneficiaryProcess(2);
    answer();
    h.server.respond(200, chargeInfoReply());
    await first;
    expect(bodiesTo('/beneficiary-select')).toEqual([{ beneficiary_id: 1 }]);
  });

  it("a new choice drops the old charges, and the old choice's late charge reply is ignored", async () => {
    const c = await started();
    typeAmount(c, '100');
    h.server.respond(200, selectReply('id-1', 'Holder 1'));
    // Held beyond the second choice, with a currency and fixed charge unlike the second reply's,
    // so that a mix-up would show.
    const firstCharges = h.server.hold(200, chargeInfoReply({ currency: 'USD', fixed_charge: 9 }));
    await c.selectBeneficiaryProcess(1);

    h.server.respond(200, selectReply('id-2', 'Holder 2'));
    const secondCharges = h.server.hold(
      200,
      chargeInfoReply({ currency: 'EUR', fixed_charge: 1, percent_charge: 0 }),
    );
    await c.selectBeneficiaryProcess(2);
    // The new receiver shows at once, but the form is invalid despite the typed 100 because its
    // charges are still out.
    expect([c.receiverName, c.isChargeInfoLoaded, c.isFormValid]).toEqual(['Holder 2', false, false]);

    // Released in reverse order, so the outdated reply arrives last. The fee stays 1 + 0% of 100 =
    // 1; applying the late reply would bring back USD and the fixed charge 9.
    secondCharges();
    await settle();
    firstCharges();
    await settle();
    expect([c.currency, c.fixedCharge, c.fee]).toEqual(['EUR', 1, 1]);
  });

  it('a failed charge info after a new choice leaves no charges of the previous one', async () => {
    const c = await started();
    typeAmount(c, '100');
    h.server.respond(200, selectReply('id-1', 'Holder 1'));
    h.server.respond(200, chargeInfoReply());
    await c.selectBeneficiaryProcess(1);
    await settle();
    h.server.respond(200, selectReply('id-2', 'Holder 2'));
    h.server.respond(422, { message: { error: ['No charges'] } });
    await c.selectBeneficiaryProcess(2);
    await settle();
    // The amount 100 is still typed, so a fee of 0 shows that the first choice's charges are gone
    // and not merely hidden.
    expect([c.isChargeInfoLoaded, c.isFormValid, c.currency, c.fee]).toEqual([false, false, '', 0]);
  });
});

describe('submit and preview', () => {
  async function chosen(): Promise<TransferMoneyController> {
    const c = await started();
    h.server.respond(200, selectReply('id-1', 'Holder 1'));
    h.server.respond(200, chargeInfoReply());
    await c.selectBeneficiaryProcess(1);
    await settle();
    return c;
  }

  it('sends identifier, amount and remark as typed, and a reply with cents opens the preview', async () => {
    const c = await chosen();
    typeAmount(c, '10.5');
    h.server.respond(200, previewReply({ charges: { request_amount: 10.5 } }));
    await c.moneyTransferSubmitProcess();
    // Compared as JSON text to pin the key order and the amount as the string "10.5", not a
    // number. The empty remark is sent rather than left out.
    expect(JSON.stringify(bodiesTo('/fund-transfer/submit'))).toBe(
      '[{"identifier":"id-1","amount":"10.5","remarks":""}]',
    );
    expect(h.open).toHaveBeenCalledWith('/transferMoneyPreview');
    // Row 0 holds the labels, row 1 the figures.
    expect(transferPreviewRows(c.transferMoneyPreviewModel!)[1]).toMatchObject({ left: '10.5 USD' });
  });

  it('an unreadable submit reply opens nothing and keeps the form', async () => {
    const c = await chosen();
    typeAmount(c, '100');
    // A null payable makes the reply unreadable. The form must stay valid so that the customer can
    // submit again without retyping.
    h.server.respond(200, previewReply({ charges: { payable: null } }));
    await c.moneyTransferSubmitProcess();
    expect(h.open).not.toHaveBeenCalled();
    expect([c.amountController.text, c.receiverName, c.isFormValid]).toEqual(['100', 'Holder 1', true]);
  });

  it('the confirm sends the identifier once, however often it is pressed while it runs', async () => {
    const c = await chosen();
    const answer = h.server.hold(200, successReply('Fund transfer successful'));
    // No submit comes before this: the confirm takes its identifier from the selection.
    const first = c.transferMoneyConfirm();
    void c.transferMoneyConfirm();
    answer();
    await first;
    expect(bodiesTo('/fund-transfer/confirm')).toEqual([{ identifier: 'id-1' }]);
    expect(c.confirmModel?.message.success).toEqual(['Fund transfer successful']);
  });

  it('a confirm that runs out of time says its outcome is unknown and is not sent again', async () => {
    const c = await chosen();
    // The release function is dropped, so the reply never comes and only the timeout can end the
    // request.
    h.server.hold(200, successReply('late'));
    const confirm = c.transferMoneyConfirm();
    // Lets the request go out before the clock moves, so that its timeout is already running.
    await settle();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await confirm;
    await settle();
    // The server may have carried out the transfer before the time ran out. A plain timeout
    // message could invite a second payment, hence the separate text and the check for a single
    // request.
    expect(CustomSnackBar.error).toHaveBeenCalledWith(UNKNOWN_OUTCOME_MESSAGE);
    expect(CustomSnackBar.error).not.toHaveBeenCalledWith(TIMEOUT_MESSAGE);
    expect(bodiesTo('/fund-transfer/confirm')).toHaveLength(1);
    expect(c.isConfirmLoading).toBe(false);
  });

  it('starts with no beneficiary chosen', async () => {
    const c = await started();
    expect([c.receiverName, c.isChargeInfoLoaded, c.isFormValid]).toEqual([
      RECEIVER_PLACEHOLDER,
      false,
      false,
    ]);
  });
});

describe('preview rows', () => {
  // Builds the rows through fromJson, so the fixture has to pass the same parsing as a server
  // reply.
  const rowsOf = (options: Parameters<typeof previewReply>[0]) =>
    transferPreviewRows(TransferMoneyPreviewModel.fromJson(previewReply(options)));
  // Flattens each row to one string, with '-' for a divider, so dividers count in the positions
  // used below.
  const texts = (rows: ReturnType<typeof rowsOf>) =>
    rows.flatMap((r) => (r.kind === 'divider' ? ['-'] : [`${r.left} | ${r.right}`]));

  // Label rows alternate with value rows. The figures keep the server's own decimals, such as
  // 3.5000, and are not rounded to two places.
  it('without a bank: figures as the server gave them, no bank rows, no remark as N/A', () => {
    expect(texts(rowsOf({ remark: null }))).toEqual([
      'appLAmount | appLCharge',
      '100 USD | 3.5000 USD',
      '-',
      'appLWillGet | appLTransactionType',
      '97.0 EUR | Own Bank Transfer',
      '-',
      'appLAccountNumber | 1000200030',
      '-',
      'appLAccountHolderName | Uma Unverified',
      '-',
      'appLRemarks | N/A',
      '-',
      'appLTotalPayableAmount | 103.5000 USD',
    ]);
  });

  it('with a bank: the sub-type and bank pair and the branch row; a bank without a branch shows it empty', () => {
    const withBranch = texts(
      rowsOf({
        beneficiary: { bank: bankRecordJson('First City Bank'), branch: bankRecordJson('Harbour') },
      }),
    );
    // Skips the six entries of the amount and will-get blocks, each a label row, a value row and a
    // divider.
    expect(withBranch.slice(6, 11)).toEqual([
      'appLBeneficiarySubType | appLBankName',
      'account | First City Bank',
      '-',
      'appLBranchName | Harbour',
      '-',
    ]);
    expect(withBranch).toContain('appLRemarks | for rent');
    const noBranch = texts(rowsOf({ beneficiary: { bank: bankRecordJson('First City Bank') } }));
    // A missing branch leaves its row in place with empty text, unlike a missing remark, which
    // reads N/A.
    expect(noBranch).toContain('appLBranchName | ');
  });
});
