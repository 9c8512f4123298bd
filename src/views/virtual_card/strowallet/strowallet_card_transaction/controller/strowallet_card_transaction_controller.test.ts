// The card transactions load for the card the tab shows, once the controller starts; a reply that
// cannot be read or a refusal leaves no list and says so.
import { cardListReply, errorReply, myCard, transactionsReply } from '@test/fixtures/card_fixture';
import { withRequestHarness } from '@test/request_harness';
import { registry } from '@/platform/registry';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { StrowalletCardTransactionController } from './strowallet_card_transaction_controller';

const h = withRequestHarness();

// a card tab showing the second of three cards, then the transactions controller started with the
// given answer waiting
async function start<T>(answer: () => T) {
  h.server.respond(200, cardListReply([myCard('c1'), myCard('c2'), myCard('c3')]));
  registry.put(new VirtualCardController());
  await jest.runAllTimersAsync();
  registry.find(VirtualCardController).onPageChanged(1);
  const answered = answer();
  return { controller: registry.put(new StrowalletCardTransactionController()), answered };
}

describe('the card transactions controller', () => {
  it('asks for the shown card when it starts, is loading until the reply, then holds its rows', async () => {
    const { controller, answered: release } = await start(() =>
      h.server.hold(200, transactionsReply(['2024-03-05', '2024-03-06'])),
    );
    const asked = h.server.sent().at(-1)!;
    expect(new URL(asked.url).pathname + new URL(asked.url).search).toBe(
      '/api/user/strowallet-card/transaction?card_id=c2&lang=en',
    );
    expect(controller.isLoading).toBe(true);
    release();
    await jest.runAllTimersAsync();
    expect(controller.isLoading).toBe(false);
    expect(controller.strowalletCardTransactionModel!.transactions.map((t) => t.id)).toEqual(['t0', 't1']);
  });

  it.each([
    ['an unreadable date', 200, transactionsReply(['2024-02-30T10:00:00Z']), 'Something went wrong!'],
    ['a refusal', 422, errorReply('Card not found'), 'Card not found'],
  ])('%s leaves no list and shows the error', async (_, status, reply, message) => {
    const { controller } = await start(() => h.server.respond(status, reply));
    await jest.runAllTimersAsync();
    expect(controller.strowalletCardTransactionModel).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(h.snackError()).toContain(message);
  });
});
