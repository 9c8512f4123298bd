/*
 * Exercises the exchange controller against a fake server, without a screen: first the figures it
 * derives from wallets, rates and charges, then the request it sends. Each test loads a wallets
 * reply, types an amount through the controller's text field and asks for the charge, as those are
 * separate steps. The figures follow one rule: the amount times the "to" rate over the "from"
 * rate, with a percentage and a rate-scaled fixed part as the charge. The request tests hold to
 * one send per exchange, even when its outcome is unknown.
 */
import { exchangeWalletsReply, successReply } from '@test/fixtures/transfer_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/base/api/method/api_method';
import { REQUEST_TIMEOUT_MS } from '@/platform/platform_constants';
import { registry } from '@/platform/registry';
import { ExchangeMoneyController } from './exchange_money_controller';

const h = withRequestHarness();

// A controller started as its route starts it, with the wallets reply already in.
async function loaded(reply: unknown): Promise<ExchangeMoneyController> {
  // The reply is queued first because creating the controller starts the load; `settle` then lets
  // it finish before a test reads any figure.
  h.server.respond(200, reply);
  const c = registry.put(new ExchangeMoneyController());
  await settle();
  return c;
}

/**
 * Stands for one edit of the field: the text is set, then `getCharge` works out the figures from
 * it.
 */
const typeAmount = (c: ExchangeMoneyController, text: string) => {
  c.fromAmountController.setText(text);
  c.getCharge();
};

describe('exchange figures', () => {
  it('USD at rate 1 to NGN at rate 3, fixed 1 and 2 %, 100 typed: 300.0, charge 3, total 103', async () => {
    const c = await loaded(
      exchangeWalletsReply([
        ['USD', '1'],
        ['EUR', '0.9'],
        ['NGN', '3'],
      ]),
    );
    expect(c.toAmountController.text).toBe('0.000');
    // With three wallets the first becomes the "from" side and the last the "to" side; the middle
    // one is passed over.
    expect([c.fromCurrencyCode, c.toCurrencyCode]).toEqual(['USD', 'NGN']);
    // the load itself recomputes nothing
    expect(c.totalCharge).toBe(0);

    typeAmount(c, '100');
    expect(c.isFormValid).toBe(true);
    expect(c.toAmountController.text).toBe('300.0');
    // 2 % of 100 is 2, the fixed part is 1 × the "from" rate of 1, and together they make 3. The
    // charge is added to the amount, so 103 is to be paid.
    expect([c.percentChargeAmount, c.fixedChargeAmount, c.totalCharge, c.payableAmount]).toEqual([
      2, 1, 3, 103,
    ]);
    // The preview has its own precision: two decimals for what is in the "from" currency, four for
    // the converted amount.
    expect(c.preview).toEqual({
      amount: '100.00 USD',
      charge: '3.00 USD',
      converted: '300.0000 NGN',
      payable: '103.00 USD',
    });
  });

  it('with one wallet it is both sides and the "to" text is the amount itself', async () => {
    const c = await loaded(exchangeWalletsReply([['USD', '1']]));
    // First and last are the same object here, not merely equal ones, so the two rates cancel out
    // and 100 stays 100.
    expect(c.fromWallet).toBe(c.toWallet);
    typeAmount(c, '100');
    expect(c.toAmountController.text).toBe('100.0');
  });

  it('a wallet change converts again; only the "from" wallet moves the charge', async () => {
    const c = await loaded(
      exchangeWalletsReply([
        ['USD', '1'],
        ['EUR', '0.5'],
        ['NGN', '3'],
      ]),
    );
    typeAmount(c, '100');
    // EUR on the "to" side gives 100 × 0.5 / 1 = 50. The charge depends on the "from" wallet alone
    // and stays at 3.
    c.chooseToWallet(c.walletList[1]!);
    expect(c.toAmountController.text).toBe('50.0');
    expect([c.totalCharge, c.payableAmount]).toEqual([3, 103]);

    // NGN now pays, at rate 3, while EUR stays on the "to" side. Both the conversion and the
    // charge change, and the charge is then given in NGN.
    c.chooseFromWallet(c.walletList[2]!);
    // 100 × (0.5 / 3), the fixed part 3 × 1
    expect(c.toAmountController.text).toBe(String(100 * (0.5 / 3)));
    // The fixed part is scaled by the new rate, 1 × 3 = 3, while the percentage part stays 2 % of
    // 100, so the total is 5.
    expect([c.fixedChargeAmount, c.totalCharge]).toEqual([3, 5]);
    expect(c.preview.charge).toBe('5.00 NGN');
  });

  it('clearing the amount hides the preview and converts 0; a hand-emptied "to" field is refilled in two steps', async () => {
    const c = await loaded(
      exchangeWalletsReply([
        ['USD', '1'],
        ['NGN', '3'],
      ]),
    );
    typeAmount(c, '100');
    typeAmount(c, '.');
    // a lone "." is an empty amount
    expect(c.isFormValid).toBe(false);
    typeAmount(c, '');
    expect(c.isFormValid).toBe(false);
    expect(c.toAmountController.text).toBe('0.0');

    typeAmount(c, '10');
    // After the "to" field is emptied by hand, the next edit only restores its starting text
    // "0.000", although 20 would convert to 60. The edit after that converts again: 30 × 3 = 90.
    c.toAmountController.setText('');
    typeAmount(c, '20');
    expect(c.toAmountController.text).toBe('0.000');
    typeAmount(c, '30');
    expect(c.toAmountController.text).toBe('90.0');
  });

  // The "from" rate is the divisor, so a rate of 0 would give Infinity, and an empty amount times
  // that NaN; neither may reach the field or the preview.
  it('a lone "." and a rate of 0 give figures, never NaN', async () => {
    const c = await loaded(
      exchangeWalletsReply([
        ['USD', '0'],
        ['NGN', '3'],
      ]),
    );
    typeAmount(c, '.');
    typeAmount(c, '.');
    expect(c.toAmountController.text).toBe('0.0');
    expect(Object.values(c.preview).join(' ')).not.toMatch(/NaN|Infinity/);
  });
});

describe('exchange request', () => {
  // Both submits are started while the reply is held back, so the second one meets a request still
  // running. The typed "100." keeps its trailing dot, as the amount is sent as text.
  it('sends the amount as typed with the two codes, in that order, and refuses a second send while one runs', async () => {
    const c = await loaded(
      exchangeWalletsReply([
        ['USD', '1'],
        ['NGN', '3'],
      ]),
    );
    typeAmount(c, '100.');
    const answer = h.server.hold(200, successReply('Money exchange successful'));
    const first = c.exchangeMoneySubmit();
    const second = c.exchangeMoneySubmit();
    answer();
    await Promise.all([first, second]);
    // The wallets load is among the sent requests too, so only the submits are counted.
    const sent = h.server.sent().filter((r) => r.url.includes('/exchange-money/submit'));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    // The body is compared as a string because the order of the keys matters here, and an object
    // comparison would ignore it.
    expect(JSON.stringify(sent[0]!.body)).toBe(
      '{"exchange_from_amount":"100.","exchange_from_currency":"USD","exchange_to_currency":"NGN"}',
    );
  });

  // In the first case the held reply is never released, so only the timeout can end the request.
  // In the second the server answers 502 with a message of its own.
  it.each([
    ['runs out of time', () => h.server.hold(200, successReply('late'))],
    ['meets a server fault', () => h.server.respond(502, { message: { error: ['Bad gateway'] } })],
  ])('an exchange that %s says its outcome is not known and is not sent again', async (_, serve) => {
    const c = await loaded(exchangeWalletsReply([['USD', '1']]));
    typeAmount(c, '100');
    // The answer is set up after the load, so that it goes to the submit and not to the wallets
    // request.
    serve();
    const done = c.exchangeMoneySubmit();
    // The request has to be under way, with its timer running, before the clock is moved forward.
    await settle();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await done;
    // Exactly one message appears, and it is the unknown-outcome text; the server's "Bad gateway"
    // is not passed on. The money may have moved, which is why a second send would be wrong.
    expect(h.snackError()).toEqual([UNKNOWN_OUTCOME_MESSAGE]);
    expect(h.server.sent().filter((r) => r.url.includes('/exchange-money/submit'))).toHaveLength(1);
    expect(h.openedNothing()).toBe(true);
  });

  it('a wallets reply missing a key changes nothing', async () => {
    const reply = exchangeWalletsReply([['USD', '1']]);
    // The key is removed before the load, so the controller meets the incomplete reply as its
    // first one.
    delete (reply.data.charges as Partial<typeof reply.data.charges>).status;
    const c = await loaded(reply);
    // A reply is taken whole or not at all: the wallet in it was complete, yet the list stays
    // empty and no side is chosen.
    expect(c.exchangeMoneyModel).toBeUndefined();
    expect(c.walletList).toEqual([]);
    expect(c.fromWallet).toBeNull();
  });
});
