/*
 * Drives the controllers behind the card detail, funding and transaction screens against a fake
 * server, and checks the requests they send as well as the state they end in. Replies are queued
 * in the order the requests will ask for them, so the sequence of `respond` calls is part of each
 * test. Most tests start from `cardTab`, whose list load is the first request and whose current
 * card is c2. Tests about the PIN go through its dialog, while others call the guarded method
 * directly to look at the request alone.
 */
import {
  cardListReply,
  cardWallet,
  chargesReply,
  createInfoReply,
  detailsReply,
  errorReply,
  myCard,
  successReply,
  transactionsReply,
} from '@test/fixtures/card_fixture';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { account, confirmPin } from '@test/pin_gate';
import { withRequestHarness } from '@test/request_harness';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/base/api/method/api_method';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import {
  readCardDateTime,
  StrowalletCardTransactionModel,
} from '@/views/virtual_card/model/strowallet/strowallet_card_transaction_model';
import { StrowalletCardDetailsModel } from '@/views/virtual_card/model/strowallet/strowallet_card_details_model';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { StrowalletAddFundController } from './strowallet_add_fund/controller/strowallet_add_fund_controller';
import { monthName } from './strowallet_card_transaction/controller/strowallet_card_transaction_controller';
import { addressRows } from './strowallet_details/screen/strowallet_details_screen';
import { StrowalletDetailsController } from './strowallet_details/controller/strowallet_details_controller';

const harness = withRequestHarness();

// Without this the create controller would load its own data at start and take replies queued for
// other requests.
beforeEach(() => {
  jest.spyOn(StrowalletCardCreateController.prototype, 'onInit').mockImplementation(() => undefined);
});

// a card tab whose current card is the second of three
async function cardTab() {
  // Queued before the controller exists, because its load starts as soon as it is registered.
  harness.server.respond(200, cardListReply([myCard('c1'), myCard('c2'), myCard('c3')]));
  // registering runs its init step, which loads the list
  const cards = registry.put(new VirtualCardController());
  // Lets the load finish before the page changes, so the arriving list cannot reset the choice.
  // Page 1, counted from 0, is c2.
  await jest.runAllTimersAsync();
  cards.onPageChanged(1);
  return cards;
}

/**
 * Gives method, path and query without the host, in sending order; index 0 is the list load of
 * `cardTab`.
 */
const sentPaths = () =>
  harness.server.sent().map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
/**
 * Compares the whole path and ignores the query, so sub-paths do not count as a match.
 */
const sentTo = (path: string) => harness.server.sent().filter((r) => new URL(r.url).pathname === path);

// Two presses in one task, with the overlays drawn as the app draws them.
function pressTwice(press: () => void) {
  // The overlay host must be drawn for a dialog to be found on the screen. Both presses share one
  // `act`, so React does not redraw between them: a button disabled on the next draw would come
  // too late, and the controller itself has to stop the second press.
  render(createElement(OverlayHost));
  act(() => {
    press();
    press();
  });
}
// The dialog list is shared by all tests here, so one left open would spoil the next test's count.
afterEach(() => act(() => dialogs.clear()));

describe('card details', () => {
  it('asks for the card shown and lays the billing address out two to a row', async () => {
    await cardTab();
    harness.server.respond(200, detailsReply(true, 'absent', 3));
    const details = new StrowalletDetailsController();
    await details.getCardDetailsInfo();
    // Index 1 follows the list load; c2 shows that the current card is asked for and not the
    // first.
    expect(sentPaths()[1]).toBe('GET /api/user/strowallet-card/details?card_id=c2&lang=en');
    expect(details.card!.amount).toBe(0);
    // Three address rows make two pairs, and the odd one out gets no partner: L0 with L1, then L2
    // alone.
    expect(
      addressRows(details.strowalletCardDetailsModel!.businessAddress).map(([l, r]) => [
        l.label_name,
        r?.label_name,
      ]),
    ).toEqual([
      ['L0', 'L1'],
      ['L2', undefined],
    ]);
  });

  // Null reads as 0 and "25.50" as 25.5. The word "twenty" must throw and not fall back to 0,
  // which would show a wrong balance.
  it.each([
    [null, 0],
    ['25.50', 25.5],
  ])('reads an amount of %p as %p, and refuses one that is no number', (amount, read) => {
    const reply = detailsReply(true);
    (reply.data.data.myCards[0] as Record<string, unknown>).amount = amount;
    expect(StrowalletCardDetailsModel.fromJson(reply).myCards[0]!.amount).toBe(read);
    (reply.data.data.myCards[0] as Record<string, unknown>).amount = 'twenty';
    expect(() => StrowalletCardDetailsModel.fromJson(reply)).toThrow();
  });

  it('freezes in one tap, then reloads the details and, on leaving, the card list', async () => {
    await cardTab();
    const details = new StrowalletDetailsController();
    // Two replies for two requests: the block itself, then the reload of the details, which brings
    // the new status.
    harness.server.respond(200, successReply());
    harness.server.respond(200, detailsReply(false));
    details.onSwitchChanged(false);
    await jest.runAllTimersAsync();
    expect(harness.server.sent()[1]!.body).toEqual({ card_id: 'c2' });
    expect(details.card!.status).toBe(false);
    // The "?" right after the path singles out the list load, since details and block continue
    // with a slash. The first load comes from `cardTab`, the second from closing after a freeze.
    const listLoads = () => sentPaths().filter((p) => p.startsWith('GET /api/user/strowallet-card?')).length;
    details.onClose();
    expect(listLoads()).toBe(2);
  });

  it('two taps on freeze send one block; two on unfreeze open one PIN dialog and send one unblock', async () => {
    account({ kyc: 1, pin: 1 });
    await cardTab();
    const details = new StrowalletDetailsController();
    // The reply is held back until `answer` is called, so the second tap falls while the first
    // request is still running.
    const answer = harness.server.hold(200, successReply());
    pressTwice(() => details.onSwitchChanged(false));
    harness.server.respond(200, detailsReply(false));
    await act(async () => {
      answer();
      await jest.runAllTimersAsync();
    });
    expect(sentTo('/api/user/strowallet-card/block')).toHaveLength(1);

    pressTwice(() => details.onSwitchChanged(true));
    expect(screen.getAllByTestId('pin-check-dialog')).toHaveLength(1);
    // The replies passed in serve what follows the PIN: the unblock, then the reload of the
    // details.
    await confirmPin(harness, [200, successReply()], [200, detailsReply(true)]);
    expect(sentTo('/api/user/pin-check')).toHaveLength(1);
    expect(sentTo('/api/user/strowallet-card/unblock')).toHaveLength(1);
  });

  it('asks for the PIN before unfreezing, and a refused unfreeze draws the switch back', async () => {
    await cardTab();
    const details = new StrowalletDetailsController();
    const dialogsBefore = dialogs.items.length;
    // The version counts how often the switch is made to redraw from the card's real status: once
    // when the PIN dialog opens, and once more when the server refuses.
    const versionBefore = details.switchVersion;
    details.onSwitchChanged(true);
    // the PIN dialog stands before the request
    expect(sentPaths().some((p) => p.includes('/unblock'))).toBe(false);
    expect(dialogs.items.length).toBe(dialogsBefore + 1);
    expect(details.switchVersion).toBe(versionBefore + 1);

    // `cardUnfreeze` is called directly, past the dialog, to test the refusal alone. As nothing
    // changed on the card, closing afterwards leaves the list at its single load.
    harness.server.respond(422, errorReply('The card cannot be unfrozen'));
    await details.cardUnfreeze();
    expect(details.switchVersion).toBe(versionBefore + 2);
    details.onClose();
    expect(sentPaths().filter((p) => p.includes('/api/user/strowallet-card?'))).toHaveLength(1);
  });
});

describe('funding a card', () => {
  // Builds the funding screen in the order it depends on. The card tab comes first, because the
  // fund controller notes the current card, c2, when constructed. The wallets follow, because the
  // charges reply copies the wallet code chosen in the create controller. Were the charges loaded
  // first, no wallet would match and the rate would read as 0.
  async function fundScreen(rate = '1') {
    await cardTab();
    const create = registry.find(StrowalletCardCreateController);
    create.contactSource = () => ({ phone: '', email: '', phoneCode: '' });
    harness.server.respond(
      200,
      createInfoReply({
        wallets: [
          {
            ...createInfoReply().data.data.user_wallets[0]!,
            currency: { ...createInfoReply().data.data.user_wallets[0]!.currency, rate },
          },
        ],
      }),
    );
    await create.getCustomerInputWithStatus();
    create.cardCurrency = 'USD';
    const fund = new StrowalletAddFundController();
    harness.server.respond(200, chargesReply({ fixed: '1', percent: '2' }));
    // The controller is made with `new` and not registered, so its init step is run by hand. It
    // attaches the listener that keeps `isFormValid` current and loads the charges.
    fund.onInit();
    await jest.runAllTimersAsync();
    return fund;
  }

  // The fixed part is multiplied by the wallet's rate, and the percentage applies to the converted
  // amount. Second row: 10 at rate 3 is 30, the fee is 2 × 3 + 1% of 30 = 6.30, and the total is
  // 36.30. First row: 1 + 2% of 12.5 = 1.25, in all 13.75.
  it.each([
    ['1', '2', '1', '12.5', '1.25', '13.75'],
    ['3', '1', '2', '10', '6.30', '36.30'],
  ])('rate %s, %s %%, %s fixed: %s costs %s, %s in all', async (rate, percent, fixed, amount, fee, total) => {
    const fund = await fundScreen(rate);
    // Replaces the charges loaded by `fundScreen`, 2 percent and 1 fixed, with those of the row.
    fund.percentCharge = Number(percent);
    fund.fixedCharge = Number(fixed);
    fund.amountController.setText(amount);
    expect([fund.figures.totalFee.toFixed(2), fund.figures.totalPayable.toFixed(2)]).toEqual([fee, total]);
  });

  it('two presses on Fund open one PIN dialog; a refused funding is sent once and keeps the amount', async () => {
    account({ kyc: 1, pin: 1 });
    const fund = await fundScreen();
    fund.amountController.setText('12.5');
    // The method can be passed bare because the controller binds its methods to itself.
    pressTwice(fund.fundBehindPin);
    expect(screen.getAllByTestId('pin-check-dialog')).toHaveLength(1);
    // A refusal makes `moneyRequest` give undefined, so the step that clears the amount is not
    // reached and the customer can correct it.
    await confirmPin(harness, [422, errorReply('Insufficient balance')]);
    expect(sentTo('/api/user/strowallet-card/fund')).toHaveLength(1);
    expect(fund.amountController.text).toBe('12.5');
  });

  // A 502 does not tell whether the money moved. Hence the special message, and hence exactly one
  // request: an automatic second try could fund the card twice.
  it('a funding answered by a 502 says the outcome is not known, is sent once and keeps the amount', async () => {
    const fund = await fundScreen();
    fund.amountController.setText('5');
    harness.server.respond(502, errorReply('Bad gateway'));
    expect(await fund.addCardFund()).toBe(false);
    expect(harness.snackError()).toEqual([UNKNOWN_OUTCOME_MESSAGE]);
    expect(sentTo('/api/user/strowallet-card/fund')).toHaveLength(1);
    expect(fund.amountController.text).toBe('5');
  });

  // a lone "." is an empty amount too
  it.each(['', '.'])(
    'with the amount cleared (%p) charges only the fixed part and sends nothing',
    async (empty) => {
      const fund = await fundScreen('3');
      // A valid amount comes first, so that the form really turns from valid to invalid; it starts
      // out invalid anyway. What remains of the fee is the fixed 1 at rate 3, which is 3.
      fund.amountController.setText('10');
      fund.amountController.setText(empty);
      expect([fund.figures.totalFee, fund.figures.amount, fund.isFormValid]).toEqual([3, 0, false]);
      const before = harness.server.sent().length;
      expect(await fund.addCardFund()).toBe(false);
      expect(harness.server.sent()).toHaveLength(before);
    },
  );

  it('sends the amount as typed for the card shown, then clears it and loads wallets and cards again', async () => {
    const fund = await fundScreen();
    // The trailing dot must reach the server untouched, since the body takes the field's text and
    // not a parsed number.
    fund.amountController.setText('7.');
    harness.server.respond(200, successReply('Card funded'));
    expect(await fund.addCardFund()).toBe(true);
    const body = harness.server.sent().find((r) => r.url.includes('/fund'))!.body;
    expect(body).toEqual({ card_id: 'c2', fund_amount: '7.', currency: 'USD', from_currency: 'USD' });
    expect(fund.amountController.text).toBe('');
    // The last two requests are the reloads after a success, the card list and then the record
    // with the wallets; their queries are cut off for the comparison.
    expect(
      sentPaths()
        .slice(-2)
        .map((p) => p.split('?')[0]),
    ).toEqual(['GET /api/user/strowallet-card', 'GET /api/user/strowallet-card/create/info']);
  });

  it('a second funding from one screen goes to the card it was opened for, which it names', async () => {
    const fund = await fundScreen();
    expect(fund.maskedCardNumber).toBe('**** **** **** 0366');
    for (const [amount, balanceAfter] of [
      ['12.5', '0.00'],
      ['10', '40.00'],
    ]) {
      // Each round queues three replies in the order they are used: the funding, the card list,
      // the wallets.
      fund.amountController.setText(amount!);
      harness.server.respond(200, successReply('Card funded'));
      // the reload after it makes the first card current again, and brings the new balance
      harness.server.respond(200, cardListReply([myCard('c1'), myCard('c2'), myCard('c3')]));
      harness.server.respond(
        200,
        createInfoReply({ wallets: [cardWallet('USD', 'Dollar', balanceAfter!, '1')] }),
      );
      expect(await fund.addCardFund()).toBe(true);
      await jest.runAllTimersAsync();
      // The wallet is looked up by its code in the newest list, so the text follows the reload:
      // "Dollar(0.00USD)" after the first round, "Dollar(40.00USD)" after the second.
      expect(fund.chosenWalletText).toBe(`Dollar(${balanceAfter}USD)`);
    }
    // The tab has moved on to c1, yet both fundings name c2, because the card id was fixed when
    // the fund controller was constructed.
    expect(registry.find(VirtualCardController).cardId).toBe('c1');
    const funded = harness.server.sent().filter((r) => r.url.includes('/fund'));
    expect(funded.map((r) => (r.body as { card_id: string }).card_id)).toEqual(['c2', 'c2']);
  });
});

describe('card transactions', () => {
  // The expected days hold with the device in UTC: 23:30 at -05:00 is 04:30 on 6 March, and 22:00
  // at -03:00 on 31 December is 01:00 on 1 January. Texts without a zone keep the day they name.
  it.each([
    ['2024-03-05T23:30:00Z', '5 Mar'],
    ['2024-03-05T23:30:00-05:00', '6 Mar'],
    ['2024-03-05 23:30:00', '5 Mar'],
    ['2024-12-31T22:00:00.123-03:00', '1 Jan'],
    ['2024-03-05', '5 Mar'],
  ])('%s shows as %s', (text, shown) => {
    const at = readCardDateTime(text)!;
    expect(`${at.day} ${monthName(at.month)}`).toBe(shown);
  });

  // 30 February has the right form but does not exist. It must be refused and not roll over to 1
  // March, and a single such date fails the whole reply.
  it('refuses a date that is no date and reads only the first entry', () => {
    expect(() =>
      StrowalletCardTransactionModel.fromJson(transactionsReply(['2024-02-30T10:00:00Z'])),
    ).toThrow();
    const model = StrowalletCardTransactionModel.fromJson(
      transactionsReply(['2024-03-05', '2024-03-06'], true),
    );
    expect(model.transactions.map((t) => t.id)).toEqual(['t0', 't1']);
  });
});
