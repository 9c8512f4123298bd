// Behind the buy-card screens: the card holder record (its form, documents and status), the
// customer's wallets, the card currency and the card charges, and the purchase itself.
import { format } from 'date-fns/format';
import { makeAutoObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { isEmptyAmount } from '@/base/utils/amount_text';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, moneyRequest, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { showDatePickerDialog } from '@/base/widgets/custom_date_picker';
import { PickedImages } from '@/base/widgets/picked_images';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { ProfileController } from '@/views/menu_section/profile/controller/profile_controller';
import {
  type CreateField,
  StrowalletCreatePageFieldModel,
  type UserWallet,
} from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';
import { StrowalletFeesModel } from '@/views/virtual_card/model/strowallet/strowallet_fees_model';
import {
  CardFigures,
  chargeFields,
  walletChoiceText,
  walletFields,
} from '@/views/virtual_card/card_money/card_money';

// What the card holder form seeds its phone and e-mail fields with, and the phone code it sends.
interface CardHolderContact {
  phone: string;
  email: string;
  phoneCode: string;
}

type CardHolderInputKind = 'upload' | 'text' | 'phone' | 'date';

// One element of the card holder form; `index` is the field's position in the server's list.
export interface CardHolderInput {
  kind: CardHolderInputKind;
  index: number;
  fieldName: string;
  labelName: string;
  marker: string;
  required: boolean;
}

const HIGH_KYC = 'high kyc';
const BIRTH_DATE_FIRST = new Date(1900, 0, 1);
const BIRTH_DATE_LAST = new Date(2300, 0, 1);

type CardCreateContent = 'none' | 'holderForm' | 'statusView' | 'buyForm';

// The marker after a field's title: file and number fields put the site label in "(*…)", the typed
// ones in "*(…)"; no site label, no marker.
function fieldMarker(type: string, siteLabel: string): string {
  if (siteLabel === '') return '';
  return type.includes('file') || type.includes('number') ? `(*${siteLabel})` : `*(${siteLabel})`;
}

// The element a field gets, by the first substring of its type that matches; none for the rest.
function inputKindOf(field: Pick<CreateField, 'type' | 'fieldName'>): CardHolderInputKind | null {
  const { type } = field;
  if (type.includes('file')) return 'upload';
  if (type.includes('number')) return field.fieldName.includes('phone_code') ? null : 'phone';
  if (type.includes('text') || type.includes('email')) return 'text';
  if (type.includes('date')) return 'date';
  return null;
}

// Exact: "High kyc" or "high kyc " still shows the status view.
export function contentFor(model: StrowalletCreatePageFieldModel | undefined): CardCreateContent {
  if (!model) return 'none';
  if (!model.data.customerExistStatus) return 'holderForm';
  return model.data.customerKycStatus === HIGH_KYC ? 'buyForm' : 'statusView';
}

function profileContact(): CardHolderContact {
  const profile = findOrPut(ProfileController, () => new ProfileController());
  return {
    phone: profile.phoneController.text,
    email: profile.emailController.text,
    phoneCode: profile.phoneCode.get(),
  };
}

export class StrowalletCardCreateController implements Lifecycle {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  inputControllers: TextFieldController[] = [];
  inputFields: CardHolderInput[] = [];
  // the picked documents, one path per field name
  readonly picked = new PickedImages();
  idImageUrl = '';
  userPhotoUrl = '';

  walletList: UserWallet[] = [];
  walletName = '';
  walletCurrencyCode = '';
  walletBalance = 0;
  walletRate = 0;
  cardCurrency = '';
  cardRate = 0;

  baseCurrency = '';
  fixedCharge = 0;
  percentCharge = 0;
  minLimit = 0;
  maxLimit = 0;
  // the charges reply is in: the buy form's limits and charges are known
  chargesLoaded = false;

  // the buy form
  readonly nameOnCardController = new TextFieldController();
  readonly amountController = new TextFieldController();
  isFormValid = false;
  readonly figures: CardFigures = new CardFigures(this);

  createPageFieldModel: StrowalletCreatePageFieldModel | undefined = undefined;
  private phoneCode = '';

  readonly isStartingBox = observable.box(false);
  readonly isStatusUpdateLoading = observable.box(false);
  readonly isFieldLoadingBox = observable.box(false);
  readonly isChargeLoading = observable.box(false);
  readonly isBuyCardLoading = observable.box(false);
  readonly isCustomerCreateLoadingBox = observable.box(false);
  readonly isCustomerUpdateLoading = observable.box(false);

  // what the holder form is seeded from: the customer's profile
  contactSource: () => CardHolderContact = profileContact;

  constructor() {
    makeAutoObservable<StrowalletCardCreateController, 'phoneCode'>(
      this,
      {
        firstNameController: false,
        lastNameController: false,
        nameOnCardController: false,
        amountController: false,
        figures: false,
        inputControllers: observableShallow,
        inputFields: observableShallow,
        walletList: observableShallow,
        createPageFieldModel: observableRef,
        picked: false,
        isStartingBox: false,
        isStatusUpdateLoading: false,
        isFieldLoadingBox: false,
        isChargeLoading: false,
        isBuyCardLoading: false,
        isCustomerCreateLoadingBox: false,
        isCustomerUpdateLoading: false,
        contactSource: false,
        phoneCode: false,
      },
      { autoBind: true },
    );
    // the buy form follows its amount from the start
    this.amountController.addListener(this._updateFormValidity);
  }

  get isFieldLoading(): boolean {
    return this.isFieldLoadingBox.get();
  }

  get isCustomerCreateLoading(): boolean {
    return this.isCustomerCreateLoadingBox.get();
  }

  get isStartLoading(): boolean {
    return (
      this.isStartingBox.get() ||
      this.isChargeLoading.get() ||
      this.isStatusUpdateLoading.get() ||
      this.isFieldLoadingBox.get()
    );
  }

  get content(): CardCreateContent {
    return contentFor(this.createPageFieldModel);
  }

  // The screen has what its content needs: the record, and for the buy form its charges too.
  get isLoaded(): boolean {
    return this.content !== 'none' && (this.content !== 'buyForm' || this.chargesLoaded);
  }

  // Retry loads again only what is missing.
  async reload(): Promise<void> {
    if (this.content === 'none') await this.startUp();
    else if (!this.chargesLoaded) await this.getChargeInfoProcess();
  }

  onInit(): void {
    void this.startUp();
  }

  onClose(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.nameOnCardController,
      this.amountController,
      ...this.inputControllers,
    ]) {
      field.dispose();
    }
  }

  // Strictly one after another, whatever each step's outcome; the screens wait for the whole chain,
  // not only for the step that runs.
  async startUp(): Promise<void> {
    runInAction(() => this.isStartingBox.set(true));
    try {
      await this.customerStatusUpdate();
      await this.getCustomerInputWithStatus();
      await this.getChargeInfoProcess();
    } finally {
      runInAction(() => this.isStartingBox.set(false));
    }
  }

  _updateFormValidity(): void {
    this.isFormValid = !isEmptyAmount(this.amountController.text);
  }

  chooseWallet(wallet: UserWallet): void {
    Object.assign(this, walletFields(wallet));
  }

  // "Dollar(12.50USD)": what the wallet choice shows for the chosen wallet
  get chosenWalletText(): string {
    return walletChoiceText(this);
  }

  async customerStatusUpdate(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardUpdateCustomerStatus,
      CommonSuccessModel.fromJson,
      this.isStatusUpdateLoading,
      () => {},
    );
  }

  async getCustomerInputWithStatus(): Promise<void> {
    this.releaseInputs();
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardCreateInfo,
      StrowalletCreatePageFieldModel.fromJson,
      this.isFieldLoadingBox,
      (value) => this._applyCreateInfo(requireResult(value)),
    );
  }

  async getChargeInfoProcess(): Promise<void> {
    this.picked.discard();
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardCharges,
      StrowalletFeesModel.fromJson,
      this.isChargeLoading,
      (value) => {
        const fees = requireResult(value);
        runInAction(() => Object.assign(this, chargeFields(fees)));
      },
    );
  }

  _applyCreateInfo(model: StrowalletCreatePageFieldModel): void {
    const data = model.data;
    this.createPageFieldModel = model;
    this.getCustomerDynamicInputField(data.customerCreateFields);
    this.firstNameController.setText(data.customerExist.firstName);
    this.lastNameController.setText(data.customerExist.lastName);
    this.idImageUrl = data.customerExist.idImage;
    this.userPhotoUrl = data.customerExist.userPhoto;
    this.walletList = [...data.userWallets];
    const first = data.userWallets[0];
    if (first) this.chooseWallet(first);
  }

  // One text per field, in field order, so inputControllers[i] belongs to field i. The phone and
  // e-mail fields start from the profile's values but keep their own text, so typing here never
  // changes the profile.
  getCustomerDynamicInputField(fields: readonly CreateField[]): void {
    const contact = this.contactSource();
    this.phoneCode = contact.phoneCode;
    const controllers: TextFieldController[] = [];
    const inputs: CardHolderInput[] = [];
    let phone: TextFieldController | undefined;
    fields.forEach((field, index) => {
      let controller: TextFieldController;
      if (field.type.includes('number')) controller = phone ??= new TextFieldController(contact.phone);
      else if (field.type.includes('email')) controller = new TextFieldController(contact.email);
      else controller = new TextFieldController();
      controllers.push(controller);
      const kind = inputKindOf(field);
      if (kind === null) return;
      inputs.push({
        kind,
        index,
        fieldName: field.fieldName,
        labelName: field.labelName,
        marker: fieldMarker(field.type, field.siteLabel),
        required: kind === 'text' || kind === 'date',
      });
    });
    this.inputControllers = controllers;
    this.inputFields = inputs;
  }

  private releaseInputs(): void {
    for (const field of this.inputControllers) field.dispose();
    this.inputControllers = [];
    this.inputFields = [];
  }

  async pickDate(index: number): Promise<void> {
    const picked = await showDatePickerDialog({
      initialDate: new Date(),
      firstDate: BIRTH_DATE_FIRST,
      lastDate: BIRTH_DATE_LAST,
    });
    if (picked) this.inputControllers[index]?.setText(dateText(picked));
  }

  get imageFieldNames(): readonly string[] {
    return this.picked.fieldNames;
  }

  get imagePaths(): readonly string[] {
    return this.picked.paths;
  }

  getImagePath(fieldName: string): string | undefined {
    return this.picked.getImagePath(fieldName);
  }

  updateImageData(fieldName: string, path: string): void {
    this.picked.updateImageData(fieldName, path);
  }

  // the required inputs that are still empty; nothing is sent while there is one
  get emptyRequiredInputs(): CardHolderInput[] {
    return this.inputFields.filter(
      (input) => input.required && (this.inputControllers[input.index]?.text ?? '') === '',
    );
  }

  // Every field but an exact "file" is sent as text, by its name; a phone code carries the
  // profile's country code.
  customerCreateBody(): Record<string, string> {
    const body: Record<string, string> = {};
    const fields = this.createPageFieldModel?.data.customerCreateFields ?? [];
    fields.forEach((field, i) => {
      if (field.type === 'file') return;
      body[field.fieldName] =
        field.type.includes('number') && field.fieldName.includes('phone_code')
          ? this.phoneCode
          : (this.inputControllers[i]?.text ?? '');
    });
    return body;
  }

  // Gives whether the record was created.
  async customerCreateProcess(): Promise<boolean> {
    if (this.emptyRequiredInputs.length > 0) return false;
    const created =
      (await new RequestProcess().request(
        ApiEndpoint.strowalletCardCreateCustomer,
        CommonSuccessModel.fromJson,
        this.isCustomerCreateLoadingBox,
        (value) => {
          requireResult(value);
        },
        {
          method: HttpMethod.POST,
          body: this.customerCreateBody(),
          fieldList: [...this.imageFieldNames],
          pathList: [...this.imagePaths],
          showSuccessMessage: true,
        },
      )) !== undefined;
    if (created) {
      this.picked.discard();
      await this.reloadRecord();
    }
    return created;
  }

  // Gives whether the record was updated; the picks are kept for another try when it was not.
  async updateCustomerKyc(): Promise<boolean> {
    const updated =
      (await new RequestProcess().request(
        ApiEndpoint.strowalletCardUpdateCustomer,
        CommonSuccessModel.fromJson,
        this.isCustomerUpdateLoading,
        (value) => {
          requireResult(value);
          this.picked.discard();
        },
        {
          method: HttpMethod.POST,
          body: { first_name: this.firstNameController.text, last_name: this.lastNameController.text },
          fieldList: [...this.imageFieldNames],
          pathList: [...this.imagePaths],
          showSuccessMessage: true,
        },
      )) !== undefined;
    if (updated) await this.reloadRecord();
    return updated;
  }

  // After a create or an update the record's state is asked for again, so the screen shows what
  // the service now holds rather than offering a second record.
  private async reloadRecord(): Promise<void> {
    await this.customerStatusUpdate();
    await this.getCustomerInputWithStatus();
  }

  buyCardBody() {
    return {
      name_on_card: this.nameOnCardController.text,
      card_amount: this.amountController.text,
      currency: this.cardCurrency,
      from_currency: this.walletCurrencyCode,
    };
  }

  // Gives whether the card was bought; after a purchase the form starts afresh.
  async buyCard(): Promise<boolean> {
    if (!this.isFormValid) return false;
    const bought =
      (await moneyRequest({
        endpoint: ApiEndpoint.strowalletBuyCard,
        fromJson: CommonSuccessModel.fromJson,
        isLoading: this.isBuyCardLoading,
        onSuccess: (value) => {
          requireResult(value);
        },
        body: this.buyCardBody(),
        showSuccessMessage: true,
      })) !== undefined;
    if (bought) {
      this.nameOnCardController.clear();
      this.amountController.clear();
    }
    return bought;
  }
}

// "dd-MM-yyyy", as the card service reads a birth date
export const dateText = (date: Date) => format(date, 'dd-MM-yyyy');
