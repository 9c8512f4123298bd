/*
 * Runs the card tab's controller against a fake server and checks its state, the requests it sent,
 * the currency it handed to the buy-card controller and the error it showed. Replies are queued
 * before the call that uses them, in the order the requests go out. The helper loaded() queues a
 * list reply, builds a controller and waits for its first load, and most tests go on from there.
 * One test needs no controller and checks the reply model alone.
 */
import { cardListReply, myCard, successReply, supportedCurrency } from '@test/fixtures/card_fixture';
import { withRequestHarness } from '@test/request_harness';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { registry } from '@/platform/registry';
import { StrowalletCardInfoModel } from '@/views/virtual_card/model/strowallet/strowallet_card_info_model';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { VirtualCardController } from './virtual_card_controller';

const harness = withRequestHarness();

// The buy-card controller's own start-up loads are not what these tests look at.
beforeEach(() => {
  // Patched on the prototype, because the instance is looked up inside the controller while a list
  // reply is handled, out of a test's reach. Its own requests would use up queued replies and
  // shift the positions in the sent list.
  jest.spyOn(StrowalletCardCreateController.prototype, 'onInit').mockImplementation(() => undefined);
});

/**
 * The default card is c2, neither the first nor the last, so a test can tell "the first card" from
 * "the default card".
 */
const three = [myCard('c1'), myCard('c2', true, 12.5), myCard('c3')];

/**
 * The constructor sends nothing and onInit does not wait for its load, so the helper calls the
 * load itself and awaits it.
 */
async function loaded(cards = three, currencies = [supportedCurrency('USD', '1')]) {
  harness.server.respond(200, cardListReply(cards, currencies));
  const controller = new VirtualCardController();
  await controller.getStrowalletInfo();
  return controller;
}

describe('the card list', () => {
  it('makes the first card current, also when another is the default, and takes a balance with cents', async () => {
    const controller = await loaded();
    // c2 is the default in this list, yet c1 becomes current, and isDefault speaks of the current
    // card: false.
    expect([controller.carouselIndex, controller.cardId, controller.isDefault]).toEqual([0, 'c1', false]);
    expect(controller.myCards[1]!.balance).toBe(12.5);
  });

  it('follows the carousel to the card it settles on', async () => {
    const controller = await loaded();
    controller.onPageChanged(2);
    expect([controller.carouselIndex, controller.cardId, controller.currentCard!.cardId]).toEqual([
      2,
      'c3',
      'c3',
    ]);
    // Index 7 is past the three cards, so the call changes nothing and c3 stays current.
    controller.onPageChanged(7);
    expect(controller.cardId).toBe('c3');
  });

  it('hands only the first supported currency to the buy-card controller, a whole rate as a number', async () => {
    // An empty card list still hands on the currency. With USD at 1550 in second place, taking the
    // wrong entry would show at once.
    await loaded([], [supportedCurrency('NGN', '1'), supportedCurrency('USD', '1550')]);
    const create = registry.find(StrowalletCardCreateController);
    expect([create.cardCurrency, create.cardRate]).toEqual(['NGN', 1]);
  });

  it('keeps the card currency when the first rate is no number, and keeps the cards after a refused reply', async () => {
    const controller = await loaded(three, [supportedCurrency('USD', 'n/a')]);
    // "n/a" gives NaN, so neither code nor rate is written and the buy-card controller keeps what
    // it had.
    expect(registry.find(StrowalletCardCreateController).cardCurrency).toBe('');
    // The card in this reply is well formed; the number 7 where the schema wants text is enough to
    // refuse the whole reply, so x never replaces the three cards.
    harness.server.respond(200, { ...cardListReply([myCard('x')]), type: 7 });
    await controller.getStrowalletInfo();
    expect(controller.myCards.map((c) => c.cardId)).toEqual(['c1', 'c2', 'c3']);
    expect(CustomSnackBar.error).toHaveBeenCalledWith('Something went wrong!');
  });

  it('does not keep or write back the customer secrets of the reply', () => {
    const model = StrowalletCardInfoModel.fromJson(cardListReply(three));
    const written = JSON.stringify(model.toJson());
    // Looks for the key names and for two literal values, so a secret copied under another key
    // would fail the test as well.
    expect(written).not.toMatch(/"(pin_code|two_factor_secret|ver_code)"|998877|JFZUGZLSOZSXEU3F/);
    // Shows that the cards were written, as an empty result would also pass the check above.
    expect(written).toContain('"card_id":"c2"');
  });
});

describe('making a card the default', () => {
  it('sends the current card and loads the list again, back at its first card', async () => {
    const controller = await loaded();
    controller.onPageChanged(2);
    // Two replies for one call: the first answers the default request, the second the reload it
    // starts.
    harness.server.respond(200, successReply());
    harness.server.respond(200, cardListReply([myCard('c1'), myCard('c2'), myCard('c3', true)]));
    await controller.makeDefault();
    // makeDefault does not wait for the reload, so the pending work has to run out before the
    // state is checked.
    await jest.runAllTimersAsync();
    // Position 0 is the load done by loaded(), 1 the default request, 2 the reload.
    const sent = harness.server.sent();
    expect(sent[1]!.body).toEqual({ card_id: 'c3' });
    expect(new URL(sent[2]!.url).pathname).toBe('/api/user/strowallet-card');
    expect([controller.carouselIndex, controller.cardId, controller.myCards[2]!.isDefault]).toEqual([
      0,
      'c1',
      true,
    ]);
  });
});
