// A screen whose first load failed shows the failure view with Retry, never a form or a list built
// from nothing; Retry loads what was missing and the screen appears.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { profileReply } from '@test/fixtures/account_fixture';
import { addMoneyInfoReply, NGN_GATEWAY, USD_WALLET } from '@test/fixtures/add_money_fixture';
import {
  cardListReply,
  chargesReply,
  createInfoReply,
  myCard,
  transactionsReply,
} from '@test/fixtures/card_fixture';
import { settle } from '@test/fake_fetch';
import { withRequestHarness } from '@test/request_harness';
import { AddMoneyBinding } from '@/bindings/add_money_binding';
import { StrowalletAddFundBinding } from '@/bindings/strowallet_add_fund_binding';
import { StrowalletCardCreateBinding } from '@/bindings/strowallet_card_create_binding';
import { StrowalletCardTransactionBinding } from '@/bindings/strowallet_card_transaction_binding';
import { AddMoneyScreen } from '@/views/add_money/screen/add_money_screen';
import { StrowalletAddFundScreen } from '@/views/virtual_card/strowallet/strowallet_add_fund/screen/strowallet_add_fund_screen';
import { StrowalletCardCreateScreen } from '@/views/virtual_card/strowallet/strowallet_card_create/screen/strowallet_card_create_screen';
import { StrowalletCardTransactionScreen } from '@/views/virtual_card/strowallet/strowallet_card_transaction/screen/strowallet_card_transaction_screen';

const h = withRequestHarness();
/**
 * Status and body of a failing server, put in place of one path at a time.
 */
const FAILED: [number, unknown] = [500, { message: { error: ['down'] } }];

// every path these screens ask, answered as a working server does
const working = (): Record<string, [number, unknown]> => ({
  '/api/user/profile/info': [200, profileReply()],
  '/api/user/strowallet-card': [200, cardListReply([myCard('c1')])],
  '/api/user/strowallet-card/transaction': [200, transactionsReply(['2024-03-05'])],
  '/api/user/strowallet-card/charges': [200, chargesReply()],
  '/api/user/strowallet-card/create/info': [200, createInfoReply({ exists: true, kyc: 'high kyc' })],
  '/api/user/strowallet-card/update/customer/status': [
    200,
    { message: { success: ['ok'] }, data: [], type: 'success' },
  ],
  '/api/user/add-money/banks': [200, addMoneyInfoReply([USD_WALLET], [NGN_GATEWAY])],
});

/**
 * Loads can be chained: a reply may start a further request or timer, which only a later round
 * picks up. Six rounds give such chains room to finish. `runOnlyPendingTimersAsync` leaves timers
 * set during a round for the next one, so a repeating timer cannot keep the loop busy forever. It
 * needs Jest's fake timers to be active.
 */
async function settleAll() {
  for (let i = 0; i < 6; i += 1)
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
      await settle();
    });
}

/**
 * The table is built while the test file loads, before any test runs. Wrapping the call puts off
 * `dependencies()` until the test itself calls `setUp`.
 */
const bind = (binding: { dependencies(): void }) => () => binding.dependencies();

// The columns are the test name, the set-up, the screen, the path that fails, the test ID of the
// failure view and a test ID found only once the screen is ready. Card fund and card create have
// two rows each because either of two replies can fail, and each failure alone must lead to the
// failure view.
it.each<[string, () => void, ComponentType, string, string, string]>([
  [
    'card transactions',
    bind(new StrowalletCardTransactionBinding()),
    StrowalletCardTransactionScreen,
    '/api/user/strowallet-card/transaction',
    'card-transactions-failed',
    'card-transaction',
  ],
  [
    'add money',
    bind(new AddMoneyBinding()),
    AddMoneyScreen,
    '/api/user/add-money/banks',
    'add-money-load-failed',
    'add-money-submit',
  ],
  [
    'card fund, its charges',
    bind(new StrowalletAddFundBinding()),
    StrowalletAddFundScreen,
    '/api/user/strowallet-card/charges',
    'card-fund-load-failed',
    'fund-submit',
  ],
  [
    'card fund, the wallets of the card holder record',
    bind(new StrowalletAddFundBinding()),
    StrowalletAddFundScreen,
    '/api/user/strowallet-card/create/info',
    'card-fund-load-failed',
    'fund-submit',
  ],
  [
    'card create, the record',
    bind(new StrowalletCardCreateBinding()),
    StrowalletCardCreateScreen,
    '/api/user/strowallet-card/create/info',
    'card-create-failed',
    'buy-card',
  ],
  [
    "card create, the buy form's charges",
    bind(new StrowalletCardCreateBinding()),
    StrowalletCardCreateScreen,
    '/api/user/strowallet-card/charges',
    'card-create-failed',
    'buy-card',
  ],
])('%s: a failed first load shows the failure and Retry', async (_, setUp, Screen, path, failed, ready) => {
  // The later key wins in the spread, so exactly one path fails and the others answer normally.
  // The failure view can then be put down to that path.
  h.server.answerByPath({ ...working(), [path]: FAILED });
  setUp();
  render(<Screen />);
  await settleAll();
  expect(screen.getByTestId(failed)).toBeTruthy();
  expect(screen.queryByTestId(ready)).toBeNull();
  // A failed load must not pass for an empty result, so the texts for "nothing there" have to be
  // absent too.
  expect(screen.queryByText('appLNoRecordFound')).toBeNull();
  expect(screen.queryByText('No Wallet Assign From Bank')).toBeNull();

  // The server is repaired before Retry is pressed, otherwise the second load would fail as well.
  h.server.answerByPath(working());
  // Remembers how many requests the first load made, so that the last check looks only at those
  // sent after the press. Without it the failed first request would satisfy that check.
  const before = h.server.sent().length;
  // The retry button is normally named after the failure view, as in
  // "add-money-load-failed-retry". Card create differs: its view is "card-create-failed" but its
  // button is "card-create-retry".
  fireEvent.press(screen.getByTestId(`${failed === 'card-create-failed' ? 'card-create' : failed}-retry`));
  await settleAll();
  expect(screen.queryByTestId(failed)).toBeNull();
  // Accepts several matches, where `getByTestId` would throw if the ID occurred more than once, as
  // it may for list rows.
  expect(screen.getAllByTestId(ready).length).toBeGreaterThan(0);
  // Retry asks again for what failed
  expect(
    h.server
      .sent()
      .slice(before)
      .map((r) => new URL(r.url).pathname),
  ).toContain(path);
});

// The counterpart of the failures above: a successful reply with an empty list must show the "no
// record" text and not the failure view.
it('card transactions: "no record" after a reply that held none', async () => {
  h.server.answerByPath({
    ...working(),
    '/api/user/strowallet-card/transaction': [200, transactionsReply([])],
  });
  new StrowalletCardTransactionBinding().dependencies();
  render(<StrowalletCardTransactionScreen />);
  await settleAll();
  expect(screen.getByText('appLNoRecordFound')).toBeTruthy();
  expect(screen.queryByTestId('card-transactions-failed')).toBeNull();
});
