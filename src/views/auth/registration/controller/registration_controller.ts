// The sign-up form: the typed texts, the choices made from the lists, and the form's validity.
import { format } from 'date-fns/format';
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { Country } from '@/base/api/model/basic_settings_model';
import { AuthServices, type RegistrationValues } from '@/base/api/services/auth_services';
import { BasicServices } from '@/base/api/services/basic_services';
import { showDatePickerDialog } from '@/base/widgets/custom_date_picker';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import type { Lifecycle } from '@/platform/registry';

/**
 * These strings are the values themselves, not just labels: selectedAccountType holds one of them
 * and registrationProcess hands it on unchanged as accountType.
 */
export const PERSONAL_ACCOUNT = 'appLPersonalAccount';
export const BUSINESS_ACCOUNT = 'appLBusinessAccount';
/**
 * Neither prompt is in its option list, so the form stays invalid while a box still holds one.
 */
const GENDER_PROMPT = 'Select Gender';
const PROFILE_PROMPT = 'Select Profile';

// Customers of any age may sign up; the youngest are those born on the latest date.
const BIRTH_DATE_FIRST = new Date(1900, 0, 1);
/**
 * Months count from zero, so the range runs from 1 January 1900 to 1 January 2008 in local time.
 * The picker also opens on this date until one has been chosen.
 */
const BIRTH_DATE_LAST = new Date(2008, 0, 1);

/**
 * Holds the whole state of one sign-up form. Text changes reach _updateFormValidity through
 * listeners set in onInit, list choices through the choose methods, and registrationProcess
 * gathers the current values and hands them to AuthServices.
 */
export class RegistrationController implements Lifecycle {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly companyNameController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly dateOfBirthController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly transactionPinController = new TextFieldController();
  readonly confirmTransactionPinController = new TextFieldController();
  // the password, or the login PIN in PIN mode
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  readonly accountTypeList: readonly string[] = [PERSONAL_ACCOUNT, BUSINESS_ACCOUNT];
  readonly genderList: readonly string[] = ['Male', 'Female', 'Other'];
  readonly profileTypeList: readonly string[] = ['Freelance', 'Social Media'];

  // boxes, so the drop-downs can show and write them
  readonly selectedAccountType = observable.box(PERSONAL_ACCOUNT);
  readonly selectedGender = observable.box(GENDER_PROMPT);
  readonly selectedProfileType = observable.box(PROFILE_PROMPT);
  readonly selectedCountry = observable.box('');
  readonly phoneCode = observable.box('');

  /**
   * Set together with birthDate and the visible date text in pickDate, so the three describe the
   * same day.
   */
  selectedDate: Date | undefined = undefined;
  birthDate = '';
  isAgreed = false;
  isFormValid = false;
  readonly loading = observable.box(false);

  constructor() {
    // The excluded boxes are observable in themselves and the lists are fixed, so neither needs
    // wrapping. autoBind lets methods be passed bare, as onInit does with _updateFormValidity and
    // the drop-downs with chooseGender; without it they would lose "this" when called.
    makeAutoObservable<RegistrationController>(
      this,
      {
        accountTypeList: false,
        genderList: false,
        profileTypeList: false,
        selectedAccountType: false,
        selectedGender: false,
        selectedProfileType: false,
        selectedCountry: false,
        phoneCode: false,
        loading: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  // the fields the validity rule reads; the company name is optional
  private get requiredFields(): TextFieldController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.phoneController,
      this.emailController,
      this.dateOfBirthController,
      this.addressController,
      this.cityController,
      this.zipCodeController,
      this.stateController,
      this.transactionPinController,
      this.confirmTransactionPinController,
      this.passwordController,
      this.confirmPasswordController,
    ];
  }

  /**
   * Validity is not worked out here: isFormValid stays false until a field or a choice changes.
   * The settings request is started without waiting for it.
   */
  onInit(): void {
    for (const field of this.requiredFields) field.addListener(this._updateFormValidity);
    // the country list, the mode switches and the logo afresh for every new form
    void BasicServices.getBasicSettingsInfo();
  }

  // the form's fields go with the route
  onClose(): void {
    for (const field of this.requiredFields) field.dispose();
  }

  // nothing is trimmed: one character, a blank included, fills a field
  _updateFormValidity(): void {
    // Recomputed from scratch on each call, so the order of filling does not matter. With all
    // thirteen texts filled and a profile chosen, a gender still at "Select Gender" gives false;
    // choosing "Other" turns it true.
    this.isFormValid =
      this.requiredFields.every((field) => field.text.length > 0) &&
      this.accountTypeList.includes(this.selectedAccountType.get()) &&
      this.genderList.includes(this.selectedGender.get()) &&
      this.profileTypeList.includes(this.selectedProfileType.get());
  }

  chooseAccountType(accountType: string): void {
    this.selectedAccountType.set(accountType);
    this._updateFormValidity();
  }

  chooseGender(gender: string): void {
    this.selectedGender.set(gender);
    this._updateFormValidity();
  }

  chooseProfileType(profileType: string): void {
    this.selectedProfileType.set(profileType);
    this._updateFormValidity();
  }

  /**
   * Name and dialling code come from the same entry and change together. The validity rule reads
   * neither, so it is not rerun.
   */
  chooseCountry(country: Country): void {
    this.selectedCountry.set(country.name);
    this.phoneCode.set(country.mobileCode);
  }

  /**
   * Agreement is kept apart from isFormValid, so a complete form counts as valid before the terms
   * are ticked.
   */
  setAgreed(value: boolean): void {
    this.isAgreed = value;
  }

  async pickDate(): Promise<void> {
    const date = await showDatePickerDialog({
      initialDate: this.selectedDate ?? BIRTH_DATE_LAST,
      firstDate: BIRTH_DATE_FIRST,
      lastDate: BIRTH_DATE_LAST,
    });
    // Closing the picker without a date keeps the earlier date and text.
    if (!date) return;
    // Code after an await no longer runs inside the MobX action, hence the explicit one. For 5
    // March 1990 birthDate becomes "1990-03-05", while the field shows "03/05/1990".
    runInAction(() => {
      this.selectedDate = date;
      this.birthDate = format(date, 'yyyy-MM-dd');
      this.dateOfBirthController.setText(format(date, 'MM/dd/yyyy'));
    });
  }

  // The values as they stand now; the form keeps them whatever the outcome.
  async registrationProcess(): Promise<void> {
    // Neither isFormValid nor isAgreed is tested here; the caller has to do that first. The mode
    // is read at the moment of sending: with 123456 typed, mode 1 puts it in passwordOrPin alone,
    // while mode 0 puts it in password as well.
    const pinMode = BasicServices.pinAuthentication.get() === 1;
    const values: RegistrationValues = {
      accountType: this.selectedAccountType.get(),
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      country: this.selectedCountry.get(),
      companyName: this.companyNameController.text,
      // in PIN mode the password keys go out empty
      password: pinMode ? '' : this.passwordController.text,
      address: this.addressController.text,
      birthDate: this.birthDate,
      profileType: this.selectedProfileType.get(),
      city: this.cityController.text,
      gender: this.selectedGender.get(),
      passwordOrPin: this.passwordController.text,
      passwordOrPinConfirmation: this.confirmPasswordController.text,
      phone: this.phoneController.text,
      phoneCode: this.phoneCode.get(),
      state: this.stateController.text,
      transactionPin: this.transactionPinController.text,
      transactionPinConfirmation: this.confirmTransactionPinController.text,
      zipCode: this.zipCodeController.text,
    };
    // The box itself is passed, not its value, so the service can change what isLoading reports.
    await AuthServices.registrationProcess(this.loading, values);
  }
}
