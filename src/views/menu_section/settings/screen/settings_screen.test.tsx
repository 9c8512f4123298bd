/*
 * Renders the settings screen together with the overlay host and drives it by taps, against a fake
 * server and mocked navigation. Each test starts with two loaded languages and a logged-in store,
 * and the overlays are cleared after it. The tests cover the order and targets of the rows, the
 * language switch, and the account deletion when it is cancelled, succeeds or fails. Checks look
 * at the screen, the local store, the requests sent and the routes opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { anchoredOverlays } from '@/platform/anchored_overlay';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { RouteName } from '@/routes/route_names';
import { SettingsScreen } from './settings_screen';

const h = withRequestHarness();

beforeEach(async () => {
  // The order matters: the tests pick English as item 0 and Arabic as item 1 of the drop-down.
  await loadTranslations(
    { code: 'en', name: 'English', dir: 'ltr', values: { appLLanguage: 'Language' } },
    { code: 'ar', name: 'العربية', dir: 'rtl', values: { appLLanguage: 'اللغة' } },
  );
  // The deletion test expects this token in its request header, and the tests that must not log
  // out check that isLoggedIn is still true.
  await LocalStorage.save({ token: 'bearer-1', isLoggedIn: true });
  // no layout in Jest: the drop-down's box stands at a fixed place
  jest.spyOn(anchoredOverlays, 'measure').mockResolvedValue({ x: 200, y: 100, width: 120, height: 40 });
});
afterEach(() =>
  act(() => {
    // Some tests end with a sheet still open, and the overlay objects are shared by the whole
    // module, so they are emptied here. Clearing can redraw a mounted host, hence the act around
    // it.
    dialogs.clear();
    anchoredOverlays.clear();
  }),
);

/**
 * The delete sheet and the drop-down's items are shown by the overlay host, not inside the screen,
 * so both have to be mounted for the queries to find them.
 */
function renderSettings() {
  render(
    <>
      <SettingsScreen />
      <OverlayHost />
    </>,
  );
}

describe('SettingsScreen', () => {
  it('rows read language, KYC, two-factor, password, delete; each link opens its route on top', () => {
    renderSettings();
    // The buttons come in tree order, so the comparison below checks the sequence as well as the
    // presence of the rows. Ids of the language drop-down are filtered out.
    const ids = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter(
        (id) => typeof id === 'string' && id.startsWith('settings-') && !id.startsWith('settings-language'),
      );
    expect(['settings-language-row', ...ids]).toEqual([
      'settings-language-row',
      'settings-appLKycVerification',
      'settings-appLTwoFaSecurity',
      'settings-appLChangePassword',
      'settings-delete-account',
    ]);
    // the password row has no subtitle line; the other two do
    expect(
      within(screen.getByTestId('settings-appLChangePassword')).queryByTestId('card-type-subtitle'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('settings-appLTwoFaSecurity')).getByTestId('card-type-subtitle'),
    ).toBeTruthy();
    for (const id of ['appLKycVerification', 'appLTwoFaSecurity', 'appLChangePassword'])
      fireEvent.press(screen.getByTestId(`settings-${id}`));
    // Only the first argument of each call is compared, in the order of the presses above.
    expect(h.open.mock.calls.map(([r]) => r)).toEqual([
      RouteName.kycInformationScreen,
      RouteName.twoFaScreen,
      RouteName.changePasswordScreen,
    ]);
  });

  it('choosing Arabic switches texts and direction at once, stores the code and sends nothing', async () => {
    renderSettings();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByTestId('settings-language-current').props.children).toBe('English');
    // The drop-down's measurement is a promise even when mocked. The async act lets it settle, so
    // the items exist when the next line presses one.
    await act(async () => fireEvent.press(screen.getByTestId('settings-language')));
    fireEvent.press(screen.getByTestId('settings-language-item-1'));
    expect(DynamicLanguage.selectedLanguage).toBe('ar');
    expect(DynamicLanguage.layoutDirection).toBe('rtl');
    expect(screen.getByText('اللغة')).toBeTruthy();
    expect(screen.getByTestId('settings-language-current').props.children).toBe('العربية');
    expect(LocalStorage.read('selectedLanguage')).toBe('ar');
    // The switch uses the translations already loaded, so neither a request nor a navigation may
    // happen.
    expect(h.server.sent()).toHaveLength(0);
    expect(h.openedNothing()).toBe(true);
    // the drop-down itself stays left to right
    expect(StyleSheet.flatten(screen.getByTestId('settings-language-box').props.style).direction).toBe('ltr');
    // The language is module state and would stay Arabic for the tests that follow.
    act(() => DynamicLanguage.changeLanguage('en'));
  });

  it('a stored code the server no longer lists shows no current entry; a choice repairs it', async () => {
    // "fr" is not among the two loaded languages, so the drop-down has no name to show for it.
    act(() => DynamicLanguage.changeLanguage('fr'));
    renderSettings();
    expect(screen.getByTestId('settings-language-current').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('settings-language')));
    fireEvent.press(screen.getByTestId('settings-language-item-0'));
    expect(screen.getByTestId('settings-language-current').props.children).toBe('English');
  });

  // Each case gives a function that closes the sheet, run only after the sheet is open. The second
  // calls dialogs.clear directly and needs its own act, which fireEvent supplies in the first.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('delete-account-cancel'))],
    ['a tap outside', () => act(() => dialogs.clear())],
  ])('closing the delete sheet by %s sends nothing', (_, close) => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    close();
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    expect(h.server.sent()).toHaveLength(0);
    expect(LocalStorage.isLoggedIn).toBe(true);
  });

  it('Delete sends the deletion once; success reaches the login alone with an empty store', async () => {
    // The mocked navigation does not really change the route. This makes currentRoute answer with
    // the login screen once it has been opened, as it would after a real move.
    h.openAlone.mockImplementation(() =>
      jest.spyOn(navigation, 'currentRoute', 'get').mockReturnValue(RouteName.loginScreen),
    );
    h.server.respond(200, {
      message: { success: ['Your account has been deleted'] },
      data: [],
      type: 'success',
    });
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    await waitFor(() => expect(h.openAlone).toHaveBeenCalledWith(RouteName.loginScreen));
    const [sent] = h.server.sent();
    expect(new URL(sent!.url).pathname).toBe('/api/user/profile/delete-account');
    // The header still carries the token although the store is empty afterwards, so the store must
    // be cleared after the request is built and not before.
    expect(sent!.headers.authorization).toBe('Bearer bearer-1');
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.token).toBe('');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
  });

  it('a failed deletion keeps the sheet and the store', async () => {
    // A status of 500 with an error message stands for a deletion the server refused.
    h.server.respond(500, { message: { error: ['Server error'] } });
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    // The error message marks the end of the request. Checking the sheet and the store earlier
    // would prove nothing, as both are also unchanged while the request is still running.
    await waitFor(() => expect(CustomSnackBar.error).toHaveBeenCalled());
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    expect(LocalStorage.isLoggedIn).toBe(true);
  });
});
