/*
 * Drives the sign-in code screen from typing to the server's answer. Before each test a token is
 * stored, the binding registers the controller and the screen is rendered, in that order. The
 * tests then type and submit through the small helpers below, and check the button's state, the
 * request sent, the route opened and the stored sign-in flag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TwoFaVerificationBinding } from '@/bindings/two_fa_verification_binding';
import { TwoFaVerificationScreenScreen } from './two_fa_verification_screen_screen';

const h = withRequestHarness();

beforeEach(async () => {
  await loadTranslations({
    code: 'en',
    values: { appLTwoFaVerification: 'Two-Factor Verification', appLSubmit: 'Submit' },
  });
  await LocalStorage.save({ token: 'bearer-1' });
  new TwoFaVerificationBinding().dependencies();
  render(<TwoFaVerificationScreenScreen />);
});

/**
 * The helpers look the element up on every call, so they see the state after the latest render.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('two-fa-otp'), code);
const submit = () => fireEvent.press(screen.getByTestId('two-fa-submit'));
const isDisabled = () => screen.getByTestId('two-fa-submit').props.accessibilityState.disabled;

describe('TwoFaVerificationScreenScreen', () => {
  it('shows its title; five digits leave the button disabled and a tap sends nothing', () => {
    expect(screen.getByText('Two-Factor Verification')).toBeTruthy();
    // The boundary is six digits: five keep the button disabled, and the sixth enables it.
    typeCode('12345');
    expect(isDisabled()).toBe(true);
    submit();
    expect(h.server.sent()).toHaveLength(0);
    typeCode('123456');
    expect(isDisabled()).toBe(false);
  });

  it('an accepted code completes the sign-in: "isLoggedIn" stored and home the only route', async () => {
    h.server.respond(200, { message: { success: ['Verified'] }, data: [], type: 'success' });
    typeCode('654321');
    submit();
    // Home must replace the whole route stack, so openAlone is expected and the ordinary open is
    // not; otherwise going back would lead to this screen again.
    await waitFor(() => expect(h.openAlone).toHaveBeenCalledWith('/navigation'));
    expect(h.open).not.toHaveBeenCalled();
    expect(LocalStorage.isLoggedIn).toBe(true);
    // Success is silent: the change of route is the only sign of it.
    expect(CustomSnackBar.success).not.toHaveBeenCalled();
    const [sent] = h.server.sent();
    expect(sent!.method).toBe('POST');
    expect(sent!.url).toMatch(/\/api\/user\/google-2fa\/verify\/code\?lang=en$/);
    expect(sent!.body).toEqual({ otp: '654321' });
    expect(sent!.headers.authorization).toBe('Bearer bearer-1');
  });

  it('a wrong code shows the server message and leaves the customer here, code in place, signed out', async () => {
    h.server.respond(422, { message: { error: ['Invalid code'] } });
    typeCode('654321');
    submit();
    await waitFor(() => expect(CustomSnackBar.error).toHaveBeenCalledWith('Invalid code'));
    expect(h.open).not.toHaveBeenCalled();
    expect(h.openAlone).not.toHaveBeenCalled();
    // The sign-in flag must stay false after a refusal, although a token is already stored at this
    // stage.
    expect(LocalStorage.isLoggedIn).toBe(false);
    // The code stays complete at six digits, so the button is enabled again for another try.
    expect(screen.getByTestId('two-fa-otp').props.value).toBe('654321');
    expect(isDisabled()).toBe(false);
  });
});
