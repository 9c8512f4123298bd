// The three chains driven through their screens, with the real controllers and request layer and a
// fake server: which step each screen sends in which mode, with what, and what the buttons allow.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { BasicServices } from '@/base/api/services/basic_services';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { ChangePasswordForgotBinding } from '@/bindings/change_password_forgot_binding';
import { ChangePasswordOtpVerificationScreenBinding } from '@/bindings/change_password_otp_verification_screen_binding';
import { ForgotPasswordBinding } from '@/bindings/forgot_password_binding';
import { ForgotTransactionPinBinding } from '@/bindings/forgot_transaction_pin_binding';
import { OtpVerificationBinding } from '@/bindings/otp_verification_binding';
import { ResetChangePasswordScreenBinding } from '@/bindings/reset_change_password_screen_binding';
import { ResetTransactionPinScreenBinding } from '@/bindings/reset_transaction_pin_screen_binding';
import { TransactionOtpVerificationScreenBinding } from '@/bindings/transaction_otp_verification_screen_binding';
import type { Binding } from '@/platform/navigation';
import {
  ForgotPasswordScreen,
  OtpVerificationScreen,
  ResetPasswordScreen,
} from '@/views/auth/forgot_password/forgot_password_screens';
import {
  ChangePasswordForgotScreen,
  ChangePasswordOtpVerificationScreenScreen,
  ResetChangePasswordScreenScreen,
} from '@/views/change_password/change_password_forgot_screens';
import {
  ForgotTransactionPinScreen,
  ResetTransactionPinScreenScreen,
  TransactionOtpVerificationScreenScreen,
} from '@/views/transaction_pin/forgot_transaction_pin_screens';

/**
 * Carries the fake server with its queue of replies and its log of requests, and the spy that
 * stands for opening pages.
 */
const h = withRequestHarness();
const ok = { message: { success: ['Done'] }, data: [], type: 'success' };
/**
 * The reply to a successful find step. Its token differs from the ones put in storage beforehand,
 * so the tests can see which stored token it replaced.
 */
const found = {
  message: { success: ['Code sent'] },
  data: { token: 'new-token', wait_time: '60' },
  type: 'success',
};

/**
 * Screens and bindings are both in the order find, code, reset, and an index into one is used for
 * the other.
 */
interface ChainCase {
  id: string;
  screens: [ComponentType, ComponentType, ComponentType];
  // the code route's binding also registers the reset controller of the sign-in chain
  bindings: [Binding, Binding, Binding | null];
}

/**
 * The null in third place means the reset screen depends on the code step's binding having run
 * first; showing step 2 alone would leave its controller unregistered.
 */
const signIn: ChainCase = {
  id: 'forgot',
  screens: [ForgotPasswordScreen, OtpVerificationScreen, ResetPasswordScreen],
  bindings: [new ForgotPasswordBinding(), new OtpVerificationBinding(), null],
};
const inApp: ChainCase = {
  id: 'change-forgot',
  screens: [
    ChangePasswordForgotScreen,
    ChangePasswordOtpVerificationScreenScreen,
    ResetChangePasswordScreenScreen,
  ],
  bindings: [
    new ChangePasswordForgotBinding(),
    new ChangePasswordOtpVerificationScreenBinding(),
    new ResetChangePasswordScreenBinding(),
  ],
};
/**
 * This chain resets a PIN in both modes, so its two table rows share paths, field labels and body
 * keys. It also works with the transaction token and not the temporary one.
 */
const transaction: ChainCase = {
  id: 'transaction-pin',
  screens: [
    ForgotTransactionPinScreen,
    TransactionOtpVerificationScreenScreen,
    ResetTransactionPinScreenScreen,
  ],
  bindings: [
    new ForgotTransactionPinBinding(),
    new TransactionOtpVerificationScreenBinding(),
    new ResetTransactionPinScreenBinding(),
  ],
};

/**
 * The mode is an observable, so it is written inside an action; 1 is the value isLoginPinMode
 * compares with, and 0 turns the mode off.
 */
const setPinMode = (on: boolean) => runInAction(() => BasicServices.pinAuthentication.set(on ? 1 : 0));

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: {
      appLResetYourForgotten: 'Reset your forgotten password',
      appLResetPassword: 'Reset password',
      appLNewPassword: 'New password',
      appLConfirmPassword: 'Confirm password',
      appLNewPin: 'New PIN',
      appLSendOtp: 'Send code',
      appLSubmit: 'Submit',
    },
  });
  // Three different values, so a step that sent the wrong chain's token, or the bearer in its
  // place, would fail the comparison.
  await LocalStorage.save({ token: 'bearer-1', temporaryToken: 'temp-1', transactionToken: 'trx-1' });
  // The mode lives in a static observable that outlasts a test, so each test starts from password
  // mode, and the afterAll hook leaves it that way.
  setPinMode(false);
});
afterAll(() => setPinMode(false));

/**
 * The binding must run before the render, because the screen expects its controllers to be
 * registered. A null binding is skipped.
 */
function show(c: ChainCase, step: 0 | 1 | 2) {
  c.bindings[step]?.dependencies();
  const Screen = c.screens[step];
  return render(<Screen />);
}

/**
 * Reduces the last request to a path that can be compared with the table: the host, the query and
 * a leading /api are cut off, so /api/pin/forgot/reset becomes /pin/forgot/reset. It needs at
 * least one request sent.
 */
const last = () => {
  const all = h.server.sent();
  const sent = all[all.length - 1]!;
  return { ...sent, path: new URL(sent.url).pathname.replace(/^\/api/, '') };
};
/**
 * Reads what the button tells accessibility services, so the tests check the state a user would be
 * told of.
 */
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState.disabled;

describe('the code chains on screen', () => {
  // Each chain runs in both modes, six rows in all. For the first two chains the mode changes the
  // paths and the body keys, while the stored token sent stays the same. The const assertion keeps
  // each row a tuple, so the parameters get exact types.
  it.each([
    // name, login-PIN mode, chain, headings, paths, reset keys, bearer after the first step, token sent
    [
      'sign-in chain',
      false,
      signIn,
      'Reset your forgotten password',
      'Reset password',
      ['New password', 'Confirm password'],
      '/password/forgot',
      ['password', 'password_confirmation'],
      true,
      'temp-1',
    ],
    [
      'sign-in chain',
      true,
      signIn,
      'Reset Your Forgotten Pin',
      'Reset Pin',
      ['New PIN', 'Confirm Pin'],
      '/pin/forgot',
      ['login_pin', 'login_pin_confirmation'],
      true,
      'temp-1',
    ],
    [
      'in-app chain',
      false,
      inApp,
      'Reset your forgotten password',
      'Reset password',
      ['New password', 'Confirm password'],
      '/password/forgot',
      ['password', 'password_confirmation'],
      false,
      'temp-1',
    ],
    [
      'in-app chain',
      true,
      inApp,
      'Reset Your Forgotten Pin',
      'Reset Pin',
      ['New PIN', 'Confirm Pin'],
      '/pin/forgot',
      ['login_pin', 'login_pin_confirmation'],
      false,
      'temp-1',
    ],
    [
      'transaction-PIN chain',
      false,
      transaction,
      'Reset Your Forgotten Pin',
      'Reset password',
      ['New PIN', 'Confirm Pin'],
      '/transaction/pin/forgot',
      ['pin', 'pin_confirmation'],
      false,
      'trx-1',
    ],
    [
      'transaction-PIN chain',
      true,
      transaction,
      'Reset Your Forgotten Pin',
      'Reset Pin',
      ['New PIN', 'Confirm Pin'],
      '/transaction/pin/forgot',
      ['pin', 'pin_confirmation'],
      false,
      'trx-1',
    ],
  ] as const)(
    '%s, login-PIN mode %s',
    async (_, pinMode, c, findHeading, resetHeading, fields, base, keys, bearer, token) => {
      // Set before the first render, since both the headings and the steps chosen depend on it.
      setPinMode(pinMode);
      // Undefined stands for a request that must carry no authorization header at all, not for an
      // unchecked one.
      const bearerHeader = bearer ? 'Bearer bearer-1' : undefined;

      // find: a lone blank is an address to send; the first step never carries the bearer
      const find = show(c, 0);
      expect(screen.getByText(findHeading)).toBeTruthy();
      expect(disabled(`${c.id}-send`)).toBe(true);
      fireEvent.changeText(screen.getByTestId(`${c.id}-email`), ' ');
      expect(disabled(`${c.id}-send`)).toBe(false);
      // The refusal is deliberate: a successful find would store a new token and open the next
      // page, while the steps below count on temp-1 and trx-1 still being stored.
      h.server.respond(422, { message: { error: ['No such user'] } });
      fireEvent.press(screen.getByTestId(`${c.id}-send`));
      await waitFor(() => expect(CustomSnackBar.error).toHaveBeenCalledWith('No such user'));
      expect(last()).toMatchObject({ path: `${base}/find/user`, body: { credentials: ' ' } });
      expect(last().headers.authorization).toBeUndefined();
      find.unmount();

      // code: five digits send nothing; the resend goes to the chain's own path with its token
      show(c, 1);
      fireEvent.changeText(screen.getByTestId(`${c.id}-otp`), '12345');
      expect(disabled(`${c.id}-code-submit`)).toBe(true);
      fireEvent.press(screen.getByTestId(`${c.id}-code-submit`));
      // The one request is the find step from before; the press on the disabled button has added
      // none.
      expect(h.server.sent()).toHaveLength(1);
      fireEvent.changeText(screen.getByTestId(`${c.id}-otp`), '123456');
      h.server.respond(422, { message: { error: ['Invalid verification code'] } });
      fireEvent.press(screen.getByTestId(`${c.id}-code-submit`));
      // The count is awaited first, so that the checks of the last request cannot read the find
      // request again.
      await waitFor(() => expect(h.server.sent()).toHaveLength(2));
      expect(last()).toMatchObject({ path: `${base}/verify/code`, body: { token, code: '123456' } });
      expect(last().headers.authorization).toBe(bearerHeader);
      // The resend is pressed only after 61 seconds of fake time; act covers the updates that the
      // running timers make on the screen.
      act(() => jest.advanceTimersByTime(61_000));
      h.server.respond(200, ok);
      fireEvent.press(screen.getByTestId(`${c.id}-resend`));
      await waitFor(() => expect(h.server.sent()).toHaveLength(3));
      expect(last().path).toBe(`${base}/resend/code`);
      // The resend carries its token in the query string, unlike the verify step, which has it in
      // the body.
      expect(new URL(last().url).searchParams.get('token')).toBe(token);
      expect(last().headers.authorization).toBe(bearerHeader);
      // Lets the updates that follow the resend's reply finish before another screen is rendered.
      await act(async () => {});

      // reset: always enabled, empty values go as they are; a refusal keeps the screen and the texts
      show(c, 2);
      expect(screen.getByText(resetHeading)).toBeTruthy();
      // Accepts several matches, because a caption may also appear as the input's hint, and
      // getByText throws when it finds more than one.
      expect(screen.getAllByText(fields[0]).length).toBeGreaterThan(0);
      expect(screen.getAllByText(fields[1]).length).toBeGreaterThan(0);
      fireEvent.changeText(screen.getByTestId(`${c.id}-new`), 'One1!');
      h.server.respond(422, { message: { error: ['The confirmation does not match.'] } });
      fireEvent.press(screen.getByTestId(`${c.id}-reset-submit`));
      await waitFor(() => expect(h.server.sent()).toHaveLength(4));
      expect(last().path).toBe(`${base}/reset`);
      // Comparing the entries as a list also checks their order, which a comparison of objects
      // would ignore: token, new secret, confirmation. The untouched confirmation goes as an empty
      // string.
      expect(Object.entries(last().body as object)).toEqual([
        ['token', token],
        [keys[0], 'One1!'],
        [keys[1], ''],
      ]);
      // The message proves that the refusal has been handled, so the checks after it look at the
      // state it left and not at a request still under way.
      await waitFor(() =>
        expect(CustomSnackBar.error).toHaveBeenCalledWith('The confirmation does not match.'),
      );
      expect(screen.getByTestId(`${c.id}-new`).props.value).toBe('One1!');
      expect(h.openedNothing()).toBe(true);
      // Both tokens survive a refused reset, so the customer can correct the values and send again
      // without a new code.
      expect([LocalStorage.temporaryToken, LocalStorage.transactionToken]).toEqual(['temp-1', 'trx-1']);
    },
  );

  it('the mode is read at the tap, not when the screen opened', async () => {
    show(signIn, 0);
    expect(screen.getByText('Reset your forgotten password')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'ana@example.com');
    // Flips the mode while the screen is open and the address already typed. The heading follows
    // at once and the text stays, so the tap goes to the PIN path with the same address.
    act(() => setPinMode(true));
    expect(screen.getByText('Reset Your Forgotten Pin')).toBeTruthy();
    h.server.respond(200, found);
    fireEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(h.open).toHaveBeenCalledWith('/otpVerificationScreen'));
    expect(last().path).toBe('/pin/forgot/find/user');
    // In PIN mode too, the sign-in chain stores the token from the find step as the temporary
    // token.
    expect(LocalStorage.temporaryToken).toBe('new-token');
  });

  it('the loader stands in for the button while a step runs', async () => {
    show(transaction, 0);
    fireEvent.changeText(screen.getByTestId('transaction-pin-email'), 'ana@example.com');
    h.server.respond(200, found);
    // Not awaited, so the checks right after it see the screen before the queued reply is handled.
    fireEvent.press(screen.getByTestId('transaction-pin-send'));
    // the same control, now busy
    expect(screen.getByTestId('transaction-pin-send')).toHaveProp('aria-busy', true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(h.open).toHaveBeenCalledWith('/transactionOtpVerificationScreenScreen'));
    // A single request went out for the single tap, counted after the next page was opened.
    expect(h.server.sent()).toHaveLength(1);
    // its own token; the sign-in's temporary token is untouched
    expect([LocalStorage.transactionToken, LocalStorage.temporaryToken]).toEqual(['new-token', 'temp-1']);
  });
});
