/*
 * Draws the whole dashboard with its real controllers against a fake server that answers by path,
 * then reads the screen, the registry and the requests sent. renderDashboard prepares the replies,
 * registers the controllers, draws the screen and lets the loads finish, so a test starts from a
 * settled page. Two table tests call the pure helpers balanceText and showsKycCard directly. The
 * rest cover the balance card, the KYC card, the latest payments, the links to other routes and
 * the pull to refresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { dashboardReply, kycReply, profileReply, walletJson } from '@test/fixtures/account_fixture';
import { manyTransactions, transactionLogReply } from '@test/fixtures/transaction_fixture';
import { withRequestHarness } from '@test/request_harness';
import { NavigationBindings } from '@/bindings/navigation_bindings';
import { anchoredOverlays } from '@/platform/anchored_overlay';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { balanceText, BALANCE_MASK } from '@/views/dashboard/widget/feature_section';
import { showsKycCard } from '@/views/dashboard/widget/kyc_status_widget';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';
import { DashboardScreen } from './dashboard_screen';

const harness = withRequestHarness();

/**
 * dashboard is unknown so that a test can send a broken body; kyc is the status to report and
 * transactions the number of log entries.
 */
interface Replies {
  dashboard?: unknown;
  kyc?: number;
  transactions?: number;
}

async function renderDashboard({ dashboard = dashboardReply(), kyc = 1, transactions = 7 }: Replies = {}) {
  // Answers are matched by path and not by order, because several controllers load at about the
  // same time. They are in place before anything that could send a request is created.
  harness.server.answerByPath({
    '/api/user/dashboard': [200, dashboard],
    '/api/user/profile/info': [200, profileReply()],
    '/api/user/kyc-input-fields': [200, kycReply(kyc)],
    '/api/user/transaction/log': [200, transactionLogReply(manyTransactions(transactions))],
  });
  new NavigationBindings().dependencies();
  // The overlay host is drawn next to the screen because the wallet list opens as an overlay and
  // would otherwise have nowhere to appear.
  render(
    <>
      <DashboardScreen />
      <OverlayHost />
    </>,
  );
  // the dashboard's own load first, then the list's KYC and history loads
  await act(async () => undefined);
  await act(async () => undefined);
  return registry.find(DashboardController);
}

/**
 * Reads the text as handed to the element, so the mask and the grouping are compared exactly.
 */
const balance = () => screen.getByTestId('balance-text').props.children;

describe('the balance card', () => {
  // The same options as the controller's numberFormat, so the expected texts are what the card
  // shows.
  const format = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // A text that is no number, or an empty one, must read '0.00' and not 'NaN'. Hidden, the result
  // is the fixed mask, which gives away neither the amount nor its length.
  it.each([
    ['1234.5', true, '1,234.50'],
    ['0', true, '0.00'],
    ['1234567.891', true, '1,234,567.89'],
    ['abc', true, '0.00'],
    ['', true, '0.00'],
    ['1234.5', false, '*****. '],
  ])('%j shown %s reads %j', (text, shown, expected) =>
    expect(balanceText(format, text, shown)).toBe(expected),
  );

  it('shows the first wallet, hides and shows the balance with the eye', async () => {
    await renderDashboard();
    expect(balance()).toBe('1,234.50');
    expect(screen.getByText('USD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance-eye'));
    expect(balance()).toBe(BALANCE_MASK);
    expect(screen.getByLabelText('appLShowBalance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance-eye'));
    expect(balance()).toBe('1,234.50');
  });

  it('choosing the second wallet shows its code, symbol and balance; a refresh selects the first again', async () => {
    const controller = await renderDashboard({
      dashboard: dashboardReply({
        wallets: [walletJson('USD', '1234.5', '$'), walletJson('EUR', '20', '€', 2)],
      }),
    });
    // The test renderer lays nothing out, so the drop-down gets a made-up position to open its
    // list at.
    jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue({ x: 20, y: 120, width: 220, height: 40 });
    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('wallet-dropdown-item-1'));
    expect(screen.queryByTestId('wallet-dropdown-list')).toBeNull();
    expect(balance()).toBe('20.00');
    expect(screen.getByText('€')).toBeTruthy();
    // Looks inside the drop-down, which now has to carry the chosen wallet's code itself; the list
    // has already closed.
    expect(within(screen.getByTestId('wallet-dropdown')).getByText('EUR')).toBeTruthy();

    // Each reply that is taken selects its first wallet again, so the choice of EUR does not
    // outlive a refresh: 20.00 goes back to 1,234.50.
    await act(async () => void (await controller.getDashboardInfo()));
    expect(within(screen.getByTestId('wallet-dropdown')).getByText('USD')).toBeTruthy();
    expect(balance()).toBe('1,234.50');
  });

  it('without wallets says so and offers no drop-down', async () => {
    await renderDashboard({ dashboard: dashboardReply({ wallets: [] }) });
    expect(screen.getByText('No Wallet Assign From Bank')).toBeTruthy();
    expect(screen.queryByTestId('wallet-dropdown')).toBeNull();
  });

  it('a first dashboard load that failed says so with a Retry, not "no wallet"; Retry loads it', async () => {
    // The status is 200 but the body has no data, so the model refuses it and no reply is ever
    // taken. The wallet list is then just as empty as for a customer without wallets, so the list
    // alone cannot tell the two apart.
    await renderDashboard({ dashboard: { message: { success: [] } } });
    expect(screen.getByText('appLSomethingWentWrong')).toBeTruthy();
    expect(screen.queryByText('No Wallet Assign From Bank')).toBeNull();
    // The good answer has to be set before the press, because Retry sends its request straight
    // away.
    harness.server.answerByPath({ '/api/user/dashboard': [200, dashboardReply()] });
    await act(async () => void fireEvent.press(screen.getByTestId('feature-section-failed-retry')));
    await act(async () => undefined);
    expect(balance()).toBe('1,234.50');
  });
});

describe('the KYC card', () => {
  // Of these statuses only 0 and 3 show the card. -1 must not, nor must 1, the status used for the
  // verified customer below.
  it.each([
    [-1, false],
    [0, true],
    [1, false],
    [2, false],
    [3, true],
  ])('status %s shows it: %s', (status, shown) => expect(showsKycCard(status)).toBe(shown));

  it('its button opens the KYC form', async () => {
    await renderDashboard({ kyc: 0 });
    fireEvent.press(screen.getByTestId('kyc-card-submit'));
    expect(harness.open).toHaveBeenCalledWith(RouteName.kycInformationScreen);
  });

  it('is not drawn for a verified customer', async () => {
    await renderDashboard({ kyc: 1 });
    expect(screen.queryByTestId('kyc-card')).toBeNull();
  });
});

describe('the latest payments', () => {
  // Seven entries are cut to five rows, while three stay three: the limit shortens the list and
  // never pads it.
  it.each([
    [7, 5],
    [3, 3],
  ])('%s transactions show %s rows', async (count, rows) => {
    await renderDashboard({ transactions: count });
    const list = screen.getByTestId('latest-payments');
    expect(within(list).getAllByTestId(/^history-row-/)).toHaveLength(rows);
    expect(within(list).queryByTestId('history-row-TRX6')).toBeNull();
  });

  // The open row is a single id in the history controller, so opening TRX3 closes TRX2. The last
  // step toggles through the controller and not by a press, which proves that the dashboard keeps
  // no open state of its own.
  it('share the open row with the history', async () => {
    await renderDashboard();
    const history = registry.find(TransactionHistoryController);
    fireEvent.press(screen.getByText('TRX2'));
    expect(history.selectedTrxId).toBe('TRX2');
    expect(screen.getByTestId('history-detail-TRX2')).toBeTruthy();
    fireEvent.press(screen.getByText('TRX3'));
    expect(screen.queryByTestId('history-detail-TRX2')).toBeNull();
    act(() => history.toggle('TRX3'));
    expect(screen.queryByTestId('history-detail-TRX3')).toBeNull();
  });

  it('an empty history shows the empty picture', async () => {
    await renderDashboard({ transactions: 0 });
    expect(screen.getByTestId('latest-payments-empty')).toBeTruthy();
  });
});

// Nothing on the page is pressed here: drawing the dashboard is enough to have the transfer
// controller registered and its beneficiaries requested.
it('keeps the transfer controller ready, which loads the saved beneficiaries', async () => {
  await renderDashboard();
  expect(registry.isRegistered(TransferMoneyController)).toBe(true);
  expect(harness.server.sent().map((r) => new URL(r.url).pathname)).toContain('/api/user/beneficiary');
});

it('the bell, the avatar and the quick actions open their routes', async () => {
  await renderDashboard();
  fireEvent.press(screen.getByTestId('dashboard-bell'));
  fireEvent.press(screen.getByTestId('dashboard-avatar'));
  for (const route of [
    RouteName.addMoneyScreen,
    RouteName.moneyOutScreen,
    RouteName.exchangeMoneyScreen,
    RouteName.transferMoneyScreen,
    RouteName.bankStatementScreen,
  ])
    fireEvent.press(screen.getByTestId(`quick-${route}`));
  // Compares the order as well as the routes, so each press must have opened exactly one route,
  // its own.
  expect(harness.open.mock.calls.map(([route]) => route)).toEqual([
    RouteName.notificationScreen,
    RouteName.profileScreen,
    RouteName.addMoneyScreen,
    RouteName.moneyOutScreen,
    RouteName.exchangeMoneyScreen,
    RouteName.transferMoneyScreen,
    RouteName.bankStatementScreen,
  ]);
});

it('a pull ends at once, shows the loader until the dashboard reply, and reloads the KYC status and the beneficiaries', async () => {
  await renderDashboard();
  // Marks where the requests of the first load end, so that only those caused by the pull are
  // looked at below.
  const before = harness.server.sent().length;
  // Calls the refresh handler directly, since a pull gesture cannot be made here. The act is
  // synchronous on purpose: the reply has not been handled when it returns, so the loader can
  // still be seen.
  act(() => {
    screen.getByTestId('dashboard-list').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getByTestId('dashboard-list')).toBeTruthy();
  const again = harness.server
    .sent()
    .slice(before)
    .map((r) => new URL(r.url).pathname);
  // The order is left open and further requests are allowed, as the reloads run side by side.
  expect(again).toEqual(
    expect.arrayContaining(['/api/user/dashboard', '/api/user/kyc-input-fields', '/api/user/beneficiary']),
  );
  // The transaction log is the exception: a pull does not load it again.
  expect(again).not.toContain('/api/user/transaction/log');
});
