/*
 * Drives the real password change screen and its controller against a fake server, from typed text
 * to the request sent and the message shown. Setup stores a token, switches login-PIN mode off and
 * registers the controller through its binding before anything is rendered. The cases cover both
 * modes on success, a refused change that keeps the input, and the link to the reset by code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { BasicServices } from '@/base/api/services/basic_services';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { ChangePasswordBinding } from '@/bindings/change_password_binding';
import { ChangePasswordScreen } from './change_password_screen';

const h = withRequestHarness();
/**
 * The mode is an observable outside the screen, so it is changed inside a MobX action and outlives
 * a single test unless set back.
 */
const setPinMode = (on: boolean) => runInAction(() => BasicServices.pinAuthentication.set(on ? 1 : 0));
/**
 * The order matters: type() pairs texts with these ids by index, old value first.
 */
const fields = ['change-password-old', 'change-password-new', 'change-password-confirm'];

// The binding has to run before render, since the screen looks its controller up in the registry
// instead of creating it.
beforeEach(async () => {
  await loadTranslations({ code: 'en', values: { appLChangePassword: 'Change password' } });
  await LocalStorage.save({ token: 'bearer-1' });
  setPinMode(false);
  new ChangePasswordBinding().dependencies();
});
// The last test could otherwise leave PIN mode on in the shared observable.
afterAll(() => setPinMode(false));

const type = (texts: string[]) =>
  texts.forEach((t, i) => fireEvent.changeText(screen.getByTestId(fields[i]!), t));
const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));
const disabled = () => screen.getByTestId('change-password-submit').props.accessibilityState.disabled;

describe('ChangePasswordScreen', () => {
  it.each([
    [false, ['current_password', 'password', 'password_confirmation'], 'default', 'password ?'],
    [true, ['current_login_pin', 'login_pin', 'login_pin_confirmation'], 'numeric', 'Forgot Pin?'],
  ])(
    'login-PIN mode %p: body keys %j, hidden fields on the %s keyboard',
    async (pin, keys, keyboard, link) => {
      // Set before render so that the first draw already has the right keyboard and texts.
      setPinMode(pin);
      render(<ChangePasswordScreen />);
      for (const id of fields) {
        expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
        expect(screen.getByTestId(id).props.keyboardType).toBe(keyboard);
      }
      expect(screen.getByText(link)).toBeTruthy();
      // The new value and its repetition differ on purpose: the app sends both as typed and leaves
      // the comparison to the server.
      type(['old-1', 'new-2', 'new-3']);
      // The reply must be waiting before the tap that sends the request.
      h.server.respond(200, { message: { success: ['Password updated'] }, data: [], type: 'success' });
      submit();
      await waitFor(() => expect(CustomSnackBar.success).toHaveBeenCalledWith('Password updated', 'Success'));
      const [sent] = h.server.sent();
      expect(sent!.url).toMatch(/\/api\/user\/profile\/password\/update\?lang=en$/);
      expect(sent!.headers.authorization).toBe('Bearer bearer-1');
      // Comparing entries instead of the object also checks the key order, which toEqual on plain
      // objects ignores.
      expect(Object.entries(sent!.body as object)).toEqual([
        [keys[0], 'old-1'],
        [keys[1], 'new-2'],
        [keys[2], 'new-3'],
      ]);
      // emptied, disabled again, and still here
      for (const id of fields) expect(screen.getByTestId(id).props.value).toBe('');
      expect(disabled()).toBe(true);
      expect(h.openedNothing()).toBe(true);
      expect(LocalStorage.token).toBe('bearer-1');
    },
  );

  it('any empty field keeps the button disabled and a tap sends nothing; blanks count as text', async () => {
    render(<ChangePasswordScreen />);
    for (const texts of [
      ['', 'b', 'c'],
      ['a', '', 'c'],
      ['a', 'b', ''],
    ]) {
      type(texts);
      expect(disabled()).toBe(true);
      // The press goes to a disabled button; the request count after the loop shows that none of
      // the three presses got through.
      submit();
    }
    expect(h.server.sent()).toHaveLength(0);
    // A single space has length 1, which is enough for the form's validity check because nothing
    // is trimmed.
    type([' ', ' ', ' ']);
    expect(disabled()).toBe(false);
    h.server.respond(422, { message: { error: ['The current password is incorrect.'] } });
    submit();
    await waitFor(() =>
      expect(CustomSnackBar.error).toHaveBeenCalledWith('The current password is incorrect.'),
    );
    expect(h.server.sent()[0]!.body).toEqual({
      current_password: ' ',
      password: ' ',
      password_confirmation: ' ',
    });
    // a refusal keeps what was typed
    for (const id of fields) expect(screen.getByTestId(id).props.value).toBe(' ');
    // Lets the state updates that follow the refusal finish inside act before the test ends.
    await act(async () => {});
  });

  it('the link opens the reset by code', () => {
    render(<ChangePasswordScreen />);
    fireEvent.press(screen.getByTestId('change-password-forgot'));
    expect(h.open).toHaveBeenCalledWith('/change_password_forgotScreen');
  });
});
