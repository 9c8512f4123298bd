import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { dashboardReply, profileReply } from '@test/fixtures/account_fixture';
import { withRequestHarness } from '@test/request_harness';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { navigation } from '@/platform/navigation';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import {
  buildMenuList,
  UPDATE_PIN_DETAILS,
} from '@/views/menu_section/drawer_menu/controller/drawer_menu_controller';
import { WebViewScreen } from './web_view_screen';
import { DrawerMenuScreen } from './drawer_menu_screen';

const harness = withRequestHarness();

/**
 * The defaults describe a customer with a PIN and a loaded profile; a test overrides just the
 * status it is about.
 */
async function renderMenu({ pinStatus = 1, profileStatus = 200 } = {}) {
  harness.server.answerByPath({
    '/api/user/dashboard': [200, dashboardReply({ pinStatus })],
    '/api/user/profile/info': [profileStatus, profileReply()],
    '/api/user/logout': [200, { message: { success: ['Logged out'] } }],
  });
  // the dashboard data is in before the menu is first built
  registry.put(new DashboardController());
  // Lets the pending replies arrive. Rendering earlier would build the entries from the PIN status
  // held before the dashboard reply.
  await act(async () => undefined);
  render(
    <>
      <DrawerMenuScreen />
      <OverlayHost />
    </>,
  );
  // A second flush settles what the first render itself started.
  await act(async () => undefined);
}

// Open dialogs are kept outside the rendered tree, so a sheet left open by one test would
// otherwise appear in the next.
afterEach(() => act(() => dialogs.clear()));

describe('the entries', () => {
  // The -1 case shows that a status other than 0 counts as having a PIN.
  it.each([
    [0, 'appLSetupPin', 'appLSetupPinDetails'],
    [1, 'Update Pin', UPDATE_PIN_DETAILS],
    [-1, 'Update Pin', UPDATE_PIN_DETAILS],
  ])('PIN status %s gives %s', (pinStatus, title, subTitle) => {
    // Takes the first element, so the PIN entry has to stay at the head of the list.
    const [pin] = buildMenuList(pinStatus);
    expect([pin!.title, pin!.subTitle]).toEqual([title, subTitle]);
  });

  it('groups the first three under GENERAL and the rest, ending with log out, under OTHERS', async () => {
    await renderMenu({ pinStatus: 0 });
    // Collects the test ids of the buttons within one group, in the order they are drawn.
    const titles = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByRole('button')
        .map((b) => b.props.testID);
    expect(titles('menu-general')).toEqual([
      'menu-appLSetupPin',
      'menu-appLBankStatement',
      'menu-appLTransactionHistory',
    ]);
    expect(titles('menu-others')).toEqual([
      'menu-appLSettings',
      'menu-appLHelpCenter',
      'menu-appLPrivacyPolicy',
      'menu-appLAboutUs',
      'menu-log-out',
    ]);
    // log out has no description line
    expect(within(screen.getByTestId('menu-log-out')).queryByTestId('card-type-subtitle')).toBeNull();
  });

  it('rows open their routes, the web pages their own title', async () => {
    // Replaced by a no-op, so the web pages are recorded without being opened.
    const page = jest.spyOn(navigation, 'openPage').mockImplementation(() => undefined);
    await renderMenu();
    // The first id is 'Update Pin' because renderMenu defaults to PIN status 1; with 0 it would be
    // appLSetupPin.
    for (const id of [
      'Update Pin',
      'appLBankStatement',
      'appLTransactionHistory',
      'appLSettings',
      'appLHelpCenter',
      'appLPrivacyPolicy',
      'appLAboutUs',
    ])
      fireEvent.press(screen.getByTestId(`menu-${id}`));
    fireEvent.press(screen.getByTestId('edit-profile'));
    // Eight presses split into five route openings here and three web pages below, both checked in
    // press order.
    expect(harness.open.mock.calls.map(([r]) => r)).toEqual([
      RouteName.pinSetupScreen,
      RouteName.bankStatementScreen,
      RouteName.transactionHistoryScreen,
      RouteName.settingsScreen,
      RouteName.profileScreen,
    ]);
    expect(page.mock.calls.map(([screen, options]) => [screen, options?.args])).toEqual([
      [WebViewScreen, { title: 'appLHelpCenter' }],
      [WebViewScreen, { title: 'appLPrivacyPolicy' }],
      [WebViewScreen, { title: 'appLAboutUs' }],
    ]);
  });
});

describe('the profile header', () => {
  it('shows the profile and copies exactly the account number, then says so once', async () => {
    const write = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    await renderMenu();
    expect(screen.getByText('Ana Lima')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    // The press sits in an async act because the message appears after the clipboard promise
    // resolves.
    await act(async () => fireEvent.press(screen.getByTestId('copy-account-number')));
    expect(write.mock.calls.map(([text]) => text)).toEqual(['AC0001']);
    expect(CustomSnackBar.success).toHaveBeenCalledTimes(1);
    expect(CustomSnackBar.success).toHaveBeenCalledWith('appLCopiedToClipboard', 'appLSuccess');
  });

  it('without a picture address (no profile yet) the ring stays empty', async () => {
    // The failing status leaves the header without profile data, so no picture element may be
    // drawn inside the ring.
    await renderMenu({ profileStatus: 500 });
    expect(within(screen.getByTestId('profile-avatar')).queryByTestId('profile-picture')).toBeNull();
  });
});

describe('log out', () => {
  // Reduces requests to their paths, so the host and query do not affect the comparison.
  const sent = () => harness.server.sent().map((r) => new URL(r.url).pathname);

  it('Cancel closes only the sheet and sends nothing', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-log-out'));
    expect(screen.getByTestId('log-out-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('log-out-cancel'));
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
    // Loading the menu has already sent requests, so the check is for the absence of this path and
    // not for an empty list.
    expect(sent()).not.toContain('/api/user/logout');
    expect(screen.getByTestId('drawer-menu-screen')).toBeTruthy();
  });

  it('the red button logs out once, reaches the login alone and takes the sheet away', async () => {
    // The mock stands in for the real move, so it also makes currentRoute report the login route,
    // as it would after arriving there.
    harness.openAlone.mockImplementation(() =>
      jest.spyOn(navigation, 'currentRoute', 'get').mockReturnValue(RouteName.loginScreen),
    );
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-log-out'));
    await act(async () => fireEvent.press(screen.getByTestId('log-out-confirm')));
    // Filtering by path and counting proves that one press sends exactly one log-out request.
    expect(sent().filter((p) => p === '/api/user/logout')).toHaveLength(1);
    expect(harness.openAlone).toHaveBeenCalledWith(RouteName.loginScreen);
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
  });

  it('a refused log-out still signs the phone out: the login alone, no sheet, and a word that the server was not told', async () => {
    harness.openAlone.mockImplementation(() =>
      jest.spyOn(navigation, 'currentRoute', 'get').mockReturnValue(RouteName.loginScreen),
    );
    await renderMenu();
    harness.server.respond(422, { message: { error: ['Try again later'] } });
    fireEvent.press(screen.getByTestId('menu-log-out'));
    await act(async () => fireEvent.press(screen.getByTestId('log-out-confirm')));
    expect(harness.openAlone).toHaveBeenCalledWith(RouteName.loginScreen);
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
    expect(harness.snackError().at(-1)).toMatch(/logged out on this phone, but the server could not be told/);
  });
});
