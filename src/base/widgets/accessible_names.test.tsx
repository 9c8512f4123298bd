// What a screen reader is told by the shared widgets: the name, role and state of each control, in the
// chosen language, with the English text where the language has none.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { dialogs, snackBars } from '@/platform/overlays';
import { registry } from '@/platform/registry';
import { tapOutside } from '@test/tap_outside';
import { loadTranslations } from '@test/translations';
import { BackButtonWidget } from './back_button';
import { CustomAppBar } from './custom_app_bar';
import { CustomSnackBar } from './custom_snackbar';
import { CustomSwitch } from './custom_switch';
import { OtpInputField } from './otp_input_field';
import { communityGlyphs, materialGlyphs } from './icon_glyphs';
import { MaterialCommunityIcons, MaterialIcons } from './icons';
import { FormKey, FormScope, PrimaryInputWidget } from './primary_input_widget';
import { PrimaryButton } from './primary_button';
import { TextFieldController } from './text_field_controller';
import { TimerWidget } from './timer_widget';

/**
 * Holds no text for the back arrow, the password eye or the code field, so those three must fall
 * back to their built-in English.
 */
const english = {
  appLPassword: 'Password',
  appLSubmit: 'Submit',
  appLProfile: 'Profile',
  appLResend: 'Resend',
  appLPleaseFillOutTheField: 'Please fill out the field',
};
// a language with texts of its own for the labels, and one without them
const withLabels = {
  ...english,
  appLBack: 'Zurück',
  appLShowPassword: 'Passwort zeigen',
  appLVerificationCode: 'Bestätigungscode',
};

// Fake timers go in before anything renders, so the resend countdown starts on the clock that its
// test moves forward.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.reset();
});
// Dialogs and snack bars are kept outside the rendered tree, so one left open would turn up in the
// next test's OverlayHost. Clearing them inside act lets a host that is still mounted update.
afterEach(() => {
  act(() => {
    dialogs.clear();
    snackBars.clear();
  });
  registry.reset();
  jest.useRealTimers();
});

/**
 * A function, so each test gets a controller of its own that starts empty; the validation test
 * relies on that to get the required-field error.
 */
const secret = () => (
  <PrimaryInputWidget
    controller={new TextFieldController()}
    title="appLPassword"
    hint="appLPassword"
    isPassword
  />
);

// The last three columns are the names expected for the arrow, the eye and the code field. The
// eye's name joins its label to the field's title, and the title has a text in both sets, so only
// the part before the colon changes.
describe.each([
  ['texts without the labels', english, 'Back', 'Show password: Password', 'Verification code'],
  ['texts with the labels', withLabels, 'Zurück', 'Passwort zeigen: Password', 'Bestätigungscode'],
])('icon controls and fields with %s', (_, values, back, eye, code) => {
  beforeEach(() => loadTranslations({ code: 'en', values }));

  // The table is built before beforeEach loads the texts, so drawing and finding are passed as
  // functions and run inside the test.
  it.each<[string, () => ReactElement, () => unknown]>([
    [
      'the back arrow',
      () => <BackButtonWidget onTap={jest.fn()} />,
      () => screen.getByRole('button', { name: back }),
    ],
    ['the password eye', secret, () => screen.getByRole('button', { name: eye })],
    [
      'the code field',
      () => <OtpInputField controller={new TextFieldController()} testID="otp" />,
      () => screen.getByLabelText(code),
    ],
  ])('%s is named', (__, draw, find) => {
    render(draw());
    expect(find()).toBeTruthy();
  });
});

describe('roles and states', () => {
  beforeEach(() => loadTranslations({ code: 'en', values: english }));

  it('a field is named by its title, and its error is linked, marked and announced', () => {
    const form = new FormKey();
    render(<FormScope formKey={form}>{secret()}</FormScope>);
    // The element is looked up once and its props are read before and after validation, which
    // shows that the same field changes state.
    const field = screen.getByLabelText('Password');
    expect(field.props['aria-invalid']).toBe(false);
    act(() => void form.validate());
    expect(field.props['aria-invalid']).toBe(true);
    const error = screen.getByText('Please fill out the field');
    // The link works by id: the field must point at the very nativeID that the error text carries.
    expect(field.props['aria-describedby']).toBe(error.props.nativeID);
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill out the field');
  });

  it.each<[string, () => ReactElement, () => void]>([
    [
      'the screen title is a heading',
      () => <CustomAppBar title="appLProfile" showBackButton={false} />,
      () => expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy(),
    ],
    [
      'a greyed button is disabled',
      () => <PrimaryButton title="appLSubmit" onPressed={jest.fn()} disable />,
      () => expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled(),
    ],
    [
      'the two halves of a switch are radio buttons, the chosen one checked',
      () => <CustomSwitch firstLabel="Freeze" secondLabel="Unfreeze" value onChanged={jest.fn()} />,
      () => {
        // With value true the first half is the chosen one.
        expect(screen.getByRole('radio', { name: 'Freeze' })).toBeChecked();
        expect(screen.getByRole('radio', { name: 'Unfreeze' })).not.toBeChecked();
      },
    ],
    [
      'the resend countdown is the resend button, disabled until the time is up',
      () => <TimerWidget onResend={jest.fn()} />,
      () => {
        // While time remains, the name carries it as two pairs of digits, as in "Resend 00:42".
        expect(screen.getByRole('button', { name: /^Resend \d\d:\d\d$/ })).toBeDisabled();
        // 61 seconds take the countdown past its end; the plain string below matches the whole
        // name, so the time must be gone from it as well.
        act(() => jest.advanceTimersByTime(61_000));
        expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
      },
    ],
  ])('%s', (_, draw, check) => {
    render(draw());
    check();
  });

  // An error takes the role alert, which interrupts the screen reader, while a success takes
  // status, which waits for a pause in speech.
  it.each([
    ['an error', () => CustomSnackBar.error('No such account'), 'alert'],
    ['a success', () => CustomSnackBar.success('Saved', 'appLSubmit'), 'status'],
  ] as const)('%s snack bar is a live region', (_, show, role) => {
    // The host is mounted first, as it draws what the later call to show adds.
    render(<OverlayHost />);
    act(show);
    expect(screen.getByRole(role)).toBeTruthy();
  });

  it('a dialog is modal, and a tap outside closes it', () => {
    render(<OverlayHost />);
    act(() => void dialogs.open(() => <PrimaryButton title="appLSubmit" onPressed={jest.fn()} />));
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    tapOutside();
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('icons', () => {
  it.each([
    ['the material family', () => <MaterialIcons name="close" size={24} />, materialGlyphs.close],
    [
      'the community family',
      () => <MaterialCommunityIcons name="eye-outline" size={24} />,
      communityGlyphs['eye-outline'],
    ],
  ])('of %s are drawn but hidden from screen readers', (_, draw, codePoint) => {
    render(draw());
    // fromCodePoint also handles glyphs above 0xFFFF, which take two UTF-16 units in a string.
    const glyph = String.fromCodePoint(codePoint);
    // The pair belongs together: the first lookup proves that the glyph is drawn, without which
    // the second would also pass for an icon that rendered nothing.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(glyph)).toBeNull();
  });
});
