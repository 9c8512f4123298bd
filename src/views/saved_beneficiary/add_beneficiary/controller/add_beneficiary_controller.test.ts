/*
 * Checks the JSON body of a save, and how the controller handles its loads, the account look-up
 * and the KYC and PIN gate, against scripted server replies. The body cases call
 * beneficiaryStoreBody directly and compare text, so key order counts too. The controller cases
 * start from opened(), which scripts the bank and type replies, runs onInit and waits, leaving a
 * loaded form and two requests sent. Later replies are scripted before the call that needs them.
 */
import { accountDetailsReply, banksReply, methodsReply } from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { beneficiaryStoreBody } from '@/views/saved_beneficiary/model/beneficiary_store_body';
import { BankList, Branch, MethodModel } from '@/views/saved_beneficiary/model/add_beneficiary_models';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { registry } from '@/platform/registry';
import { KYC_REQUIRED_MESSAGE, KYC_STATUS_FAILED_TEXT } from '@/views/auth/kyc_information/check_kyc';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { ACCOUNT_NOT_FOUND, AddBeneficiaryController } from './add_beneficiary_controller';

const h = withRequestHarness();

const own = new MethodModel('own-bank-transfer', 'Own Bank Transfer');
const other = new MethodModel('other-bank-transfer', 'Other Bank Transfer');
const bank = new BankList(2, 'Meridian Bank', [new Branch(21, 'Central')]);
/**
 * The space before the number and the one after the name show that the body doesn't trim: the
 * expected strings keep both.
 */
const form = {
  subtype: 'appLAccount',
  accountNumber: ' 1000200030',
  accountHolderName: 'Uma ',
  email: 'u@example.com',
  bank,
  branch: new Branch(21, 'Central'),
  phone: '555',
};

describe('the save body', () => {
  // Rows hold either a whole body or just a fragment, which is why the check is toContain. In the
  // last row the form still carries a bank, a branch and a phone, yet none of them appears,
  // because the method is not the other-bank one.
  it.each([
    [
      'own bank: five keys, texts as typed',
      { ...form, method: own },
      '{"method":"own-bank-transfer","beneficiary_subtype":"account","account_number":" 1000200030","account_holder_name":"Uma ","email":"u@example.com"}',
    ],
    [
      'other bank: the bank id, the branch id and the phone after them',
      { ...form, method: other },
      '{"method":"other-bank-transfer","beneficiary_subtype":"account","account_number":" 1000200030","account_holder_name":"Uma ","email":"u@example.com","bank":2,"branch":21,"phone":"555"}',
    ],
    [
      'other bank with the branch placeholder: branch 0',
      { ...form, method: other, branch: new Branch(0, 'appLSelectBranch') },
      '"branch":0,',
    ],
    [
      'nothing chosen: "slug" and empty texts',
      {
        ...form,
        method: null,
        subtype: 'appLSelectType',
        accountNumber: '',
        accountHolderName: '',
        email: '',
      },
      '{"method":"slug","beneficiary_subtype":"","account_number":"","account_holder_name":"","email":""}',
    ],
  ])('%s', (_, values, expected) => {
    expect(JSON.stringify(beneficiaryStoreBody(values))).toContain(expected);
  });
});

describe('AddBeneficiaryController', () => {
  // The replies are scripted in the order onInit asks for them, banks first and types second.
  async function opened(): Promise<AddBeneficiaryController> {
    h.server.respond(200, banksReply());
    h.server.respond(200, methodsReply());
    const c = new AddBeneficiaryController();
    c.onInit();
    await settle();
    return c;
  }

  it('loads the banks, then the types; the first bank and its first branch are preselected, no type is', async () => {
    const c = await opened();
    // Drops the query string first, then everything up to and including /api, so only path and
    // order are compared.
    expect(h.server.sent().map((r) => r.url.replace(/\?.*/, '').replace(/.*\/api/, ''))).toEqual([
      '/user/beneficiary/bank-list',
      '/user/beneficiary/methods',
    ]);
    // The first load selects a branch but leaves branchList empty; chooseBank is what fills it.
    expect([c.selectedBank?.bankName, c.selectedBranch?.name, c.branchList]).toEqual([
      'First City Bank',
      'Downtown',
      [],
    ]);
    expect([c.selectedMethod?.name, c.isMethodChosen, c.methodList.length]).toEqual([
      'appLSelectType',
      false,
      2,
    ]);
    // The second bank replaces the preselected branch with the placeholder, id 0, and lists that
    // bank's own branch.
    c.chooseBank(c.bankList[1]!);
    expect([c.selectedBranch?.id, c.branchList.map((b) => b.name)]).toEqual([0, ['Central']]);
  });

  it('a late reply for a number no longer typed is ignored, and the save waits for the current look-up', async () => {
    const c = await opened();
    c.chooseMethod(own);
    c.chooseSubtype('appLAccount');
    // hold keeps a reply back until the returned function is called, which lets the two look-ups
    // finish in reverse order: the newer number is answered first, then the older one arrives and
    // must change nothing.
    const early = h.server.hold(200, accountDetailsReply('Someone Else', '100020003', 'else@example.com'));
    c.accountNumberController.setText('100020003');
    const first = c.accountDetails('100020003');
    const late = h.server.hold(200, accountDetailsReply('Uma Unverified', '1000200030', 'uma@example.com'));
    c.accountNumberController.setText('1000200030');
    const second = c.accountDetails('1000200030');
    // A type is chosen and no save is running, so the look-up still under way is what blocks the
    // save.
    expect(c.canSave).toBe(false);

    late();
    await second;
    early();
    await first;
    expect([c.accountHolderNameController.text, c.emailController.text, c.accountErrorText]).toEqual([
      'Uma Unverified',
      'uma@example.com',
      '',
    ]);
    expect(c.canSave).toBe(true);
  });

  it('an account the server does not find shows the error line and empties the holder and e-mail', async () => {
    const c = await opened();
    c.chooseMethod(own);
    c.accountHolderNameController.setText('Old Name');
    c.accountNumberController.setText('42');
    // The 422 leaves accountDetails without a reply. The field still holds 42, so the not-found
    // branch applies and wipes the old name.
    h.server.respond(422, { message: { error: ['Account does not exist'] } });
    await c.accountDetails('42');
    expect([c.accountErrorText, c.accountHolderNameController.text, c.emailController.text]).toEqual([
      ACCOUNT_NOT_FOUND,
      '',
      '',
    ]);
    expect(JSON.stringify(h.server.sent().at(-1)!.body)).toBe('{"account_number":"42"}');
  });

  // The KYC status is judged before the PIN, and only PIN status 0 stops the look-up: -1, not yet
  // known, lets it through.
  it.each([
    // KYC status, PIN status → message, route opened, look-up sent
    [1, 1, null, null, true],
    [1, -1, null, null, true],
    [2, 1, KYC_REQUIRED_MESSAGE, '/kycInformationScreen', false],
    // the status load (unanswered here) fails: said so, no KYC form
    [-1, 1, KYC_STATUS_FAILED_TEXT, null, false],
    [1, 0, 'appLPleaseSetupYour', '/pinSetupScreen', false],
  ])(
    'typing with KYC %p and PIN status %p: message %p, opens %p, looks up %p',
    async (kyc, pin, message, route, looksUp) => {
      const c = await opened();
      // Both controllers are registered before the change is reported, so the findOrPut in the
      // handler returns this dashboard with its preset status.
      registry.put(new KycInformationController()).kycStatus = kyc;
      registry.put(new DashboardController()).pinStatus = pin;
      c.chooseMethod(own);
      c.accountNumberController.setText('5');
      // Setting the text doesn't call the handler, so the test does. The text must match as well,
      // since accountDetails drops a reply for a number no longer in the field.
      c.onAccountNumberChanged('5');
      await settle();
      const lookups = h.server.sent().filter((r) => r.url.includes('/account-details'));
      expect(lookups).toHaveLength(looksUp ? 1 : 0);
      if (message) expect(CustomSnackBar.error).toHaveBeenCalledWith(message);
      if (route) expect(h.open).toHaveBeenCalledWith(route);
      else expect(h.open).not.toHaveBeenCalled();
    },
  );

  // After loading, the selected method is the placeholder, whose name makes isMethodChosen false.
  // The two requests counted are the bank and type loads.
  it('with no type chosen the save sends nothing', async () => {
    const c = await opened();
    expect(await c.beneficiaryStore()).toBeUndefined();
    expect(h.server.sent()).toHaveLength(2);
  });
});
