/*
 * Renders the sign-up screen with its real controller and checks what a customer can see, press
 * and send. Each test goes through renderScreen, which registers the controller and returns it, so
 * a test can fill the form in code and then press real buttons. The settings request and the
 * registration call are replaced by spies, and the registration spy shows whether a press got
 * through. Labels are looked up by their raw translation keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { completeRegistrationForm } from '@test/registration_form';
import { AuthServices } from '@/base/api/services/auth_services';
import { BasicServices } from '@/base/api/services/basic_services';
import { RegistrationBinding } from '@/bindings/registration_binding';
import { navigation } from '@/platform/navigation';
import { dialogs, snackBars } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { registry } from '@/platform/registry';
import { WebViewScreen } from '@/views/menu_section/drawer_menu/screen/web_view_screen';
import {
  BUSINESS_ACCOUNT,
  PERSONAL_ACCOUNT,
  RegistrationController,
} from '@/views/auth/registration/controller/registration_controller';
import { RegistrationScreen } from './registration_screen';

/**
 * Created anew in beforeEach, so call counts start at zero for each test.
 */
let registration: jest.SpyInstance;

/**
 * The binding has to run before the lookup, which returns the registered controller. OverlayHost
 * is mounted beside the screen so that overlay content is part of the queried tree.
 */
function renderScreen(): RegistrationController {
  new RegistrationBinding().dependencies();
  render(
    <>
      <RegistrationScreen />
      <OverlayHost />
    </>,
  );
  return registry.find(RegistrationController);
}

const submit = () => fireEvent.press(screen.getByTestId('reg-submit'));

// The registry and the server settings outlive a single test, so they are put back here: password
// mode, with agreement required. Tests that need another setting change it before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  BasicServices.pinAuthentication.set(0);
  BasicServices.agreePolicy.set(1);
  jest.spyOn(BasicServices, 'getBasicSettingsInfo').mockResolvedValue(undefined);
  registration = jest.spyOn(AuthServices, 'registrationProcess').mockResolvedValue(undefined);
});
afterEach(() => {
  // Clearing the overlays can re-render the mounted host, so it happens inside act.
  act(() => {
    snackBars.clear();
    dialogs.clear();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RegistrationScreen', () => {
  it('sends nothing while the gender is at its prompt, asks for the terms, then sends', () => {
    const c = renderScreen();
    expect(screen.getByTestId('registration-screen')).toBeTruthy();
    completeRegistrationForm(c, { gender: 'Select Gender' });
    expect(screen.getByTestId('reg-submit').props.accessibilityState.disabled).toBe(true);
    submit();
    // The missing terms message shows that the press stopped at the disabled button and never got
    // as far as the agreement check.
    expect(screen.queryByText('appLAgreeToTerms')).toBeNull();

    // This one choice completes the form, because chooseGender reruns the validity rule; the next
    // press then meets the agreement check instead.
    act(() => c.chooseGender('Other'));
    submit();
    expect(screen.getByText('appLAgreeToTerms')).toBeTruthy();
    expect(registration).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(c.isAgreed).toBe(true);
    submit();
    expect(registration).toHaveBeenCalledTimes(1);
  });

  it('shows no terms line and asks for no agreement when the server does not', () => {
    // Set before rendering, so the terms line is absent from the first render on.
    BasicServices.agreePolicy.set(0);
    const c = renderScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('appLTermsOfUse')).toBeNull();
    completeRegistrationForm(c);
    submit();
    expect(registration).toHaveBeenCalledTimes(1);
  });

  it('shows the company field only for a business account', () => {
    const c = renderScreen();
    expect(screen.queryByTestId('reg-company-name')).toBeNull();
    act(() => c.chooseAccountType(BUSINESS_ACCOUNT));
    expect(screen.getByText('appLCompanyName')).toBeTruthy();
    act(() => c.chooseAccountType(PERSONAL_ACCOUNT));
    expect(screen.queryByTestId('reg-company-name')).toBeNull();
  });

  it.each([
    [0, 'appLPassword', 'appLConfirmPassword', 'default'],
    [1, 'Login Pin', 'Confirm Login Pin', 'numeric'],
  ])('login mode %s: the last two fields are %s and %s, hidden', (mode, first, second, keyboard) => {
    BasicServices.pinAuthentication.set(mode);
    renderScreen();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    for (const testID of ['reg-password', 'reg-confirm-password']) {
      // The expected keyboard is the one on the rendered input: RegInputWidget passes "number-pad"
      // to the confirmation field, and "numeric" is looked for here.
      expect(screen.getByTestId(testID).props).toMatchObject({
        secureTextEntry: true,
        keyboardType: keyboard,
      });
    }
  });

  it('opens the privacy policy page from the terms link and a new login from "appLLogIn"', () => {
    // Empty implementations keep navigation from running, so just the requested target is checked.
    const openPage = jest.spyOn(navigation, 'openPage').mockImplementation(() => {});
    const open = jest.spyOn(navigation, 'open').mockImplementation(() => {});
    renderScreen();
    fireEvent.press(screen.getByText('appLTermsOfUse'));
    expect(openPage).toHaveBeenCalledWith(WebViewScreen, {
      name: '/webViewScreen',
      args: { title: 'appLPrivacyPolicy' },
    });
    fireEvent.press(screen.getByText('appLLogIn'));
    expect(open).toHaveBeenCalledWith('/loginScreen');
  });
});
