/*
 * Renders the home screen and checks that the shown tab, the marked bottom item and the
 * controller's index stay in step. The first group renders the screen alone, where the bar has to
 * register its own controller, and changes tabs by tapping. The second puts the same screen inside
 * the real navigator and sets the index from code, as other flows do, and goes back from a tab.
 * Replies are set by path before each test, and settle lets the loads finish before anything is
 * looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dashboardReply, kycReply, profileReply } from '@test/fixtures/account_fixture';
import { manyTransactions, transactionLogReply } from '@test/fixtures/transaction_fixture';
import { withRequestHarness } from '@test/request_harness';
import { CustomColor } from '@/base/themes/custom_colors';
import { navigation } from '@/platform/navigation';
import { NavigationHost } from '@/platform/navigation_host';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { NavigationBindings } from '@/bindings/navigation_bindings';
import { NavigationController, NavigationTab } from '@/views/navigation/controller/navigation_controller';
import { NavigationScreen } from './navigation_screen';

const harness = withRequestHarness();

// Answers are tied to paths and not queued, because the tabs send their requests in an order these
// tests should not depend on.
beforeEach(() => {
  harness.server.answerByPath({
    '/api/user/dashboard': [200, dashboardReply()],
    '/api/user/profile/info': [200, profileReply()],
    '/api/user/kyc-input-fields': [200, kycReply(1)],
    '/api/user/transaction/log': [200, transactionLogReply(manyTransactions(3))],
  });
});

/**
 * Picks the first node inside the item that has no test id and a text colour in its style. When
 * there is none it yields undefined, which then fails the colour comparison.
 */
const labelColor = (index: number) =>
  screen
    .getByTestId(`bottom-item-${index}`)
    .findAll((n) => n.props.testID === undefined && typeof n.props.style?.color === 'string')[0]?.props.style
    .color;

/**
 * Each empty async act lets pending promises and the renders they cause run. The second round
 * picks up work that the first one started, such as a state change after a reply.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};

describe('the tab host', () => {
  it('starts on the dashboard; a tap switches in place, a tap on the shown tab changes nothing', async () => {
    render(<NavigationScreen />);
    await settle();
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    expect(screen.getByTestId('bottom-item-0').props.accessibilityState).toEqual({ selected: true });

    // Tabs are swapped and not stacked: once the menu is shown, the dashboard must be gone from
    // the tree.
    fireEvent.press(screen.getByTestId('bottom-item-3'));
    await settle();
    expect(screen.getByTestId('drawer-menu-screen')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    // The second tap sets the index it already has, so the menu stays and its item remains the
    // selected one.
    fireEvent.press(screen.getByTestId('bottom-item-3'));
    expect(screen.getByTestId('drawer-menu-screen')).toBeTruthy();
    expect(screen.getByTestId('bottom-item-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('bottom-item-0').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(screen.getByTestId('bottom-item-2'));
    await settle();
    expect(screen.getByTestId('virtual-card-screen')).toBeTruthy();
    // opening no route
    expect([harness.open, harness.openAlone].map((s) => s.mock.calls.length)).toEqual([0, 0]);
  });

  it('draws the shown tab in the brand colour and the others greyed', async () => {
    render(<NavigationScreen />);
    await settle();
    expect(labelColor(0)).toBe(CustomColor.primary.css);
    expect(labelColor(1)).toBe(CustomColor.disableColor.css);
  });

  it('with no controller registered, the bar registers one on the dashboard', async () => {
    // Guards the premise of the test: were a controller already registered, finding one after the
    // render would prove nothing.
    expect(registry.isRegistered(NavigationController)).toBe(false);
    render(<NavigationScreen />);
    await settle();
    expect(registry.find(NavigationController).currentIndex).toBe(NavigationTab.home);
  });

  // After the valid 2, the values 7 (too high), -1 (below zero) and 1.5 (not whole) are dropped by
  // the setter, so the index is still 2.
  it('keeps its tab for an index outside the four', () => {
    const c = new NavigationController();
    c.currentIndex = 2;
    c.currentIndex = 7;
    c.currentIndex = -1;
    c.currentIndex = 1.5;
    expect(c.currentIndex).toBe(2);
  });
});

describe('home inside the navigator', () => {
  // The harness replaces openAlone with a mock; this group needs the real one, since it checks
  // what opening home again does to the controller. The reset clears earlier routes before the
  // single home entry is configured.
  beforeEach(() => {
    harness.openAlone.mockRestore();
    navigation.reset();
    // home's own entry, its screen loaded already
    navigation.configure([
      { name: RouteName.navigation, screen: NavigationScreen, bindings: [new NavigationBindings()] },
    ]);
  });

  it('setting the index from outside shows the history and marks its item, without a tap', async () => {
    navigation.start(RouteName.navigation);
    render(<NavigationHost />);
    await settle();
    // The assignment runs inside act so that the observing screen redraws before the next step,
    // and void keeps the assigned number from becoming the callback's result.
    act(() => void (registry.find(NavigationController).currentIndex = NavigationTab.history));
    await settle();
    expect(screen.getByTestId('transaction-history-screen')).toBeTruthy();
    expect(screen.getByTestId('bottom-item-1').props.accessibilityState).toEqual({ selected: true });
    // the data already loaded stays: no second history request
    act(() => void (registry.find(NavigationController).currentIndex = NavigationTab.home));
    act(() => void (registry.find(NavigationController).currentIndex = NavigationTab.history));
    // Compares the path alone, so query parameters on the history request do not matter. The
    // history tab has been left and entered again by now, yet one request is expected.
    const paths = harness.server.sent().map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => p === '/api/user/transaction/log')).toHaveLength(1);
  });

  it('starts on tab 0, and the beneficiary flow can set the history tab right after opening it', async () => {
    navigation.start(RouteName.navigation);
    // Moves off tab 0 first, so the home index found after openAlone must come from a new start
    // and not from a value nobody had changed.
    registry.find(NavigationController).currentIndex = NavigationTab.menu;
    navigation.openAlone(RouteName.navigation);
    expect(registry.find(NavigationController).currentIndex).toBe(NavigationTab.home);
    // Set with no wait after opening, which works because the route's controller is already
    // registered when openAlone returns.
    registry.find(NavigationController).currentIndex = NavigationTab.history;
    expect(registry.find(NavigationController).currentIndex).toBe(NavigationTab.history);
  });

  it('back on the history tab opens home anew on the dashboard; back on the dashboard leaves nothing to pop', async () => {
    navigation.start(RouteName.navigation);
    render(<NavigationHost />);
    await settle();
    act(() => void (registry.find(NavigationController).currentIndex = NavigationTab.history));
    await settle();
    expect(screen.getByTestId('transaction-history-screen')).toBeTruthy();
    // Home is the sole route, so there is nothing beneath it to return to. Back on another tab
    // opens home afresh instead: the stack still holds one entry and the index is 0 again.
    act(() => navigation.back());
    await settle();
    expect(navigation.routeStack.map((r) => r.name)).toEqual([RouteName.navigation]);
    expect(registry.find(NavigationController).currentIndex).toBe(NavigationTab.home);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    // the dashboard does not take back over
    expect(navigation.handleBackOverride()).toBe(false);
  });
});
