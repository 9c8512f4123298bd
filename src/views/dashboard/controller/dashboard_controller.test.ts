/*
 * Checks how the dashboard controller turns replies into wallets, balance, symbol and PIN state,
 * and when it must leave them alone. A test queues or holds a server reply, calls getDashboardInfo
 * and compares a snapshot of the state. The cases cover empty, unreadable, failed and late
 * replies, the rounding of balance texts and the sharing of the profile controller.
 */
import { withRequestHarness } from '@test/request_harness';
import { dashboardReply, walletJson } from '@test/fixtures/account_fixture';
import { registry } from '@/platform/registry';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import { DashboardController, twoDecimals } from './dashboard_controller';

const h = withRequestHarness();

let dashboard: DashboardController;
beforeEach(() => {
  // the profile is another request's business here
  jest.spyOn(ProfileController.prototype, 'getProfileInfo').mockResolvedValue(undefined);
  // Built directly, so onInit does not run and no load starts by itself; each test decides when a
  // request goes out.
  dashboard = new DashboardController();
});

/**
 * Reads the controller anew on every call and reduces wallets to their currency codes, so
 * snapshots taken before and after a load can be compared by value.
 */
const state = () => ({
  selected: dashboard.selectedWallet?.currency.code,
  wallets: dashboard.walletList.map((w) => w.currency.code),
  balance: dashboard.balance,
  symbol: dashboard.symbol,
  pinStatus: dashboard.pinStatus,
});

describe('dashboard reply', () => {
  it('starts unloaded, then takes the first wallet, both wallets, two decimals and the PIN state', async () => {
    // Before the first reply the PIN state is -1 and not 0, because 0 already means that the
    // customer has no PIN.
    expect(state()).toEqual({ selected: undefined, wallets: [], balance: '', symbol: '', pinStatus: -1 });
    h.server.respond(200, dashboardReply({ pinStatus: 0 }));
    await dashboard.getDashboardInfo();
    expect(state()).toEqual({
      selected: 'USD',
      wallets: ['USD', 'EUR'],
      balance: '1234.50',
      symbol: '$',
      pinStatus: 0,
    });
    expect(h.server.sent()[0]!.url).toMatch(/\/api\/user\/dashboard\?lang=en$/);
    expect(dashboard.isLoading).toBe(false);
  });

  it.each([
    ['0', '0.00'],
    ['1234.5', '1234.50'],
    ['1234567.891', '1234567.89'],
    ['0.005', '0.01'],
    ['12.00000000', '12.00'],
    ['-3.1', '-3.10'],
  ])('a balance of %s is held as %s', (sent, held) => {
    // Rounding works on three decimals: '0.005' becomes 5 thousandths, (5 + 5) / 10 is 1, padded
    // to '001' and cut into '0.01'. '-3.1' becomes 3100, then 310, and gets its sign back at the
    // end as '-3.10'.
    expect(twoDecimals(sent)).toBe(held);
  });

  it('an empty wallet list selects nothing, empties the list, keeps balance and symbol, and takes the PIN state', async () => {
    h.server.respond(200, dashboardReply());
    await dashboard.getDashboardInfo();
    h.server.respond(200, dashboardReply({ wallets: [], pinStatus: 0 }));
    await dashboard.getDashboardInfo();
    // Balance and symbol are written only when there is a first wallet, so '1234.50' and '$' are
    // still those of the first reply.
    expect(state()).toEqual({
      selected: undefined,
      wallets: [],
      balance: '1234.50',
      symbol: '$',
      pinStatus: 0,
    });
  });

  it('reads totals with cents, as numbers or as text', async () => {
    h.server.respond(
      200,
      dashboardReply({
        total_money_out: 1.5,
        total_fund_transfer: '0.00000000',
        total_fund_received: '20.25',
      }),
    );
    await dashboard.getDashboardInfo();
    expect(state().balance).toBe('1234.50');
    const data = dashboard.dashboardInfoModel!.data;
    expect([data.totalMoneyOut, data.totalFundTransfer, data.totalFundReceived]).toEqual([1.5, 0, 20.25]);
  });

  it.each([
    ['a missing count', { total_money_out: undefined }],
    ['a null PIN state', { pin_status: null }],
    ['a balance that is no number', { user_wallet: [walletJson('USD', 'ten', '$')] }],
    [
      'a wallet without its currency',
      { user_wallet: [{ ...walletJson('USD', '1', '$'), currency: undefined }] },
    ],
  ])('%s makes the reply unreadable and leaves all state as it was', async (_case, change) => {
    // This good reply gives the state something to lose. The second one brings different wallet
    // data, so a reply taken in part would show in the comparison.
    h.server.respond(200, dashboardReply({ pinStatus: 1 }));
    await dashboard.getDashboardInfo();
    const before = state();
    h.server.respond(
      200,
      dashboardReply({ wallets: [walletJson('GBP', '9', '£')], pinStatus: 0, ...change }),
    );
    // The promise resolves with undefined and does not reject, which matters because onInit starts
    // the load without waiting for it or catching anything.
    await expect(dashboard.getDashboardInfo()).resolves.toBeUndefined();
    expect(state()).toEqual(before);
  });

  it('a failed load shows no error of its own and keeps the values', async () => {
    h.server.respond(200, dashboardReply());
    await dashboard.getDashboardInfo();
    h.server.respond(422, { message: { error: ['Nope'] } });
    await dashboard.getDashboardInfo();
    expect(state().balance).toBe('1234.50');
    // The request is made with showErrorMessage off, so even the server's own 'Nope' must not
    // reach the snack bar.
    expect(h.snackError()).toEqual([]);
  });

  it('an older reply arriving after the newer one does not set the wallets or the PIN state back', async () => {
    const releaseOld = h.server.hold(
      200,
      dashboardReply({ wallets: [walletJson('OLD', '1', 'o')], pinStatus: 0 }),
    );
    const releaseNew = h.server.hold(
      200,
      dashboardReply({ wallets: [walletJson('NEW', '2', 'n')], pinStatus: 1 }),
    );
    // Both requests are under way before either is answered, and the second holds the newest
    // ticket. Its reply is let through first; when the old one follows, its ticket is no longer
    // the newest and the callback returns before writing anything.
    const first = dashboard.getDashboardInfo();
    const second = dashboard.getDashboardInfo();
    releaseNew();
    await second;
    releaseOld();
    await first;
    expect(state()).toEqual({
      selected: 'NEW',
      wallets: ['NEW'],
      balance: '2.00',
      symbol: 'n',
      pinStatus: 1,
    });
  });

  it('constructing it shares the registered profile controller, or registers one', () => {
    // The controller built before this test has already registered the profile controller through
    // findOrPut, so the second dashboard controller must find that same instance.
    const profile = registry.find(ProfileController);
    expect(dashboard.profileController).toBe(profile);
    expect(new DashboardController().profileController).toBe(profile);
  });
});
