/*
 * Checks the e-mail code screen from the typed code down to the request sent and the route opened.
 * Storage, the registry and the services run for real, while the harness answers requests from
 * prepared responses and records navigation. A test sets the stored sign-in state first, then
 * renders, prepares the response and presses. The order matters, since the route depends on what
 * is stored when the answer arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { AuthServices, SignInState } from '@/base/api/services/auth_services';
import { BasicServices } from '@/base/api/services/basic_services';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { RegistrationEmailBinding } from '@/bindings/reg_email_binding';
import { registry } from '@/platform/registry';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';
import { RegistrationEmailVerifyScreen } from './registration_email_verify_screen';

const h = withRequestHarness();
const accepted = { message: { success: ['Email verified'] }, data: [], type: 'success' };

// Two different tokens are stored so that the request checks can tell which one was sent.
// secondFactorPending is static and would otherwise carry over from one case to the next.
beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: {
      appLEnterTheOtpVerification: 'Enter the code we sent to',
      appLPleaseEnterTheCode: 'Please enter the code',
      appLResend: 'Resend',
      appLSubmit: 'Submit',
    },
  });
  await LocalStorage.save({ token: 'bearer-1', temporaryToken: 'temporary-1' });
  SignInState.secondFactorPending = false;
});

/**
 * The binding registers the dependencies before the screen renders and looks for them.
 */
function renderScreen() {
  new RegistrationEmailBinding().dependencies();
  render(<RegistrationEmailVerifyScreen />);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('email-otp'), code);
const submit = () => fireEvent.press(screen.getByTestId('email-verify-submit'));
const isDisabled = () => screen.getByTestId('email-verify-submit').props.accessibilityState.disabled;

describe('RegistrationEmailVerifyScreen', () => {
  // A missing status and 0 both lead to the KYC page, while 1, 2 and 3 lead home. The last row
  // shows that an owed second factor comes first: status 1 alone would open "/navigation".
  it.each([
    // stored "isKycStatus", second factor owed → route, opened alone, "isLoggedIn"
    [undefined, false, '/kycInformationScreen', false, false],
    [0, false, '/kycInformationScreen', false, false],
    [1, false, '/navigation', true, true],
    [2, false, '/navigation', true, true],
    [3, false, '/navigation', true, true],
    [1, true, '/twoFaVerificationScreenScreen', false, false],
  ])(
    'KYC %p, second factor owed %p: an accepted code opens %s',
    async (kyc, pending, route, alone, loggedIn) => {
      // Undefined means nothing is stored at all, which is a different case from a stored 0.
      if (kyc !== undefined) await LocalStorage.save({ kycStatus: kyc });
      SignInState.secondFactorPending = pending;
      renderScreen();
      h.server.respond(200, accepted);
      typeCode('123456');
      submit();
      // The flag picks the navigation spy that must receive the route, and the next line requires
      // the other to stay unused. Waiting is needed because the route opens after the response has
      // been handled.
      await waitFor(() => expect(alone ? h.openAlone : h.open).toHaveBeenCalledWith(route));
      expect(alone ? h.open : h.openAlone).not.toHaveBeenCalled();
      expect(LocalStorage.isLoggedIn).toBe(loggedIn);
      const [sent] = h.server.sent();
      expect(sent!.method).toBe('POST');
      expect(sent!.url).toMatch(/\/api\/authorize\/mail\/verify\/code\?lang=en$/);
      // The body carries the temporary token, not the bearer token stored beside it.
      expect(sent!.body).toEqual({ token: 'temporary-1', code: '123456' });
    },
  );

  it('a refused code shows the server message, keeps the code and opens nothing', async () => {
    // With status 1 an accepted code would open "/navigation" and log the customer in, so the
    // checks below would notice a refusal treated as success.
    await LocalStorage.save({ kycStatus: 1 });
    renderScreen();
    h.server.respond(422, { message: { error: ['The code is invalid'] } });
    typeCode('123456');
    submit();
    await waitFor(() => expect(CustomSnackBar.error).toHaveBeenCalledWith('The code is invalid'));
    expect(h.open).not.toHaveBeenCalled();
    expect(h.openAlone).not.toHaveBeenCalled();
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(screen.getByTestId('email-otp').props.value).toBe('123456');
    // the loader has gone and the button is back, enabled
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('five digits leave the button disabled and a tap sends nothing; the sixth enables it', () => {
    // The spy calls through to the real method; the test relies on it never being reached.
    const verify = jest.spyOn(AuthServices, 'emailVerifyProcess');
    renderScreen();
    typeCode('12345');
    expect(isDisabled()).toBe(true);
    submit();
    expect(verify).not.toHaveBeenCalled();
    typeCode('123456');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    [
      'after a registration it ends with the typed address',
      'ana@example.com',
      'Enter the code we sent to ana@example.com',
    ],
    [
      'after a sign-in, with no address known, it ends without one',
      undefined,
      'Enter the verification code we sent you.',
    ],
  ])('the subtitle %s', (_, email, shown) => {
    // The heading takes the address from a registered sign-up form, so the first case registers
    // one and the second leaves the registry without it. The settings call is replaced because the
    // controller's onInit makes it.
    if (email !== undefined) {
      jest.spyOn(BasicServices, 'getBasicSettingsInfo').mockResolvedValue(undefined);
      registry.put(new RegistrationController()).emailController.setText(email);
    }
    renderScreen();
    // Both subtitles begin with these words, so one pattern finds either, and the exact text is
    // compared afterwards.
    expect(screen.getByText(/^Enter the/).props.children).toBe(shown);
    // the heading never creates a registration form of its own
    expect(registry.isRegistered(RegistrationController)).toBe(email !== undefined);
  });

  it('the resend link sends the temporary token, shows nothing on success and restarts the countdown', async () => {
    renderScreen();
    // 61 seconds outlasts the one-minute countdown, so the link can be pressed.
    act(() => jest.advanceTimersByTime(61_000));
    h.server.respond(200, { message: { success: ['Code sent'] }, data: [], type: 'success' });
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Checked before the request has been awaited: the countdown restarts on the press, not on the
    // answer.
    expect(screen.getByTestId('otp-resend').props.children).toBe('01:00');
    await waitFor(() => expect(h.server.sent()).toHaveLength(1));
    const [sent] = h.server.sent();
    expect(sent!.method).toBe('GET');
    expect(sent!.url).toMatch(/\/api\/authorize\/mail\/resend\/code\?token=temporary-1&lang=en$/);
    // Lets pending promises finish, so a late success message would already have appeared when its
    // absence is checked.
    await act(async () => {});
    expect(CustomSnackBar.success).not.toHaveBeenCalled();
    expect(h.open).not.toHaveBeenCalled();
  });
});
