// The form that saves a new beneficiary: the types and banks from the server, the look-up of an
// account of this bank while its number is typed, and the save behind the PIN and KYC checks.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { NewestRequest } from '@/base/utils/newest_request';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { navigation } from '@/platform/navigation';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { checkKycStatus } from '@/views/auth/kyc_information/check_kyc';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { NavigationController, NavigationTab } from '@/views/navigation/controller/navigation_controller';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import {
  AccountDetailsModel,
  type BankList,
  BeneficiaryBankModel,
  BeneficiaryMethodModel,
  Branch,
  MethodModel,
} from '@/views/saved_beneficiary/model/add_beneficiary_models';
import {
  ACCOUNT_SUBTYPE,
  beneficiaryStoreBody,
  METHOD_PLACEHOLDER_SLUG,
  OTHER_BANK_SLUG,
  SUBTYPE_PLACEHOLDER,
} from '@/views/saved_beneficiary/model/beneficiary_store_body';

export const ACCOUNT_NOT_FOUND = 'appLAccountDoesNotExists';
const TYPE_REQUIRED_MESSAGE = 'Please select the beneficiary type';
const KYC_VERIFIED = 1;
/**
 * Only this value stops a look-up; a status of -1 passes.
 */
const NO_PIN = 0;

/**
 * isMethodChosen recognises this placeholder by its name, so the name must stay
 * SUBTYPE_PLACEHOLDER; with another one the placeholder would count as a chosen type and unlock
 * the save.
 */
const methodPlaceholder = () => new MethodModel(METHOD_PLACEHOLDER_SLUG, SUBTYPE_PLACEHOLDER);
/**
 * The id 0 reaches the save body as "branch":0 when another bank's branch was not picked.
 */
const branchPlaceholder = () => new Branch(0, 'appLSelectBranch');

/**
 * Holds the form's state from load to save. onInit fills the lists, the choose methods move the
 * selection, and the look-up fills in holder and e-mail. submit() then passes through the PIN
 * dialog to onSubmit and beneficiaryStore. The loading flags and canSave tie these steps together:
 * a running look-up or save blocks the next save.
 */
export class AddBeneficiaryController implements Lifecycle {
  readonly accountNumberController = new TextFieldController();
  readonly accountHolderNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  selectedBank: BankList | null = null;
  selectedBranch: Branch | null = null;
  selectedSubtype = SUBTYPE_PLACEHOLDER;
  selectedMethod: MethodModel | null = null;
  accountErrorText = '';
  bankList: BankList[] = [];
  branchList: Branch[] = [];
  methodList: MethodModel[] = [];
  readonly subtypeList: readonly string[] = [ACCOUNT_SUBTYPE];
  // texts the drop-downs show
  readonly methodTitle = observable.box(SUBTYPE_PLACEHOLDER);
  readonly subtypeTitle = observable.box(SUBTYPE_PLACEHOLDER);
  readonly bankTitle = observable.box('');
  readonly branchTitle = observable.box('');
  // true while the look-up of the number now typed runs
  isAccountDetailsLoading = false;
  private readonly _isLoading = observable.box(false);
  private readonly _isMethodLoading = observable.box(false);
  private readonly _isSubmitLoading = observable.box(false);
  private _accountDetailsModel: AccountDetailsModel | undefined;
  /**
   * Hands out a ticket per look-up, so that a reply can tell whether a newer look-up has begun
   * since.
   */
  private readonly _lookups = new NewestRequest();

  constructor() {
    // The private names are listed in the type argument because TypeScript would otherwise reject
    // them as keys. Text controllers and boxes are excluded since their references never change.
    // observableRef tracks the reference alone, so the lists must be replaced rather than changed
    // in place. autoBind keeps `this` intact when a method is passed as a callback.
    makeAutoObservable<
      AddBeneficiaryController,
      '_isLoading' | '_isMethodLoading' | '_isSubmitLoading' | '_accountDetailsModel' | '_lookups'
    >(
      this,
      {
        accountNumberController: false,
        accountHolderNameController: false,
        emailController: false,
        phoneController: false,
        subtypeList: false,
        methodTitle: false,
        subtypeTitle: false,
        bankTitle: false,
        branchTitle: false,
        _isLoading: false,
        _isMethodLoading: false,
        _isSubmitLoading: false,
        _accountDetailsModel: false,
        _lookups: false,
        selectedBank: observableRef,
        selectedBranch: observableRef,
        selectedMethod: observableRef,
        bankList: observableRef,
        branchList: observableRef,
        methodList: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this._isLoading.get();
  }

  get isMethodLoading(): boolean {
    return this._isMethodLoading.get();
  }

  get isSubmitLoading(): boolean {
    return this._isSubmitLoading.get();
  }

  get isOtherBank(): boolean {
    return this.selectedMethod?.slug === OTHER_BANK_SLUG;
  }

  get isSubtypeChosen(): boolean {
    return this.selectedSubtype !== SUBTYPE_PLACEHOLDER;
  }

  /**
   * Covers both empty states: null before the types have loaded, and the placeholder afterwards.
   */
  get isMethodChosen(): boolean {
    return this.selectedMethod !== null && this.selectedMethod.name !== SUBTYPE_PLACEHOLDER;
  }

  get accountDetailsModel(): AccountDetailsModel | undefined {
    return this._accountDetailsModel;
  }

  onInit(): void {
    // finally, not then, so that the types are requested even if the bank load rejects.
    void this.getBeneficiaryBank().finally(() => void this.getMethodInfo());
  }

  onClose(): void {
    for (const field of [
      this.accountNumberController,
      this.accountHolderNameController,
      this.emailController,
      this.phoneController,
    ])
      field.dispose();
  }

  /**
   * Preselects the first bank and its first branch. An empty list leaves both selections as they
   * were, and a bank without branches leaves the branch untouched.
   */
  getBeneficiaryBank(): Promise<BeneficiaryBankModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.beneficiaryBank,
      BeneficiaryBankModel.fromJson,
      this._isLoading,
      (model) => {
        if (!model) return;
        // The reply arrives after the calling action has ended, so the changes need an action of
        // their own; observers then see selection, titles and list change together.
        runInAction(() => {
          const first = model.bankList[0];
          if (first) {
            this.selectedBank = first;
            this.bankTitle.set(first.title);
            const firstBranch = first.branches[0];
            if (firstBranch) {
              this.selectedBranch = firstBranch;
              this.branchTitle.set(firstBranch.title);
            }
          }
          // A new array, because a push into the old one would not notify observers of a
          // reference-tracked field.
          this.bankList = [...this.bankList, ...model.bankList];
        });
      },
    );
  }

  getMethodInfo(): Promise<BeneficiaryMethodModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.beneficiaryMethod,
      BeneficiaryMethodModel.fromJson,
      this._isMethodLoading,
      (model) => {
        if (!model) return;
        runInAction(() => {
          // Any type picked before this reply goes back to the placeholder, and the title is reset
          // with it so the two agree.
          this.selectedMethod = methodPlaceholder();
          this.methodTitle.set(SUBTYPE_PLACEHOLDER);
          this.methodList = [...this.methodList, ...model.methods];
        });
      },
    );
  }

  chooseMethod(method: MethodModel): void {
    this.selectedMethod = method;
  }

  chooseSubtype(subtype: string): void {
    this.selectedSubtype = subtype;
  }

  /**
   * A branch belongs to one bank, so the old choice can't stay: it becomes the placeholder with id
   * 0. The branches come from the loaded bank with the same bankId; an id not in bankList gives an
   * empty list. Picking bank 2 with the single branch Central leaves branch 0 selected and Central
   * on offer.
   */
  chooseBank(bank: BankList): void {
    this.selectedBank = bank;
    this.selectedBranch = branchPlaceholder();
    this.branchTitle.set(this.selectedBranch.title);
    this.branchList = [...(this.bankList.find((b) => b.bankId === bank.bankId)?.branches ?? [])];
  }

  chooseBranch(branch: Branch): void {
    this.selectedBranch = branch;
  }

  // Every change of the account number: for a type other than another bank's, the KYC gate and
  // the PIN state come first, then the look-up.
  onAccountNumberChanged(accountNumber: string): void {
    // Another bank's account is not looked up here, so holder and e-mail stay as typed.
    if (this.isOtherBank) return;
    void checkKycStatus(() => {
      const dashboard = findOrPut(DashboardController, () => new DashboardController());
      if (dashboard.pinStatus === NO_PIN) {
        CustomSnackBar.error('appLPleaseSetupYour');
        navigation.open(RouteName.pinSetupScreen);
        return;
      }
      void this.accountDetails(accountNumber);
    });
  }

  // Looks the number up and applies the reply only while that number is still the one typed, so a
  // late reply for an earlier keystroke never shows (or saves) another account's holder.
  async accountDetails(accountNumber: string): Promise<AccountDetailsModel | undefined> {
    // Taken before the request goes out, which makes earlier look-ups stale at once. Type
    // 100020003, then 1000200030: the first reply finds its ticket outdated whichever of the two
    // arrives first.
    const ticket = this._lookups.begin();
    this.isAccountDetailsLoading = true;
    // The throwaway box keeps the look-up from moving the form's other loaders. Request errors are
    // not shown as a message, because a failed look-up appears in accountErrorText.
    const reply = await new RequestProcess().request(
      ApiEndpoint.beneficiaryAccountDetails,
      AccountDetailsModel.fromJson,
      observable.box(false),
      () => undefined,
      { method: HttpMethod.POST, body: { account_number: accountNumber }, showErrorMessage: false },
    );
    // Leaves isAccountDetailsLoading alone: the flag now belongs to the newer look-up, and
    // clearing it here would allow a save before that one has answered.
    if (!this._lookups.isNewest(ticket)) return undefined;
    runInAction(() => {
      // Cleared before the text check on purpose of order: the number can change without a new
      // look-up, for instance after switching to another bank, and the flag would then stay true
      // and block the save.
      this.isAccountDetailsLoading = false;
      if (this.accountNumberController.text !== accountNumber) return;
      if (reply) {
        this._accountDetailsModel = reply;
        this.accountHolderNameController.setText(reply.accountDetails.name);
        this.emailController.setText(reply.accountDetails.email);
        this.accountErrorText = '';
      } else {
        // A missing reply counts as not found. Holder and e-mail are emptied so that an earlier
        // account's details can't be saved with this number.
        this.accountErrorText = ACCOUNT_NOT_FOUND;
        this.accountHolderNameController.clear();
        this.emailController.clear();
      }
    });
    // The same test as above, so the caller gets a reply only if it was applied to the form.
    return this.accountNumberController.text === accountNumber ? reply : undefined;
  }

  /**
   * Passes the fields on untrimmed. beneficiaryStoreBody picks the keys: for an own-bank transfer
   * the preselected bank and branch are handed over here but left out of the body.
   */
  storeBody() {
    return beneficiaryStoreBody({
      method: this.selectedMethod,
      subtype: this.selectedSubtype,
      accountNumber: this.accountNumberController.text,
      accountHolderName: this.accountHolderNameController.text,
      email: this.emailController.text,
      bank: this.selectedBank,
      branch: this.selectedBranch,
      phone: this.phoneController.text,
    });
  }

  // Nothing is sent without a type, while the typed number is being looked up, or twice at once.
  get canSave(): boolean {
    return this.isMethodChosen && !this.isAccountDetailsLoading && !this.isSubmitLoading;
  }

  // The submit button: nothing to ask the PIN for while the save could not be sent.
  submit(): void {
    // A missing type gets a message, while a running look-up or save makes the button do nothing
    // without one.
    if (!this.isMethodChosen) {
      CustomSnackBar.error(TYPE_REQUIRED_MESSAGE);
      return;
    }
    if (!this.canSave) return;
    // The busy state goes in as a function because the dialog asks again after the PIN check; a
    // plain value would be frozen at the moment of opening.
    showPinDialog(
      () => this.isSubmitLoading,
      () => void this.onSubmit(),
    );
  }

  // After the PIN: the KYC check, the save, and home on the history tab. A failed save keeps the
  // form as typed.
  async onSubmit(): Promise<void> {
    const kyc = findOrPut(KycInformationController, () => new KycInformationController());
    // Unlike the check during typing, this reads the status as it stands. Any value but 1 ends the
    // save here and opens the KYC form.
    if (kyc.kycStatus !== KYC_VERIFIED) {
      CustomSnackBar.error('appLKycStatusDetails');
      navigation.open(RouteName.kycInformationScreen);
      return;
    }
    const saved = await this.beneficiaryStore();
    // undefined means either that canSave had turned false or that the request brought no result;
    // both leave the user on the form.
    if (!saved) return;
    navigation.openAlone(RouteName.navigation);
    // The tab is state of the shared NavigationController, so it is set there rather than passed
    // with the route.
    findOrPut(NavigationController, () => new NavigationController()).currentIndex = NavigationTab.history;
  }

  beneficiaryStore(): Promise<CommonSuccessModel | undefined> {
    // Checked again because the PIN dialog and its server call lie between submit() and this
    // point, and the state may have changed meanwhile.
    if (!this.canSave) return Promise.resolve(undefined);
    // The body is built now, from the current texts. The box passed here is the one behind
    // isSubmitLoading, so while it is true canSave is false and showPinDialog opens nothing.
    return new RequestProcess().request(
      ApiEndpoint.beneficiaryStore,
      CommonSuccessModel.fromJson,
      this._isSubmitLoading,
      () => undefined,
      { method: HttpMethod.POST, body: this.storeBody(), showSuccessMessage: true },
    );
  }
}
