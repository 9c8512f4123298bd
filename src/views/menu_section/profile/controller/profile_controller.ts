// The one holder of the customer's profile: the form's texts and choices, the picture, and what the
// dashboard, the menu, the KYC screen and the card holder form read of it.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import {
  pickImage,
  ImagePickerError,
  type ImageSource,
  type PickImageOptions,
} from '@/platform/image_picker';
import type { Lifecycle } from '@/platform/registry';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { JsonObject } from '@/base/api/method/api_method';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import type { Country } from '@/base/api/model/basic_settings_model';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { SharedLoad } from '@/base/api/services/shared_load';
import { LocalStorage } from '@/base/utils/local_storage';
import { NewestRequest } from '@/base/utils/newest_request';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { FormKey } from '@/base/widgets/primary_input_widget';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { ProfileInfoModel } from '../model/profile_info_model';

export const MALE = 'appLMale';
export const FEMALE = 'appLFemale';
export const NO_GENDER = 'Select Gender';
const NO_PROFILE_TYPE = 'Select Profile';
// the profile picture goes up small: 40 % quality, inside 600 x 600
const PROFILE_PICTURE_OPTIONS: PickImageOptions = { quality: 40, maxWidth: 600, maxHeight: 600 };
const PICTURE_FIELD = 'image';

/**
 * The two tables must mirror each other, so that a gender read from the server and posted back
 * untouched stays the same: "Female" becomes appLFemale in the form and "Female" again in the
 * body.
 */
const GENDER_SENT: Readonly<Record<string, string>> = { [MALE]: 'Male', [FEMALE]: 'Female' };
const GENDER_SHOWN: Readonly<Record<string, string>> = { Male: MALE, Female: FEMALE };

// The drop-down entry for the server's gender; the placeholder for none.
function genderEntry(gender: string): string {
  if (gender === '') return NO_GENDER;
  return Object.hasOwn(GENDER_SHOWN, gender) ? GENDER_SHOWN[gender]! : gender;
}

// The gender the server stores: the two entries by their names, nothing for the placeholder, and
// a value the server itself sent back as it came.
function genderSent(entry: string): string {
  if (entry === NO_GENDER) return '';
  return Object.hasOwn(GENDER_SENT, entry) ? GENDER_SENT[entry]! : entry;
}

export class ProfileController implements Lifecycle {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly formKey = new FormKey();

  profileImageUrl = '';
  hasProfileImage = false;
  fullName = '';
  userEmail = '';
  accountNo = '';
  // drop-downs and the date picker write into these
  readonly selectedCountry = observable.box('');
  readonly phoneCode = observable.box('');
  readonly selectedGender = observable.box(MALE);
  readonly selectedProfileType = observable.box(NO_PROFILE_TYPE);
  // "" until the customer picks one: an empty server date is never sent back as today
  readonly birthDate = observable.box('');
  /**
   * Replaced as a whole by each load that fills the form; empty until the first one.
   */
  countryList: Country[] = [];
  readonly genderList: readonly string[] = [MALE, FEMALE];
  readonly profileTypeList: readonly string[] = ['Freelance', 'Social Media'];

  imagePath = '';
  isImagePicked = false;

  readonly loading = observable.box(false);
  readonly updateLoading = observable.box(false);
  private _profileInfoModel: ProfileInfoModel | undefined = undefined;
  private readonly loads = new NewestRequest();
  // the start and the KYC form ask at about the same time; they share one request
  private readonly sharedLoad = new SharedLoad<ProfileInfoModel | undefined>();

  constructor() {
    makeAutoObservable<ProfileController, '_profileInfoModel' | 'loads' | 'sharedLoad'>(
      this,
      {
        firstNameController: false,
        lastNameController: false,
        phoneController: false,
        cityController: false,
        stateController: false,
        zipCodeController: false,
        addressController: false,
        emailController: false,
        formKey: false,
        selectedCountry: false,
        phoneCode: false,
        selectedGender: false,
        selectedProfileType: false,
        birthDate: false,
        genderList: false,
        profileTypeList: false,
        loading: false,
        updateLoading: false,
        loads: false,
        sharedLoad: false,
        _profileInfoModel: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get isUpdateLoading(): boolean {
    return this.updateLoading.get();
  }

  get profileInfoModel(): ProfileInfoModel | undefined {
    return this._profileInfoModel;
  }

  // the form holds what the server sent: until then it has nothing it may send back
  get isLoaded(): boolean {
    return this._profileInfoModel !== undefined;
  }

  onInit(): void {
    void this.getProfileInfo();
  }

  onClose(): void {
    // A text field added to the class must also be added to textFields(), or it is not disposed
    // here.
    for (const field of this.textFields()) field.dispose();
  }

  // Gives the reply (nothing after a failure); a caller that asks while a load is out gets that load's.
  getProfileInfo(): Promise<ProfileInfoModel | undefined> {
    return this.sharedLoad.run(this._loadProfile);
  }

  // The profile as this controller has it: the reply held, else the load out, else a new load.
  loadedProfileInfo(): Promise<ProfileInfoModel | undefined> {
    if (this._profileInfoModel) return Promise.resolve(this._profileInfoModel);
    return this.getProfileInfo();
  }

  // Only the newest load's reply fills the form.
  private _loadProfile(): Promise<ProfileInfoModel | undefined> {
    const ticket = this.loads.begin();
    return new RequestProcess().request(
      ApiEndpoint.profileInfo,
      ProfileInfoModel.fromJson,
      this.loading,
      (value) => {
        const reply = requireResult(value);
        if (!this.loads.isNewest(ticket)) return;
        runInAction(() => {
          this._profileInfoModel = reply;
          this._setProfileData();
        });
      },
    );
  }

  _setProfileData(): void {
    const model = this._profileInfoModel;
    // Without a reply the form keeps its present values.
    if (!model) return;
    const user = model.data.userInfo;
    this.firstNameController.setText(user.first_name);
    this.lastNameController.setText(user.last_name);
    this.emailController.setText(user.email);
    this.phoneController.setText(user.mobile);
    this.selectedCountry.set(user.address.country);
    this.cityController.setText(user.address.city);
    this.stateController.setText(user.address.state);
    this.zipCodeController.setText(user.address.zip);
    this.addressController.setText(user.address.address);
    this.selectedGender.set(genderEntry(user.gender));
    this.birthDate.set(user.birthdate);
    // Built from the reply and not from the text fields, so typing a new name does not change it
    // until the next load.
    this.fullName = `${user.first_name} ${user.last_name}`;
    this.userEmail = user.email;
    this.accountNo = user.account_no;
    // The form does not wait for the store to be written.
    void LocalStorage.save({ email: user.email });
    const paths = model.data.imagePaths;
    this.profileImageUrl = paths.imageUrl(user.image);
    if (user.image !== '') this.hasProfileImage = true;
    // Copied, because the model's list is read-only and should not be shared with the observable
    // one.
    this.countryList = [...model.data.countries];
    // the code that goes with the stored country, until the customer picks another
    const country = this.countryList.find((c) => c.name === user.address.country);
    // The customer's own mobile_code counts only when no listed country has the stored name. An
    // empty code on a matching country still wins, since ?? falls back on null and undefined
    // alone.
    this.phoneCode.set(country?.mobileCode ?? mobileCodeText(user.mobile_code));
  }

  selectCountry(country: Country): void {
    // Country name and phone code change in one action, so observers do not see a new country with
    // the old code.
    this.selectedCountry.set(country.name);
    this.phoneCode.set(country.mobileCode);
  }

  // Keys in the order the server documents.
  updateBody(): JsonObject {
    // Values are read at the moment of the call. The gender goes through genderSent, and a birth
    // date not yet chosen goes out as an empty text.
    return {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      phone: this.phoneController.text,
      country: this.selectedCountry.get(),
      city: this.cityController.text,
      state: this.stateController.text,
      address: this.addressController.text,
      birthdate: this.birthDate.get(),
      gender: genderSent(this.selectedGender.get()),
      zip_code: this.zipCodeController.text,
      phone_code: this.phoneCode.get(),
    };
  }

  // Multipart with the picture under "image" when one was picked, else a JSON post.
  updateProfile(): Promise<CommonSuccessModel | undefined> {
    // empty names, address and birth date would overwrite the customer's record
    if (!this.isLoaded) return Promise.resolve(undefined);
    const picture = this.isImagePicked ? { fieldList: [PICTURE_FIELD], pathList: [this.imagePath] } : {};
    return new RequestProcess().request(
      ApiEndpoint.updateProfile,
      CommonSuccessModel.fromJson,
      this.updateLoading,
      async (value) => {
        requireResult(value);
        // a load already out may have left before the update; this one reads the updated record
        await this._loadProfile();
      },
      { method: HttpMethod.POST, body: this.updateBody(), showSuccessMessage: true, ...picture },
    );
  }

  async pickImage(source: ImageSource): Promise<void> {
    let path: string | null;
    try {
      // The bare name is the imported function, not this method, so there is no recursion.
      path = await pickImage(source, PROFILE_PICTURE_OPTIONS);
    } catch (error) {
      // Only the picker's own errors become a message; anything else rejects the returned promise.
      if (!(error instanceof ImagePickerError)) throw error;
      CustomSnackBar.error(`Error: ${error.message}`);
      return;
    }
    // Null leaves an earlier picture in place. The change goes through setImagePath because code
    // after an await is no longer inside the action, while that method is an action itself.
    if (path !== null) this.setImagePath(path);
  }

  setImagePath(path: string): void {
    // Path and flag are set together: the picture widget looks at the path, updateProfile at the
    // flag.
    this.imagePath = path;
    this.isImagePicked = true;
  }

  private textFields(): TextFieldController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.phoneController,
      this.cityController,
      this.stateController,
      this.zipCodeController,
      this.addressController,
      this.emailController,
    ];
  }
}

/**
 * The model leaves mobile_code unchecked, so it can be of any type. The number 44 gives "44" and a
 * text stays as it is, while null, an object or a number that is not finite gives an empty text.
 */
function mobileCodeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
