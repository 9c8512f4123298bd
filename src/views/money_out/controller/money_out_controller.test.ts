// The withdrawal flow at the fetch boundary: the real controller and request layer, a fake server.
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { account, confirmPin } from '@test/pin_gate';
import { withRequestHarness } from '@test/request_harness';
import {
  bankField,
  field,
  flutterwaveConfirmReply,
  flutterwaveEntry,
  flutterwaveReply,
  gateway,
  infoReply,
  instructionConfirmReply,
  instructionReply,
  option,
  submitReply,
} from '@test/fixtures/money_out_fixture';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/base/api/method/api_method';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { navigation } from '@/platform/navigation';
import { logger } from '@/platform/logger';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { RouteName } from '@/routes/route_names';
import { chooseOption, type SelectEntry } from './money_out_form';
import { MoneyOutController, NO_BANK_DETAILS } from './money_out_controller';

/**
 * Replies are used up in the order they are queued. Request 0 is the info load in these tests, so
 * the indices of what a test sends itself start at 1.
 */
const h = withRequestHarness();

// every promise chain the fake server started has run
const realTimers: { setImmediate: (fn: () => void) => void } = jest.requireActual('timers');
/**
 * The real setImmediate is taken so that faked timers cannot hold it back; its callback runs only
 * after the pending promise callbacks.
 */
const settle = () => new Promise<void>((r) => realTimers.setImmediate(r));

/**
 * The reply is queued before onInit because that call starts the request; the wait afterwards lets
 * the controller take the reply in.
 */
async function loaded(reply: unknown = infoReply()): Promise<MoneyOutController> {
  h.server.respond(200, reply);
  const c = new MoneyOutController();
  c.onInit();
  await settle();
  return c;
}

// as the amount field does
function type(c: MoneyOutController, text: string) {
  c.amountController.setText(text);
}

/**
 * Makes one fetch never settle, so a loading flag can be read while its request runs. It queues
 * behind the replies already given: after submitted(), the submit is answered and the instruction
 * request is the one that hangs.
 */
const hang = () => (global.fetch as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
/**
 * An index past the last request gives undefined despite the assertion, and the test then fails
 * where it reads a property of it.
 */
const sent = (i: number) => h.server.sent()[i]!;
const path = (i: number) => new URL(sent(i).url).pathname;

// Submits the amount and answers the submit; the next reply is the instruction's.
async function submitted(c: MoneyOutController, amount = '100') {
  // No request leaves here: the amount is typed and the submit's reply queued. The caller still
  // has to queue or hang the instruction's reply and then call moneyOutInsert, in that order.
  type(c, amount);
  h.server.respond(200, submitReply('tok-1'));
}

describe('money-out figures', () => {
  it('the worked example: rate card, fee, will get and total', async () => {
    const c = await loaded();
    // before any typing only the rate card is filled
    expect([c.exchangeRateText, c.limitText, c.chargeText, c.fee]).toEqual([
      '1 USD - 2.00 NGN ',
      '5.0000 USD - 250.0000  USD',
      '1.0000 NGN + 2%',
      0,
    ]);
    // The fee comes on top of the amount and is not taken from what is received: the total is 100
    // + 2.5 = 102.5, while the 200 NGN stay whole.
    type(c, '100');
    // the fixed 1 NGN is 0.50 USD; 2 % of 100 USD is 2 USD; 100 USD are 200 NGN
    expect([c.conversionFactor, c.fee, c.willGet, c.totalPayable]).toEqual([2, 2.5, 200, 102.5]);
  });

  // An amount of 0 is valid and still costs the fixed 0.5, while an empty one is invalid and costs
  // nothing. In the EUR row the fee is 2 % of 100 plus 0.25, so 2.25, and the total is 102.25.
  it.each([
    // amount, wallet chosen, [valid, fee, willGet, total, rate text]
    ['0', undefined, [true, 0.5, 0, 0.5, '1 USD - 2.00 NGN ']],
    ['', undefined, [false, 0, 0, 0, '1 USD - 2.00 NGN ']],
    // a lone point is an empty amount
    ['.', undefined, [false, 0, 0, 0, '1 USD - 2.00 NGN ']],
    // EUR at 0.5: factor 4, the fixed 1 NGN is 0.25 EUR
    ['100', 1, [true, 2.25, 400, 102.25, '1 EUR - 4.00 NGN ']],
  ] as const)('amount %p with wallet %p', async (amount, walletIndex, expected) => {
    const c = await loaded();
    type(c, amount);
    // The wallet is chosen after the amount was typed, so the figures have to be recomputed by the
    // choice alone.
    if (walletIndex !== undefined) c.selectWallet(c.walletList[walletIndex]!);
    expect([c.isFormValid, c.fee, c.willGet, c.totalPayable, c.exchangeRateText]).toEqual(expected);
    // the fixed charge is the gateway's, in its currency, whichever wallet is chosen
    expect(c.chargeText).toBe('1.0000 NGN + 2%');
  });

  it('clearing the amount brings the figures back to 0', async () => {
    const c = await loaded();
    type(c, '100');
    // Starting from figures that are not 0 shows that they are really reset and not merely never
    // filled.
    type(c, '');
    expect([c.isFormValid, c.fee, c.willGet, c.totalPayable]).toEqual([false, 0, 0, 0]);
  });

  it('a gateway chosen takes its charges and keeps the wallet; missing figures count as 0', async () => {
    // The entry has no rate, limits or percentage, and its fixed charge is null, so both an absent
    // and a null figure are covered.
    const bare = { name: 'Bare', alias: 'bare', gateway_currency: 'GHS', fixed_charge: null };
    const c = await loaded(infoReply([gateway(), bare]));
    c.selectWallet(c.walletList[1]!);
    type(c, '10');
    // Wallet and amount are already set at this point, so the choice of a gateway must recompute
    // the figures without putting the default wallet back.
    c.selectGateway(c.gatewayList[1]!);
    expect(c.walletCurrencyCode).toBe('EUR');
    expect([c.fee, c.willGet, c.chargeText]).toEqual([0, 0, '0.0000 GHS + 0%']);
    // a rate of 0 divides by zero: no figure rather than Infinity or NaN
    expect([c.exchangeRateText, c.limitText]).toEqual(['1 EUR - 0.00 GHS ', ' EUR -   EUR']);
  });

  it('a failed or unreadable info reply leaves no options and says the load failed', async () => {
    // The reply arrives with status 200 and a success type, so the failure comes from its empty
    // data and not from the HTTP status.
    const c = await loaded({ message: { success: [] }, data: {}, type: 'success' });
    expect([c.infoFailed, c.hasOptions, c.isLoading]).toEqual([true, false, false]);
    expect(CustomSnackBar.error).toHaveBeenCalledWith('Something went wrong!');
  });
});

describe('money-out submit', () => {
  it('sends the alias, the amount exactly as typed and the wallet code, in that order', async () => {
    const c = await loaded();
    c.selectWallet(c.walletList[1]!);
    await submitted(c, '.50');
    hang();
    await c.moneyOutInsert();
    expect(path(1)).toBe('/api/user/money-out/submit');
    // The bodies are compared as JSON text because toEqual ignores the order of keys. The amount
    // stays ".50"; turning it into a number on the way would give 0.5.
    expect(JSON.stringify(sent(1).body)).toBe(
      JSON.stringify({ gateway_currency: 'bank-transfer', amount: '.50', wallet_currency: 'EUR' }),
    );
  });

  // The gateway's name is compared with its case: "Flutterwave" takes the bank details way,
  // "flutterwave" the manual one. Both ask the same path, so the flag raised is what tells them
  // apart.
  it.each([
    ['Flutterwave', 'isFlutterwaveInstructionsLoading'],
    ['flutterwave', 'isInstructionsLoading'],
    ['Bank Transfer', 'isInstructionsLoading'],
  ] as const)(
    'a gateway named %p goes on with the request raising %s, with the submit identifier',
    async (name, flag) => {
      const c = await loaded(infoReply([gateway({ name })]));
      await submitted(c);
      hang();
      // This await returns although the instruction request never ends, so moneyOutInsert does not
      // wait for it. Tests that need its reply call settle afterwards.
      await c.moneyOutInsert();
      expect(c[flag]).toBe(true);
      expect(path(2)).toBe('/api/user/money-out/instruction');
      expect(sent(2).body).toEqual({ token: 'tok-1' });
    },
  );

  it.each([
    ['a manual gateway', 'Bank Transfer'],
    ['the Flutterwave gateway', 'Flutterwave'],
  ])(
    '%s: two presses open one PIN dialog, and the PIN sends one submit and one instruction request',
    async (_, name) => {
      account({ kyc: 1, pin: 1 });
      const c = await loaded(infoReply([gateway({ name })]));
      type(c, '100');
      // The host draws the open dialogs; without it there would be no PIN dialog to find or fill
      // in.
      render(createElement(OverlayHost));
      // Both presses happen within one act, before the screen is redrawn, so the guard against a
      // second dialog cannot rely on a button being disabled by a redraw.
      act(() => {
        c.submitPressed();
        c.submitPressed();
      });
      expect(screen.getAllByTestId('pin-check-dialog')).toHaveLength(1);
      // The two ways read differently shaped instruction replies, so the queued one has to match
      // the gateway's name.
      const instruction =
        name === 'Flutterwave' ? flutterwaveReply([flutterwaveEntry([])]) : instructionReply([]);
      await confirmPin(h, [200, submitReply('tok-1')], [200, instruction]);
      await act(settle);
      // The full list proves the order as well as the counts: the PIN is checked before the submit
      // leaves, and the second press adds no request.
      expect(h.server.sent().map((r) => new URL(r.url).pathname)).toEqual([
        '/api/user/money-out/info',
        '/api/user/pin-check',
        '/api/user/money-out/submit',
        '/api/user/money-out/instruction',
      ]);
      // The open dialogs are module state, so one left behind could be counted by a later test.
      act(() => dialogs.clear());
    },
  );

  // to the instruction form, so its submit can be sent
  const onManualForm = async (c: MoneyOutController) => {
    // The submit's reply has to be queued before the instruction's, as the two requests are sent
    // in that order.
    h.server.respond(200, submitReply('tok-1'));
    h.server.respond(200, instructionReply([field('text', 'holder')]));
    await c.moneyOutInsert();
    await settle();
  };
  // The submit and the confirm can be called on a freshly loaded controller, so they need no step
  // before them.
  const none = async () => undefined;
  // Each row holds a name, the steps that lead up to the call, the call itself and the path whose
  // requests are counted.
  it.each<
    [string, (c: MoneyOutController) => Promise<void>, (c: MoneyOutController) => Promise<void>, string]
  >([
    ['the submit', none, (c) => c.moneyOutInsert(), '/api/user/money-out/submit'],
    [
      'the instruction submit',
      onManualForm,
      (c) => c.instructionsSubmit(),
      '/api/user/money-out/instruction-submit',
    ],
    ['the confirm', none, (c) => c.moneyOutConfirm(), '/api/user/money-out/confirm'],
  ])(
    '%s meeting a server fault says the outcome is not known and is sent once',
    async (_, before, send, to) => {
      const c = await loaded();
      type(c, '100');
      await before(c);
      // Queued after the preparing steps, so that the fault meets the call under test and not one
      // of the earlier requests.
      h.server.respond(502, { message: { error: ['Bad gateway'] } });
      await send(c);
      // After a 502 the withdrawal may or may not have been booked, so the customer is shown the
      // fixed text instead of the server's own.
      expect(CustomSnackBar.error).toHaveBeenCalledWith(UNKNOWN_OUTCOME_MESSAGE);
      expect(CustomSnackBar.error).not.toHaveBeenCalledWith('Bad gateway');
      // Sending the request again by itself could withdraw twice, so exactly one request may reach
      // this path.
      expect(h.server.sent().filter((r) => new URL(r.url).pathname === to)).toHaveLength(1);
    },
  );

  it('no second withdrawal while the submit or either instruction request runs', async () => {
    const c = await loaded(infoReply([gateway({ name: 'Flutterwave' })]));
    await submitted(c);
    hang();
    await c.moneyOutInsert();
    // the submit has ended; the Flutterwave instruction request still runs
    expect([c.isSubmitLoading, c.isFlutterwaveInstructionsLoading]).toEqual([false, true]);
    // a press reaches neither the KYC gate nor the PIN dialog, and a direct call sends nothing
    c.submitPressed();
    await c.moneyOutInsert();
    expect([dialogs.items.length, h.open.mock.calls.length]).toEqual([0, 0]);
    expect(CustomSnackBar.error).not.toHaveBeenCalled();
    // The three are the info load, the submit and the open instruction request; the second
    // moneyOutInsert added none.
    expect(h.server.sent()).toHaveLength(3);
  });

  it('a refused submit keeps the amount and choices and opens nothing', async () => {
    const c = await loaded();
    type(c, '9999');
    h.server.respond(422, { message: { error: ['Please follow the transaction limit'] } });
    await c.moneyOutInsert();
    // The busy flag has to be down again, or the guard against a second withdrawal would also
    // block the corrected attempt.
    expect([c.amountController.text, c.selectedGateway?.name, c.isSubmitBusy]).toEqual([
      '9999',
      'Bank Transfer',
      false,
    ]);
    expect(h.openedNothing()).toBe(true);
  });
});

describe('manual instruction form', () => {
  // Leaves the controller on the open form with three requests behind it: info, submit and
  // instruction. The form's own submit is therefore request 3.
  async function onForm(fields: ReturnType<typeof field>[]) {
    const c = await loaded();
    await submitted(c);
    h.server.respond(200, instructionReply(fields));
    await c.moneyOutInsert();
    await settle();
    return c;
  }

  it('builds inputs by type and sends token, then each field not exactly "file"; a field named "token" is left out and logged', async () => {
    const c = await onForm([
      field('text', 'holder'),
      field('textarea', 'note'),
      field('file', 'id_card'),
      field('image_file', 'selfie'),
      field('select', 'kind'),
      field('text', 'token'),
      field('number', 'holder'),
    ]);
    expect(h.open).toHaveBeenCalledWith(RouteName.instructionsFieldWidget);
    // The select, the number field and the one named "token" get no text input here. Both file
    // types get a tile, but only the exact type "file" is kept out of the text values, which is
    // why "selfie" still appears in the body below.
    expect(c.inputFields.map((e) => e.label)).toEqual(['holder', 'note']);
    expect(c.inputFileFields.map((e) => e.name)).toEqual(['id_card', 'selfie']);
    expect(jest.mocked(logger.error).mock.calls.flat().join(' ')).toMatch(/"token" left out/);
    // one controller per field, by position
    expect(c.inputFieldControllers).toHaveLength(7);
    // This goes to the first "holder", at position 0. The number field of the same name at
    // position 6 stays empty and is read later, so the body ends up with an empty "holder".
    c.inputFieldControllers[0]!.setText('Vera');
    c.inputFieldControllers[5]!.setText('typed-token');
    h.server.respond(200, instructionConfirmReply(['a', 'b', 'c']));
    await c.instructionsSubmit();
    expect(path(3)).toBe('/api/user/money-out/instruction-submit');
    // JSON, keys in first-seen order; the later "holder" replaces the earlier value in place
    expect(JSON.stringify(sent(3).body)).toBe(
      JSON.stringify({ token: 'tok-1', holder: '', note: '', selfie: '', kind: '' }),
    );
    expect(h.open).toHaveBeenLastCalledWith(RouteName.moneyOutPreview);
  });

  it('with a picture picked the submit goes as multipart: the same fields and one file part per picked tile', async () => {
    // the form as Android's FormData holds it, file parts as { uri, name, type }
    const { default: NativeFormData } = jest.requireActual('react-native/Libraries/Network/FormData');
    // The native form replaces the global one because its getParts lets the test read back what
    // was appended. A constructor call on the mock yields the object its implementation returns.
    jest.spyOn(global, 'FormData').mockImplementation(() => new NativeFormData());
    const c = await onForm([field('text', 'holder'), field('file', 'id_card'), field('file', 'proof')]);
    // Only "id_card" gets a picture. The "proof" tile stays empty and must add no part to the
    // form, not even an empty one.
    c.pickedImages.updateImageData('id_card', 'file:///cache/id.jpg');
    c.inputFieldControllers[0]!.setText('Vera');
    h.server.respond(200, instructionConfirmReply(['Vera']));
    await c.instructionsSubmit();
    const parts = (
      sent(3).body as { getParts(): { fieldName: string; string?: string; uri?: string }[] }
    ).getParts();
    // A text part carries its value in string and a file part its location in uri, so one
    // expression reads both kinds.
    expect(parts.map((p) => [p.fieldName, p.string ?? p.uri])).toEqual([
      ['token', 'tok-1'],
      ['holder', 'Vera'],
      ['id_card', 'file:///cache/id.jpg'],
    ]);
    // the preview still reads the instruction-submit reply
    expect(c._instructionConfirmModel?.getValues.map((v) => v.value)).toEqual(['Vera']);
  });

  it('a refused submit keeps what was typed and opens nothing; going back and submitting again sends the same token', async () => {
    const c = await onForm([field('text', 'holder')]);
    c.inputFieldControllers[0]!.setText('Vera');
    // Opening the form has already called open once; without the reset the count below could not
    // be 0.
    h.open.mockClear();
    h.server.respond(422, { message: { error: ['The holder field is required.'] } });
    await c.instructionsSubmit();
    expect([c.inputFieldControllers[0]!.text, h.open.mock.calls.length]).toEqual(['Vera', 0]);
    h.server.respond(200, instructionConfirmReply(['Vera']));
    await c.instructionsSubmit();
    // Request 3 was the refused submit, so this is request 4. The token is unchanged: a refusal
    // does not use it up.
    expect(sent(4).body).toEqual({ token: 'tok-1', holder: 'Vera' });
  });

  it('the confirmation sends the submit identifier once and opens the result with the first success text', async () => {
    const c = await onForm([field('text', 'holder')]);
    h.server.respond(200, { message: { success: ['Withdrawal sent', 'second'] } });
    // The second call starts while the first is still running and has to be dropped. Just one
    // reply was queued, in line with the single request expected.
    await Promise.all([c.moneyOutConfirm(), c.moneyOutConfirm()]);
    // Skips the info, submit and instruction requests.
    const confirms = h.server.sent().slice(3);
    expect(confirms.map((r) => [new URL(r.url).pathname, r.body])).toEqual([
      ['/api/user/money-out/confirm', { token: 'tok-1' }],
    ]);
    // Of the two success texts only the first is passed on, as the subtitle of the result page.
    expect(navigation.routeStack.at(-1)?.args).toEqual({
      subTitle: 'Withdrawal sent',
      route: RouteName.navigation,
      buttonText: 'appLBackToHome',
      title: 'appLMoneyOut',
    });
  });
});

describe('Flutterwave bank details', () => {
  // The third bank has a null code, to cover an option that can be chosen but has nothing to send.
  const banks = [option(1, '044', 'Access'), option(2, '058', 'GTB'), option(3, null, 'No code')];

  async function onForm(entries: unknown[]) {
    const c = await loaded(infoReply([gateway({ name: 'Flutterwave' })]));
    await submitted(c);
    h.server.respond(200, flutterwaveReply(entries as Record<string, unknown>[]));
    await c.moneyOutInsert();
    await settle();
    return c;
  }

  // Looks a select up by its name and narrows its type. Text inputs are skipped, and a name
  // without a select yields undefined, which fails at first use.
  const select = (c: MoneyOutController, name: string) =>
    c.inputFields.find((e): e is SelectEntry => e.kind === 'select' && e.name === name)!;

  it('builds the selects and sends the default bank, then a change; an untouched select and one of another name send ""', async () => {
    const c = await onForm([
      flutterwaveEntry([
        bankField('select', 'bank_name', banks),
        bankField('select', 'branch_code', banks),
        bankField('select', 'account_type', banks),
        bankField('number', 'account_number'),
        bankField('email', 'email'),
        bankField('file', 'id_card'),
        bankField('text', 'token'),
      ]),
      flutterwaveEntry([bankField('text', 'second_entry')]),
    ]);
    expect(h.open).toHaveBeenCalledWith(RouteName.flutterWaveInstructionsFieldWidget);
    // only the first entry, and no element for the select of another name
    expect(c.inputFields.map((e) => e.kind + ':' + e.label)).toEqual([
      'select:bank_name',
      'select:branch_code',
      'text:account_number',
      'text:email',
    ]);
    const bank = select(c, 'bank_name');
    // The bank select starts on its first option, while the branch select starts empty and shows a
    // placeholder, so only the bank has a value before anything is chosen.
    expect([
      bank.choice.get()?.name,
      select(c, 'branch_code').choice.get(),
      select(c, 'branch_code').placeholder,
    ]).toEqual(['Access', undefined, 'Select Bank Branch']);
    // Can be called repeatedly: each call queues its own reply and reads the latest request, so no
    // index has to be counted.
    const submitBody = async () => {
      h.server.respond(200, flutterwaveConfirmReply());
      await c.flutterwaveInstructionsSubmit();
      return h.server.sent().at(-1)!.body;
    };
    // toEqual allows no further keys, so the file field and the second entry's field are shown to
    // be absent, and the token is still the submit's and not the field of that name.
    expect(await submitBody()).toEqual({
      token: 'tok-1',
      bank_name: '044',
      branch_code: '',
      account_type: '',
      account_number: '',
      email: '',
    });
    chooseOption(bank, bank.options[1]!);
    chooseOption(select(c, 'branch_code'), select(c, 'branch_code').options[0]!);
    // Each choice sends its option's code: the second bank gives "058", and the first option of
    // the branch list gives "044".
    expect(await submitBody()).toMatchObject({ bank_name: '058', branch_code: '044' });
    // an option without a code sends an empty text
    chooseOption(bank, bank.options[2]!);
    expect([bank.choice.get()?.name, bank.controller.text]).toEqual(['No code', '']);
    expect(h.open).toHaveBeenLastCalledWith(RouteName.moneyOutPreviewFlutterWave);
  });

  it('a bank select without options shows its placeholder and sends ""', async () => {
    // The field is built without an options list, so there is no first option to preselect.
    const c = await onForm([flutterwaveEntry([bankField('select', 'bank_name')])]);
    const bank = select(c, 'bank_name');
    expect([bank.choice.get(), bank.placeholder, bank.controller.text]).toEqual([
      undefined,
      'appLSelectBank',
      '',
    ]);
  });

  it('an empty "data" list opens nothing and says so', async () => {
    const c = await onForm([]);
    // The request itself succeeds here, so the empty list has to be caught before the form is
    // opened; otherwise the customer would face a page without inputs.
    expect(h.openedNothing()).toBe(true);
    expect(CustomSnackBar.error).toHaveBeenCalledWith(NO_BANK_DETAILS);
    expect(c.inputFields).toHaveLength(0);
  });
});
