/*
 * Runs RegistrationController through its form rule, its date picker and the hand-over to the
 * registration service. The two services are replaced by spies, while the picker is drawn through
 * OverlayHost and operated by presses, as a user would. Most tests start with newController and
 * fillRequired, then change one thing and look at the result. The pinAuthentication setting and
 * the open dialogs are shared by all tests, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Country } from '@/base/api/model/basic_settings_model';
import { AuthServices, type RegistrationValues } from '@/base/api/services/auth_services';
import { BasicServices } from '@/base/api/services/basic_services';
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { BUSINESS_ACCOUNT, PERSONAL_ACCOUNT, RegistrationController } from './registration_controller';
import { tapOutside } from '@test/tap_outside';

/**
 * Maps each key of the controller to itself if its property is a TextFieldController and to never
 * otherwise; indexing by all keys then leaves the union of the text field names. A wrong name in
 * REQUIRED therefore fails to compile, and c[field] can be used with setText and clear.
 */
type FieldName = {
  [K in keyof RegistrationController]: RegistrationController[K] extends TextFieldController ? K : never;
}[keyof RegistrationController];

// every field the validity rule needs, each with a text of its own
const REQUIRED: readonly [FieldName, string][] = [
  ['firstNameController', 'Ada'],
  ['lastNameController', 'Lovelace'],
  ['phoneController', '700123'],
  ['emailController', 'ada@example.com'],
  ['dateOfBirthController', '03/07/1995'],
  ['addressController', '12 Main St'],
  ['cityController', 'Nairobi'],
  ['zipCodeController', '00100'],
  ['stateController', 'Nairobi County'],
  ['transactionPinController', '1234'],
  ['confirmTransactionPinController', '4321'],
  ['passwordController', 'first-secret'],
  ['confirmPasswordController', 'second-secret'],
];

/**
 * Built from the server's field names; the test expects its name to go out as country and its
 * mobile_code as phoneCode.
 */
const kenya = new Country({
  id: 7,
  name: 'Kenya',
  mobile_code: '+254',
  currency_name: 'Shilling',
  currency_code: 'KES',
  currency_symbol: 'KSh',
});

let settingsFetch: jest.SpyInstance;
let registration: jest.SpyInstance;

/**
 * Calls onInit by hand, because a controller built directly has nothing else here to start it.
 */
function newController(): RegistrationController {
  const controller = new RegistrationController();
  controller.onInit();
  return controller;
}

/**
 * Fills what the validity rule needs and leaves the company name, the country and the picked date
 * alone. A given text replaces all the values, and since the fallback is ?? even an empty string
 * would be used as given.
 */
function fillRequired(c: RegistrationController, text?: string) {
  for (const [field, value] of REQUIRED) c[field].setText(text ?? value);
  c.chooseGender('Female');
  c.chooseProfileType('Social Media');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressDay = (name: string) => fireEvent.press(screen.getByRole('gridcell', { name }));

/**
 * The async act also lets pending promise callbacks run, so what the controller does after a
 * dialog closes is finished before the test goes on.
 */
async function settle(action: () => void) {
  await act(async () => action());
}

// opens the picker from the controller and leaves it on screen
function openPicker(c: RegistrationController): Promise<void> {
  // The assertion mark is needed because the compiler can't tell that act runs its callback at
  // once.
  let done!: Promise<void>;
  act(() => {
    // The braces keep the promise from being returned to act, which would otherwise treat the call
    // as asynchronous.
    done = c.pickDate();
  });
  // Callers must not await this before they close the picker: the promise stays pending while the
  // dialog is open, so the test would hang.
  return done;
}

beforeEach(() => {
  // Months count from 0, so today is fixed at 15 May 2026.
  jest.useFakeTimers({ now: new Date(2026, 4, 15) });
  // Restoring the mocks doesn't undo this setting, and one case below sets it to 1.
  BasicServices.pinAuthentication.set(0);
  settingsFetch = jest.spyOn(BasicServices, 'getBasicSettingsInfo').mockResolvedValue(undefined);
  registration = jest.spyOn(AuthServices, 'registrationProcess').mockResolvedValue(undefined);
});
afterEach(() => {
  // Closes a dialog that a failed test left open, which would otherwise still be there in the next
  // test. It runs inside act because a mounted OverlayHost redraws on the change.
  act(() => dialogs.clear());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('form validity', () => {
  it('starts invalid, fetches the settings afresh on every init, and is valid once all is filled', () => {
    const c = newController();
    newController();
    // One call for each of the two controllers; the second exists only to show that the first
    // fetch isn't reused.
    expect(settingsFetch).toHaveBeenCalledTimes(2);
    expect(c.isFormValid).toBe(false);
    // The two PINs (1234 and 4321) and the two passwords differ, so the valid result below also
    // shows that the rule doesn't compare them.
    fillRequired(c);
    // neither the company name nor the country is needed, for either account type
    expect(c.isFormValid).toBe(true);
    c.chooseAccountType(BUSINESS_ACCOUNT);
    expect(c.isFormValid).toBe(true);
  });

  it('counts a single blank as text; nothing is trimmed or compared', () => {
    const c = newController();
    fillRequired(c, ' ');
    expect(c.isFormValid).toBe(true);
  });

  // Gives one test per entry of REQUIRED; each name is wrapped in an array because it.each spreads
  // a row into arguments.
  it.each(REQUIRED.map(([field]) => [field]))('an empty %s makes the form invalid again', (field) => {
    const c = newController();
    fillRequired(c);
    c[field].clear();
    expect(c.isFormValid).toBe(false);
  });

  // Choosing the prompt text again overwrites the choice made by fillRequired, and the rule treats
  // exactly these two strings as no choice.
  it.each([
    ['the gender', (c: RegistrationController) => c.chooseGender('Select Gender')],
    ['the profile type', (c: RegistrationController) => c.chooseProfileType('Select Profile')],
  ])('%s still at its prompt keeps the form invalid', (_, backToPrompt) => {
    const c = newController();
    fillRequired(c);
    backToPrompt(c);
    expect(c.isFormValid).toBe(false);
  });
});

describe('date of birth picker', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  it('opens on 1 January 2008, offers nothing later, and goes back to 1 January 1900 only', async () => {
    const c = newController();
    const picked = openPicker(c);
    expect(screen.getByText('January 2008')).toBeTruthy();
    expect(screen.getByRole('gridcell', { name: '1 January 2008' }).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    // The day after the limit is still drawn in the grid, but disabled. All of February lies past
    // the limit too, so the button for the next month is off as well.
    expect(screen.getByRole('gridcell', { name: '2 January 2008' }).props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    // Uses queryByRole since it returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '1899' })).toBeNull();
    expect(screen.queryByRole('button', { name: '2009' })).toBeNull();
    press('1900');
    expect(screen.getByText('January 1900')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous month' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // Pressing a day only marks it; the controller receives the date once OK is pressed.
    pressDay('1 January 1900');
    await settle(() => fireEvent.press(screen.getByTestId('date-picker-ok')));
    await picked;

    // One pick fills three forms of the date: the text in the field, the year-first string for the
    // server and a Date at local midnight.
    expect(c.dateOfBirthController.text).toBe('01/01/1900');
    expect(c.birthDate).toBe('1900-01-01');
    expect(c.selectedDate).toEqual(new Date(1900, 0, 1));

    // the next opening starts on the date picked last
    const again = openPicker(c);
    expect(screen.getByText('January 1900')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('date-picker-cancel')));
    await again;
  });

  it('changes nothing when dismissed', async () => {
    const c = newController();
    const picked = openPicker(c);
    press('Previous month');
    // A day is marked before the tap outside, so the test shows that a marked but unconfirmed day
    // is dropped.
    pressDay('31 December 2007');
    tapOutside();
    await settle(() => undefined);
    await picked;
    expect(c.selectedDate).toBeUndefined();
    expect(c.birthDate).toBe('');
    expect(c.dateOfBirthController.text).toBe('');
  });
});

describe('registrationProcess', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });

  // Picking the year keeps the month, so the picker goes from January 2008 to January 1995, and
  // two steps forward lead to March.
  async function pickSeventhOfMarch1995(c: RegistrationController) {
    const picked = openPicker(c);
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    press('1995');
    press('Next month');
    press('Next month');
    pressDay('7 March 1995');
    await settle(() => fireEvent.press(screen.getByTestId('date-picker-ok')));
    await picked;
  }

  // The values both cases share. The text typed as password or PIN goes out as passwordOrPin in
  // either mode; only the separate password value depends on the mode and is empty for a login
  // PIN.
  const common = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    address: '12 Main St',
    birthDate: '1995-03-07',
    city: 'Nairobi',
    gender: 'Female',
    phone: '700123',
    state: 'Nairobi County',
    transactionPin: '1234',
    transactionPinConfirmation: '4321',
    zipCode: '00100',
    passwordOrPin: 'first-secret',
    passwordOrPinConfirmation: 'second-secret',
  };

  it.each<[string, number, string, Partial<RegistrationValues>]>([
    // the company typed before going back to personal still goes out
    ['password mode, personal', 0, PERSONAL_ACCOUNT, { password: 'first-secret' }],
    ['login-PIN mode, business', 1, BUSINESS_ACCOUNT, { password: '' }],
  ])('%s: hands over every field and choice as it stands', async (_, pinMode, accountType, extra) => {
    BasicServices.pinAuthentication.set(pinMode);
    const c = newController();
    fillRequired(c);
    await pickSeventhOfMarch1995(c);
    // The field shows the month first, so 7 March reads 03/07, while birthDate goes out as
    // 1995-03-07.
    expect(c.dateOfBirthController.text).toBe('03/07/1995');
    c.chooseAccountType(BUSINESS_ACCOUNT);
    c.companyNameController.setText('Analytical Engines');
    c.chooseAccountType(accountType);
    c.chooseCountry(kenya);

    await c.registrationProcess();

    expect(registration).toHaveBeenCalledTimes(1);
    const [flag, values] = registration.mock.calls[0] as [unknown, RegistrationValues];
    // Checks for the very same object: the service must get the controller's own loading flag,
    // since changes to a copy wouldn't reach the form.
    expect(flag).toBe(c.loading);
    expect(values).toEqual({
      ...common,
      ...extra,
      accountType,
      companyName: 'Analytical Engines',
      country: 'Kenya',
      phoneCode: '+254',
      profileType: 'Social Media',
    });
    // the form keeps its values
    expect(c.firstNameController.text).toBe('Ada');
    expect(c.isFormValid).toBe(true);
  });

  it('sends empty country and phone code when no country was chosen', async () => {
    const c = newController();
    fillRequired(c);
    await c.registrationProcess();
    // The birth date is empty although fillRequired typed one into the field: text in the field
    // doesn't set birthDate, which the picker does.
    expect(registration.mock.calls[0][1]).toMatchObject({ country: '', phoneCode: '', birthDate: '' });
  });
});
