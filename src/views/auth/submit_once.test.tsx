// Two presses of a form's submit button in one task send one request; once it has ended, the next
// press sends again. Counted at the fetch boundary, with the real controllers and request layer.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { completeRegistrationForm } from '@test/registration_form';
import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { BasicServices } from '@/base/api/services/basic_services';
import { LocalStorage } from '@/base/utils/local_storage';
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { LoginBindings } from '@/bindings/login_binding';
import { RegistrationEmailBinding } from '@/bindings/reg_email_binding';
import { RegistrationBinding } from '@/bindings/registration_binding';
import { TwoFaVerificationBinding } from '@/bindings/two_fa_verification_binding';
import { LoginScreen } from '@/views/auth/login/screen/login_screen';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';
import { RegistrationScreen } from '@/views/auth/registration/screen/registration_screen';
import { RegistrationEmailVerifyScreen } from '@/views/auth/registration_email_verify/screen/registration_email_verify_screen';
import { TwoFaVerificationScreenScreen } from '@/views/auth/two_fa_verification/screen/two_fa_verification_screen_screen';

const h = withRequestHarness();
/**
 * A refusal ends the request without a success, so the same form is still there for the second
 * round.
 */
const refused = { message: { error: ['Not this time'] }, data: [], type: 'error' };

/**
 * Needs the binding to have run, as it fetches the registered controller. Agreement is given
 * outright, so the terms check cannot stop the press whatever the policy setting holds.
 */
function fillRegistration() {
  const c = registry.find(RegistrationController);
  completeRegistrationForm(c);
  act(() => c.setAgreed(true));
}

/**
 * Returns a function, so the field is looked up when a test fills the form and not while the table
 * is built, when nothing is rendered yet. The login row calls the result at once because it is
 * already inside such a function.
 */
const typeIn = (testId: string, text: string) => () => fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * Each row holds the name, the binding, a factory for the screen, the step that fills it and the
 * test ID of its button.
 */
const screens: [string, Binding, () => ReactElement, () => void, string][] = [
  [
    'login',
    new LoginBindings(),
    () => <LoginScreen />,
    () => {
      typeIn('login-email', 'ana@example.com')();
      typeIn('login-password', 'Password1!')();
    },
    'login-submit',
  ],
  ['registration', new RegistrationBinding(), () => <RegistrationScreen />, fillRegistration, 'reg-submit'],
  [
    'e-mail code',
    new RegistrationEmailBinding(),
    () => <RegistrationEmailVerifyScreen />,
    typeIn('email-otp', '123456'),
    'email-verify-submit',
  ],
  [
    'two-factor code',
    new TwoFaVerificationBinding(),
    () => <TwoFaVerificationScreenScreen />,
    typeIn('two-fa-otp', '123456'),
    'two-fa-submit',
  ],
];

beforeEach(async () => {
  await loadTranslations({ code: 'en', values: { appLSubmit: 'Submit', appLLogIn: 'Log In' } });
  await LocalStorage.save({ token: 'bearer-1', temporaryToken: 'temporary-1' });
  // Without this stub a settings fetch could be counted among the sent requests.
  jest.spyOn(BasicServices, 'getBasicSettingsInfo').mockResolvedValue(undefined);
});

describe.each(screens)('the %s button', (_name, binding, element, fill, submitId) => {
  it('sends one request for two presses before a render, and another once it has ended', async () => {
    // Order matters: the controller must be registered before the screen renders, and the fields
    // must exist before they are filled.
    binding.dependencies();
    render(element());
    fill();
    h.server.respond(422, refused);
    // The same node takes both presses. Since nothing renders in between, a disabled look or a
    // loader would come too late to stop the second one; the block has to take effect within the
    // first press.
    const button = screen.getByTestId(submitId);
    // one act: no render happens between the two presses
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(h.server.sent()).toHaveLength(1);

    // Waits for the button to be on screen again before the second round, as a loader can stand in
    // its place while a request runs.
    await waitFor(() => expect(screen.getByTestId(submitId)).toBeTruthy());
    // the login clears its fields after every attempt
    fill();
    // Every request that is expected gets its own queued reply.
    h.server.respond(422, refused);
    fireEvent.press(screen.getByTestId(submitId));
    // The count runs over the whole test: one from the double press and one from this press make
    // 2.
    await waitFor(() => expect(h.server.sent()).toHaveLength(2));
    // Lets the second request finish before the test ends, so it does not spill into the next one.
    await waitFor(() => expect(screen.getByTestId(submitId)).toBeTruthy());
  });
});
