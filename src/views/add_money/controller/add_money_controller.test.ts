/*
 * Drives the add-money controller through its whole flow against a fake server: load the wallets
 * and gateways, type an amount, submit the deposit, then fetch the instruction fields. Replies are
 * queued in the order the controller will ask for them, and the recorded requests are read back by
 * position, with the load at index 0. The first group covers wallet choice and the computed
 * figures; the second covers what is sent and what stays unchanged when the server refuses or
 * gives no clear answer.
 */
import { runInAction } from 'mobx';

import { UNKNOWN_OUTCOME_MESSAGE } from '@/base/api/method/api_method';
import { LocalStorage } from '@/base/utils/local_storage';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { withRequestHarness } from '@test/request_harness';
import {
  addMoneyInfoReply,
  depositReply,
  EUR_WALLET,
  GBP_WALLET,
  inputFieldJson,
  instructionReply,
  NGN_GATEWAY,
  USD_WALLET,
  XAF_GATEWAY,
} from '@test/fixtures/add_money_fixture';
import { AddMoneyController, NO_GATEWAY_MESSAGE, NO_RATE_MESSAGE } from './add_money_controller';

const harness = withRequestHarness();

/**
 * Returns a controller whose first load has finished. By default it has three wallets and two
 * gateways, and the pound wallet is the one without a gateway.
 */
async function loaded(
  reply: unknown = addMoneyInfoReply([USD_WALLET, EUR_WALLET, GBP_WALLET], [NGN_GATEWAY, XAF_GATEWAY]),
) {
  // Queued before the controller is registered, because its load request goes out without a
  // further call from the test.
  harness.server.respond(200, reply);
  const c = registry.put(new AddMoneyController());
  // Pending timers and promise callbacks both have to run before the reply is in the controller's
  // fields.
  await jest.runOnlyPendingTimersAsync();
  await Promise.resolve();
  return c;
}

/**
 * Setting the text and reporting the change belong together; the action batches them, so observers
 * react once to the finished state.
 */
const type = (c: AddMoneyController, text: string) =>
  runInAction(() => {
    c.amountController.setText(text);
    c.onAmountChanged();
  });

/**
 * Copies the computed numbers into a plain object, so one comparison covers them and a test can
 * loop over the values.
 */
const figures = (c: AddMoneyController) => ({
  exchangeRate: c.exchangeRate,
  percentChargeAmount: c.percentChargeAmount,
  totalCharge: c.totalCharge,
  totalPayable: c.totalPayable,
  willGet: c.willGet,
});

describe('add money: wallets, gateways and charges', () => {
  it('the first wallet and its paired gateway are chosen after the load, with nothing computed yet', async () => {
    const c = await loaded();
    expect(harness.server.sent()[0]!.url).toContain('/user/add-money/banks?lang=');
    expect([c.walletId, c.walletCurrencyId, c.walletCurrencyCode]).toEqual(['11', '1', 'USD']);
    expect([c.gatewayId, c.gatewayCurrencyCode, c.minLimit, c.maxLimit]).toEqual([5, 'NGN', 10, 500]);
    expect([c.exchangeRateText, c.totalPayable, c.isFormValid]).toEqual(['', 0, false]);
  });

  // In the first row the rate is 2 / 1 = 2, so 100 converts to 200; 2 % of that is 4, plus 1.5
  // fixed gives 5.5, and 205.5 is payable. In the second, 1.2 / 0.5 = 2.4 turns 250 into 600; 1.5
  // % is 9, plus 3 gives 12, and 612 is payable. The percent is taken from the converted amount,
  // not the typed one.
  it.each([
    {
      name: 'amount 100, wallet rate 1, gateway rate 2, fixed 1.5, 2 %',
      wallet: undefined,
      amount: '100',
      expected: {
        exchangeRate: 2,
        percentChargeAmount: 4,
        totalCharge: 5.5,
        totalPayable: 205.5,
        willGet: 200,
      },
      texts: ['1 USD - 2.000 NGN', '10.0000 USD - 500.0000  USD', '1.5000 NGN + 2%'],
    },
    {
      name: 'amount 250, wallet rate 0.5, gateway rate 1.2, fixed 3, 1.5 %',
      wallet: 1,
      amount: '250',
      expected: {
        exchangeRate: 2.4,
        percentChargeAmount: 9,
        totalCharge: 12,
        totalPayable: 612,
        willGet: 600,
      },
      texts: ['1 EUR - 2.400 XAF', '1.0000 EUR - 900.0000  EUR', '3.0000 XAF + 2%'],
    },
  ])('$name', async ({ wallet, amount, expected, texts }) => {
    const c = await loaded();
    // Without an index the wallet chosen by the load stays selected.
    if (wallet !== undefined) runInAction(() => c.selectWallet(c.walletList[wallet]!));
    type(c, amount);
    expect(figures(c)).toEqual(expected);
    expect([c.exchangeRateText, c.limitText, c.chargeText]).toEqual(texts);
    expect([c.isFormValid, c.showsCharges, c.canSubmit]).toEqual([true, true, true]);
  });

  // The label rounds to a whole percent, but the sum does not: 100 at rate 1 and 2.4 % gives 2.4.
  it('a percent charge of 2.4 reads 2% while the charge uses 2.4', async () => {
    const c = await loaded(addMoneyInfoReply([USD_WALLET], [{ ...NGN_GATEWAY, percent: '2.4', rate: '1' }]));
    type(c, '100');
    expect(c.chargeText).toBe('1.5000 NGN + 2%');
    expect(c.percentChargeAmount).toBe(2.4);
  });

  // a lone "." is an empty amount too
  it.each(['', '.'])('an empty amount %p: not valid, nothing shown, charges with amount 0', async (empty) => {
    const c = await loaded();
    // A valid amount comes first, so the test shows that clearing it hides the charges again.
    type(c, '5');
    expect(c.showsCharges).toBe(true);
    type(c, empty);
    expect([c.isFormValid, c.showsCharges, c.canSubmit]).toEqual([false, false, false]);
    // The rate depends on the wallet and gateway alone, so it stays 2, and the fixed 1.5 remains
    // as both charge and payable total.
    expect(figures(c)).toEqual({
      exchangeRate: 2,
      percentChargeAmount: 0,
      totalCharge: 1.5,
      totalPayable: 1.5,
      willGet: 0,
    });
  });

  it.each([
    {
      name: 'a wallet whose currency no gateway serves',
      reply: addMoneyInfoReply([USD_WALLET, GBP_WALLET], [NGN_GATEWAY]),
      pick: 1,
      message: NO_GATEWAY_MESSAGE,
    },
    {
      name: 'a wallet rate of 0',
      reply: addMoneyInfoReply([{ ...USD_WALLET, rate: '0' }], [NGN_GATEWAY]),
      pick: 0,
      message: NO_RATE_MESSAGE,
    },
    {
      name: 'a gateway rate that is no number',
      reply: addMoneyInfoReply([USD_WALLET], [{ ...NGN_GATEWAY, rate: 'n/a' }]),
      pick: 0,
      message: NO_RATE_MESSAGE,
    },
  ])('$name: a clear message, no figures and no deposit', async ({ reply, pick, message }) => {
    const c = await loaded(reply);
    runInAction(() => c.selectWallet(c.walletList[pick]!));
    type(c, '100');
    expect(c.chargeProblem).toBe(message);
    expect([c.showsCharges, c.canSubmit]).toEqual([false, false]);
    // Dividing by a wallet rate of 0 would give Infinity and reading "n/a" as a number gives NaN;
    // neither may reach the figures or the texts.
    for (const value of Object.values(figures(c))) expect(Number.isFinite(value)).toBe(true);
    expect(`${c.exchangeRateText}${c.limitText}${c.chargeText}`).not.toMatch(/NaN|Infinity/);
  });

  it('picking a wallet changes the wallet, the gateway, its limits, the codes and the next deposit', async () => {
    const c = await loaded();
    type(c, '100');
    runInAction(() => c.selectWallet(c.walletList[1]!));
    expect([c.walletCurrencyCode, c.gatewayCurrencyCode, c.gatewayId, c.minLimit, c.maxLimit]).toEqual([
      'EUR',
      'XAF',
      7,
      1,
      900,
    ]);
    expect(c.exchangeRateText).toBe('1 EUR - 2.400 XAF');
    // The refusal ends the flow after the deposit request, whose body is all this test needs.
    harness.server.respond(422, { message: { error: ['no'] } });
    await c.addMoneyAutomaticConfirm();
    expect(harness.server.sent()[1]!.body).toEqual({
      wallet_currency: 'EUR',
      amount: '100',
      currency_id: '12',
    });
  });

  // A typed amount is not enough for a valid form: without a selected wallet it stays invalid.
  it.each([
    ['no wallets', addMoneyInfoReply([], [NGN_GATEWAY])],
    ['an unreadable reply', { message: { success: [] }, data: {}, type: 'success' }],
  ])('%s: empty lists and a form that never becomes valid', async (_, reply) => {
    const c = await loaded(reply);
    type(c, '100');
    expect([c.walletList.length, c.selectedWallet, c.isFormValid, c.canSubmit]).toEqual([
      0,
      undefined,
      false,
      false,
    ]);
  });
});

describe('the deposit and the instruction fields', () => {
  // The id sent is the wallet's "11", not its currency's "1"; the two differ in the fixture, so a
  // mix-up would show.
  it("sends the amount as typed and the wallet's own id, then loads the fields for the paired gateway", async () => {
    const c = await loaded();
    type(c, '100.50');
    harness.server.respond(200, depositReply('T1'));
    // Second in the queue, so it answers the field request that follows the accepted deposit.
    harness.server.respond(
      200,
      instructionReply([inputFieldJson('text', 'ref'), inputFieldJson('file', 'receipt')]),
    );
    await c.addMoneyAutomaticConfirm();
    // The skipped first entry is the load request.
    const [, deposit, fields] = harness.server.sent();
    expect(deposit!.method).toBe('POST');
    expect(deposit!.url).toContain('/user/add-money/deposit/submit');
    // the JSON text, keys in order, the amount a string as typed
    expect(JSON.stringify(deposit!.body)).toBe(
      '{"wallet_currency":"USD","amount":"100.50","currency_id":"11"}',
    );
    expect(deposit!.headers.authorization).toBe(`Bearer ${LocalStorage.token}`);
    expect(fields!.url).toMatch(/\/user\/add-money\/deposit\/input-fields\?id=5&lang=/);
    expect(c.token).toBe('T1');
    // File inputs are kept in a list apart from the text inputs.
    expect(c.inputFieldElements.map((e) => e.field.name)).toEqual(['ref']);
    expect(c.fileFieldElements.map((e) => e.field.name)).toEqual(['receipt']);
    expect(harness.open).toHaveBeenCalledWith(RouteName.addMoneyManualFieldWidget);
    expect(c.isConfirmLoading).toBe(false);
  });

  it('a failed deposit keeps token and amount, sends no field request and opens nothing', async () => {
    const c = await loaded();
    // An earlier token is set so that an overwrite or a reset by the failed deposit would be
    // noticed.
    c.token = 'OLD';
    type(c, '1000');
    harness.server.respond(422, { message: { error: ['Please follow the transaction limit'] } });
    await c.addMoneyAutomaticConfirm();
    // The load and the deposit; a third request would mean the fields were asked for despite the
    // refusal.
    expect(harness.server.sent()).toHaveLength(2);
    expect([c.token, c.amountController.text]).toEqual(['OLD', '1000']);
    expect(harness.openedNothing()).toBe(true);
  });

  // A 502 does not tell whether the server carried out the request, so the user is told just that,
  // and a silent second send could pay twice.
  it.each([
    ['the deposit', (c: AddMoneyController) => c.addMoneyAutomaticConfirm(), '/deposit/submit'],
    [
      'the manual confirm',
      (c: AddMoneyController) => c.addMoneyManualConfirm(),
      '/add-money/instruction/submit',
    ],
  ])('%s answered by a 502 says the outcome is not known and is sent once', async (_, send, to) => {
    const c = await loaded();
    type(c, '100');
    harness.server.respond(502, { message: { error: ['Bad gateway'] } });
    await send(c);
    expect(harness.snackError()).toEqual([UNKNOWN_OUTCOME_MESSAGE]);
    expect(harness.server.sent().filter((r) => r.url.includes(to))).toHaveLength(1);
  });
});
