// One controller for the whole withdrawal: the options and figures of the money-out screen, the
// submit, the instruction form of either path, its preview and the confirmation.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import {
  HttpMethod,
  moneyRequest,
  RequestProcess,
  type MoneyRequest,
} from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { parseDecimal, isEmptyAmount } from '@/base/utils/amount_text';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { PickedImages } from '@/base/widgets/picked_images';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { navigation } from '@/platform/navigation';
import type { Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { checkKycStatus } from '@/views/auth/kyc_information/check_kyc';
import { Congratulation } from '@/views/congratulations/model/congratulations_model';
import { openCongratulations } from '@/views/congratulations/screen/congratulations_screen';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import {
  FlutterWaveInstructionConfirmModel,
  FlutterwaveInstructionModel,
  type FlutterwaveInputField,
} from '@/views/money_out/model/flutterwave_instruction_model';
import { InstructionConfirmModel, InstructionModel } from '@/views/money_out/model/instruction_model';
import {
  MoneyOutInfo,
  type PaymentGateway,
  type UserWallet,
} from '@/views/money_out/model/money_out_info_model';
import { MoneyOutSubmitModel } from '@/views/money_out/model/money_out_submit_model';
import { computeFees, rateCardTexts, type Fees, type RateCardTexts } from './money_out_figures';
import {
  buildFlutterwaveForm,
  buildManualForm,
  instructionBody,
  pickedFileParts,
  type FileEntry,
  type InputEntry,
} from './money_out_form';

// The gateway whose bank details the server supplies; any other name is a manual gateway.
const FLUTTERWAVE_GATEWAY = 'Flutterwave';
/**
 * Shown in the snack bar when the Flutterwave reply carries no first set of input fields; in that
 * case no form is built and no form screen opens.
 */
export const NO_BANK_DETAILS = 'No bank details are available for this gateway.';

// a rate that is no number gives no figures rather than wrong ones
const walletRateOf = (wallet: UserWallet) => parseDecimal(wallet.currency.rate) ?? NaN;

/**
 * The steps depend on each other in order: getMoneyOutInfo fills the choices, moneyOutInsert
 * obtains an identifier, one of the two instruction fetches builds a form, its submit opens a
 * preview, and moneyOutConfirm ends the flow. The requests after the submit carry that identifier,
 * so none of them can move ahead of it. A step that gets no reply stores nothing and opens
 * nothing.
 */
export class MoneyOutController implements Lifecycle {
  readonly amountController = new TextFieldController();
  /**
   * Stays false until the amount listener runs for the first time, so an untouched screen cannot
   * submit.
   */
  isFormValid = false;
  gatewayList: PaymentGateway[] = [];
  selectedGateway: PaymentGateway | undefined = undefined;
  walletList: UserWallet[] = [];
  selectedWallet: UserWallet | undefined = undefined;
  /**
   * A plain array, not an observable one: assigning it redraws nothing by itself. Screens learn of
   * a new form through inputFields and inputFileFields, which buildForm replaces along with it.
   */
  inputFieldControllers: TextFieldController[] = [];
  /**
   * With deep off, the array reports entries added, removed or replaced, while the entries
   * themselves stay plain objects whose own changes go unnoticed.
   */
  readonly inputFields = observable.array<InputEntry>([], { deep: false });
  readonly inputFileFields = observable.array<FileEntry>([], { deep: false });

  /**
   * The last reply of each request, undefined until one arrives. A new reply replaces the whole
   * object.
   */
  _moneyOutInfo: MoneyOutInfo | undefined = undefined;
  _moneyOutSubmitModel: MoneyOutSubmitModel | undefined = undefined;
  _instructionModel: InstructionModel | undefined = undefined;
  _flutterWaveInstructionModel: FlutterwaveInstructionModel | undefined = undefined;
  _instructionConfirmModel: InstructionConfirmModel | undefined = undefined;
  _flutterWaveInstructionConfirmModel: FlutterWaveInstructionConfirmModel | undefined = undefined;

  /**
   * Boxes rather than plain booleans, because the box itself is handed to the request code as its
   * loading flag; a boolean would be passed by value. Outside readers use the getters below.
   */
  readonly _isLoading = observable.box(false);
  readonly _isSubmitLoading = observable.box(false);
  readonly _isInstructionsLoading = observable.box(false);
  readonly _isFlutterwaveInstructionsLoading = observable.box(false);
  readonly _isInstructionsConfirmLoading = observable.box(false);
  readonly _isMoneyOutLoading = observable.box(false);

  // the pictures picked on the current instruction form, by field name
  readonly pickedImages = new PickedImages();

  constructor() {
    // The entries set to false are left as they are, the boxes and arrays among them being
    // observable already. observableRef tracks only the replacement of a value, so editing a list
    // or model in place redraws nothing: assign a new one. autoBind lets _updateFormValidity be
    // passed as a bare listener and still find its controller.
    makeAutoObservable(
      this,
      {
        amountController: false,
        inputFieldControllers: false,
        inputFields: false,
        inputFileFields: false,
        gatewayList: observableRef,
        walletList: observableRef,
        selectedGateway: observableRef,
        selectedWallet: observableRef,
        _moneyOutInfo: observableRef,
        _moneyOutSubmitModel: observableRef,
        _instructionModel: observableRef,
        _flutterWaveInstructionModel: observableRef,
        _instructionConfirmModel: observableRef,
        _flutterWaveInstructionConfirmModel: observableRef,
        _isLoading: false,
        _isSubmitLoading: false,
        _isInstructionsLoading: false,
        _isFlutterwaveInstructionsLoading: false,
        _isInstructionsConfirmLoading: false,
        _isMoneyOutLoading: false,
        pickedImages: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this._isLoading.get();
  }
  get isSubmitLoading(): boolean {
    return this._isSubmitLoading.get();
  }
  get isInstructionsLoading(): boolean {
    return this._isInstructionsLoading.get();
  }
  get isFlutterwaveInstructionsLoading(): boolean {
    return this._isFlutterwaveInstructionsLoading.get();
  }
  get isInstructionsConfirmLoading(): boolean {
    return this._isInstructionsConfirmLoading.get();
  }
  get isMoneyOutLoading(): boolean {
    return this._isMoneyOutLoading.get();
  }

  // From the submit until the next screen is open: no second withdrawal may start.
  get isSubmitBusy(): boolean {
    // Three flags, because the submit and the instruction fetch that follows it are separate
    // requests with separate boxes. The confirm flags are left out, as those requests belong to
    // later steps.
    return this.isSubmitLoading || this.isInstructionsLoading || this.isFlutterwaveInstructionsLoading;
  }

  // no info reply is in: the options are not known, which is not the same as none
  get infoFailed(): boolean {
    return this._moneyOutInfo === undefined;
  }

  /**
   * A reply with an empty gateway or wallet list leaves this false while infoFailed is false too,
   * which is how no options differs from no answer.
   */
  get hasOptions(): boolean {
    return this.selectedGateway !== undefined && this.selectedWallet !== undefined;
  }

  // The figures follow the amount, the gateway and the wallet chosen; nothing copies them.
  get walletCurrencyCode(): string {
    return this.selectedWallet?.currency.code ?? '';
  }
  get walletRate(): number {
    // Without a wallet the rate is 0, and with an unreadable rate text it is NaN, which carries on
    // through every figure divided by it.
    return this.selectedWallet ? walletRateOf(this.selectedWallet) : 0;
  }
  get fixedCharge(): number {
    return this.selectedGateway?.fixedCharge ?? 0;
  }
  get percentCharge(): number {
    return this.selectedGateway?.percentCharge ?? 0;
  }

  // the gateway's rate over the wallet's
  get conversionFactor(): number {
    // How many units of the gateway's currency one unit of the wallet's buys: a gateway rate of
    // 1500 over a wallet rate of 2 gives 750. It means something only once both are chosen.
    return (this.selectedGateway?.rate ?? 0) / this.walletRate;
  }

  /**
   * One computed value behind the three text getters, so they always describe the same gateway and
   * wallet. With a factor of 750, limits of 7500 and 750000 in the gateway's currency show as 10
   * and 1000 in the wallet's.
   */
  private get rateCard(): RateCardTexts {
    const gateway = this.selectedGateway;
    if (!gateway) return { exchangeRateText: '', limitText: '', chargeText: '' };
    return rateCardTexts({
      gateway,
      walletCurrencyCode: this.walletCurrencyCode,
      walletRate: this.walletRate,
      fixedCharge: this.fixedCharge,
      percentCharge: this.percentCharge,
    });
  }
  get exchangeRateText(): string {
    return this.rateCard.exchangeRateText;
  }
  get limitText(): string {
    return this.rateCard.limitText;
  }
  get chargeText(): string {
    return this.rateCard.chargeText;
  }

  /**
   * Worked case: amount 100, fixed charge 750, 2 percent, factor 750. The fixed charge becomes 750
   * / 750 = 1, the fee 1 + 2 = 3, the total 103, and the customer gets 100 * 750 = 75000. An empty
   * amount has no fee at all, not even the fixed part.
   */
  private get fees(): Fees {
    return computeFees({
      amountText: this.amountController.text,
      fixedCharge: this.fixedCharge,
      percentCharge: this.percentCharge,
      factor: this.conversionFactor,
    });
  }
  get fee(): number {
    return this.fees.fee;
  }
  get willGet(): number {
    return this.fees.willGet;
  }
  get totalPayable(): number {
    return this.fees.totalPayable;
  }

  /**
   * Comes from the latest submit reply, so a new submit moves all later steps over to the new
   * withdrawal.
   */
  get submitIdentifier(): string {
    return this._moneyOutSubmitModel?.identifier ?? '';
  }

  onInit(): void {
    this.amountController.addListener(this._updateFormValidity);
    void this.getMoneyOutInfo();
  }

  onClose(): void {
    this.amountController.dispose();
    this.disposeForm();
    this.pickedImages.discard();
  }

  _updateFormValidity(): void {
    // Tests for an empty amount only; the gateway's limits play no part in this flag.
    this.isFormValid = !isEmptyAmount(this.amountController.text);
  }

  async getMoneyOutInfo(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInfo,
      MoneyOutInfo.fromJson,
      this._isLoading,
      (info) => {
        if (!info) return;
        // The reply arrives after the async call, outside any action. Grouping the writes lets
        // observers see the gateway, the wallet and both lists change together.
        runInAction(() => {
          this._moneyOutInfo = info;
          const { paymentGateways } = info.data;
          // An empty list gives undefined here, which hasOptions then reports.
          this.selectedGateway = paymentGateways[0];
          this.gatewayList = paymentGateways.map((g) => g.copy());
          this._setGatewayInfo();
        });
      },
    );
  }

  _setGatewayInfo(): void {
    const info = this._moneyOutInfo;
    if (!info) return;
    const gateway = info.data.paymentGateways[0];
    const wallet = info.data.userWallets[0];
    this.selectedGateway = gateway;
    this.selectedWallet = wallet;
    // A new array, so the screen's list and the one inside the info model are separate.
    this.walletList = [...info.data.userWallets];
  }

  selectWallet(wallet: UserWallet): void {
    this.selectedWallet = wallet;
  }

  selectGateway(gateway: PaymentGateway): void {
    this.selectedGateway = gateway;
  }

  // The submit button: an amount, no request of the flow running, then the KYC and PIN gates.
  submitPressed(): void {
    // The KYC check shares _isSubmitLoading with the submit, so a second press during either one
    // stops here.
    if (!this.isFormValid || this.isSubmitBusy) return;
    void checkKycStatus(
      () =>
        showPinDialog(
          () => this.isSubmitBusy,
          () => void this.moneyOutInsert(),
        ),
      this._isSubmitLoading,
    );
  }

  async moneyOutInsert(): Promise<void> {
    // Held in a constant so that the body and the choice of path use the same gateway, even if
    // another is selected while the request runs.
    const gateway = this.selectedGateway;
    if (!gateway) return;
    await moneyRequest({
      endpoint: ApiEndpoint.moneyOutSubmit,
      fromJson: MoneyOutSubmitModel.fromJson,
      isLoading: this._isSubmitLoading,
      onSuccess: (reply) => {
        if (!reply) return;
        // The identifier has to be stored before the instruction fetch starts, since that fetch
        // reads it for its token.
        runInAction(() => (this._moneyOutSubmitModel = reply));
        // the path of the gateway the request was sent for
        if (gateway.name === FLUTTERWAVE_GATEWAY) void this.flutterwaveInstructionsInfoProcess();
        else void this.instructionsInfoProcess();
      },
      body: {
        gateway_currency: gateway.alias,
        amount: this.amountController.text,
        wallet_currency: this.walletCurrencyCode,
      },
      // Passed as a function so the flags are read when the check is made, not when this object is
      // built.
      busy: () => this.isSubmitBusy,
    });
  }

  async instructionsInfoProcess(): Promise<void> {
    // Runs before the request, so the old form is gone even if the new fetch brings nothing.
    this.resetForm();
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInstruction,
      InstructionModel.fromJson,
      this._isInstructionsLoading,
      (reply) => {
        if (!reply) return;
        // The model and the form built from it change in one action, so no observer sees one
        // without the other.
        runInAction(() => {
          this._instructionModel = reply;
          this.buildForm((lists) => buildManualForm(reply.inputFields, lists));
        });
        // Opened after the form is in place, so the screen finds its fields on its first build.
        navigation.open(RouteName.instructionsFieldWidget);
      },
      { method: HttpMethod.POST, body: { token: this.submitIdentifier } },
    );
  }

  async instructionsSubmit(): Promise<void> {
    // Without a fetched model there is no form to send, so nothing is requested.
    const model = this._instructionModel;
    if (!model) return;
    await moneyRequest({
      endpoint: ApiEndpoint.moneyOutInstructionSubmit,
      fromJson: InstructionConfirmModel.fromJson,
      isLoading: this._isInstructionsConfirmLoading,
      onSuccess: (reply) => {
        if (!reply) return;
        runInAction(() => (this._instructionConfirmModel = reply));
        navigation.open(RouteName.moneyOutPreview);
      },
      ...this.submitParts(model.inputFields),
    });
  }

  async flutterwaveInstructionsInfoProcess(): Promise<void> {
    this.resetForm();
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInstruction,
      FlutterwaveInstructionModel.fromJson,
      this._isFlutterwaveInstructionsLoading,
      (reply) => {
        if (!reply) return;
        runInAction(() => (this._flutterWaveInstructionModel = reply));
        const fields = reply.firstInputFields;
        // The reply is already stored at this point, yet flutterwaveInstructionsSubmit stops on
        // the same missing fields, so no empty form can be sent.
        if (!fields) {
          CustomSnackBar.error(NO_BANK_DETAILS);
          return;
        }
        runInAction(() => this.buildForm((lists) => buildFlutterwaveForm(fields, lists)));
        navigation.open(RouteName.flutterWaveInstructionsFieldWidget);
      },
      { method: HttpMethod.POST, body: { token: this.submitIdentifier } },
    );
  }

  async flutterwaveInstructionsSubmit(): Promise<void> {
    // The same getter the form was built from, so the fields and the text controllers belong
    // together.
    const fields = this._flutterWaveInstructionModel?.firstInputFields;
    if (!fields) return;
    await moneyRequest({
      endpoint: ApiEndpoint.moneyOutInstructionSubmit,
      fromJson: FlutterWaveInstructionConfirmModel.fromJson,
      isLoading: this._isInstructionsConfirmLoading,
      onSuccess: (reply) => {
        if (!reply) return;
        runInAction(() => (this._flutterWaveInstructionConfirmModel = reply));
        navigation.open(RouteName.moneyOutPreviewFlutterWave);
      },
      ...this.submitParts(fields),
    });
  }

  async moneyOutConfirm(): Promise<void> {
    await moneyRequest({
      endpoint: ApiEndpoint.moneyOutConfirm,
      fromJson: CommonSuccessModel.fromJson,
      isLoading: this._isMoneyOutLoading,
      onSuccess: (reply) => {
        if (!reply) return;
        // the request the documents went with is done
        this.pickedImages.discard();
        this._confirmation(reply);
      },
      body: { token: this.submitIdentifier },
    });
  }

  _confirmation(reply: CommonSuccessModel): void {
    openCongratulations(Congratulation.ofFlow('appLMoneyOut', reply.message.success));
  }

  // Text values as JSON; with pictures picked on the form, the same values and one file part each.
  private submitParts(
    fields: readonly { type: string; name: string; label: string }[] | readonly FlutterwaveInputField[],
  ): Pick<MoneyRequest<unknown>, 'body' | 'fieldList' | 'pathList'> {
    // The fields must be those the current form was built from, because the values come from that
    // form's controllers. The texts are read when the request is put together, so typing
    // afterwards does not alter it.
    const body = instructionBody(this.submitIdentifier, fields, this.inputFieldControllers);
    const files = pickedFileParts(this.inputFileFields, this.pickedImages.getImagePath);
    // Without a picked file the two lists are left out altogether rather than sent empty.
    if (files.fieldList.length === 0) return { body };
    return { body, fieldList: files.fieldList, pathList: files.pathList };
  }

  private buildForm(
    build: (lists: { controllers: TextFieldController[]; inputs: InputEntry[]; files: FileEntry[] }) => void,
  ): void {
    // The builder fills fresh lists, and the controller takes them over only once it has finished;
    // if it throws, the fields held so far stay untouched.
    const lists = {
      controllers: [] as TextFieldController[],
      inputs: [] as InputEntry[],
      files: [] as FileEntry[],
    };
    build(lists);
    this.inputFieldControllers = lists.controllers;
    this.inputFields.replace(lists.inputs);
    this.inputFileFields.replace(lists.files);
  }

  // A new fetch starts a new form, without the pictures of the last one.
  private resetForm(): void {
    // Disposal comes first, while the list still holds the old controllers; emptying it afterwards
    // keeps a later reset or close from disposing them again.
    this.disposeForm();
    this.pickedImages.discard();
    this.inputFieldControllers = [];
    this.inputFields.clear();
    this.inputFileFields.clear();
  }

  private disposeForm(): void {
    // Leaves the list filled, so a caller that goes on using the controller must empty it, as
    // resetForm does.
    for (const controller of this.inputFieldControllers) controller.dispose();
  }
}
