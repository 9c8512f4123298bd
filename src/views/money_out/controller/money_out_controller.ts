// One controller for the whole withdrawal: the options and figures of the money-out screen, the
// submit, the instruction form of either path, its preview and the confirmation.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, type RequestOptions } from '@/base/api/method/request_process';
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
import { computeFees, rateCardTexts } from './money_out_figures';
import {
  buildFlutterwaveForm,
  buildManualForm,
  instructionBody,
  pickedFileParts,
  type FileEntry,
  type InputEntry,
} from './money_out_form';

// The gateway whose bank details the server supplies; any other name is a manual gateway.
export const FLUTTERWAVE_GATEWAY = 'Flutterwave';
export const NO_BANK_DETAILS = 'No bank details are available for this gateway.';

// a rate that is no number gives no figures rather than wrong ones
const walletRateOf = (wallet: UserWallet) => parseDecimal(wallet.currency.rate) ?? NaN;

export class MoneyOutController implements Lifecycle {
  readonly amountController = new TextFieldController();
  isFormValid = false;
  gatewayList: PaymentGateway[] = [];
  selectedGateway: PaymentGateway | undefined = undefined;
  walletList: UserWallet[] = [];
  selectedWallet: UserWallet | undefined = undefined;
  walletCurrencyCode = '';
  walletRate = 0;
  fixedCharge = 0;
  percentCharge = 0;
  fee = 0;
  willGet = 0;
  totalPayable = 0;
  exchangeRateText = '';
  limitText = '';
  chargeText = '';
  // the info request ended without options
  infoFailed = false;

  inputFieldControllers: TextFieldController[] = [];
  readonly inputFields = observable.array<InputEntry>([], { deep: false });
  readonly inputFileFields = observable.array<FileEntry>([], { deep: false });

  _moneyOutInfo: MoneyOutInfo | undefined = undefined;
  _moneyOutSubmitModel: MoneyOutSubmitModel | undefined = undefined;
  _instructionModel: InstructionModel | undefined = undefined;
  _flutterWaveInstructionModel: FlutterwaveInstructionModel | undefined = undefined;
  _instructionConfirmModel: InstructionConfirmModel | undefined = undefined;
  _flutterWaveInstructionConfirmModel: FlutterWaveInstructionConfirmModel | undefined = undefined;

  readonly _isLoading = observable.box(false);
  readonly _isSubmitLoading = observable.box(false);
  readonly _isInstructionsLoading = observable.box(false);
  readonly _isFlutterwaveInstructionsLoading = observable.box(false);
  readonly _isInstructionsConfirmLoading = observable.box(false);
  readonly _isMoneyOutLoading = observable.box(false);

  // the pictures picked on the current instruction form, by field name
  readonly pickedImages = new PickedImages();

  constructor() {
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
    return this.isSubmitLoading || this.isInstructionsLoading || this.isFlutterwaveInstructionsLoading;
  }

  get hasOptions(): boolean {
    return this.selectedGateway !== undefined && this.selectedWallet !== undefined;
  }

  // the gateway's rate over the wallet's, taken when used
  get conversionFactor(): number {
    return (this.selectedGateway?.rate ?? 0) / this.walletRate;
  }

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
    this.isFormValid = !isEmptyAmount(this.amountController.text);
  }

  async getMoneyOutInfo(): Promise<void> {
    this.infoFailed = false;
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInfo,
      MoneyOutInfo.fromJson,
      this._isLoading,
      (info) => {
        if (!info) {
          runInAction(() => (this.infoFailed = true));
          return;
        }
        runInAction(() => {
          this._moneyOutInfo = info;
          const { paymentGateways } = info.data;
          this.selectedGateway = paymentGateways[0];
          this.gatewayList = paymentGateways.map((g) => g.copy());
          this._setGatewayInfo();
          this.updateExchangeRateWithLimit();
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
    this.fixedCharge = gateway?.fixedCharge ?? 0;
    this.percentCharge = gateway?.percentCharge ?? 0;
    this.selectedWallet = wallet;
    this.walletList = [...info.data.userWallets];
    this.walletRate = wallet ? walletRateOf(wallet) : 0;
    this.walletCurrencyCode = wallet?.currency.code ?? '';
  }

  updateExchangeRateWithLimit(): void {
    const gateway = this.selectedGateway;
    if (!gateway) return;
    const texts = rateCardTexts({
      gateway,
      walletCurrencyCode: this.walletCurrencyCode,
      walletRate: this.walletRate,
      fixedCharge: this.fixedCharge,
      percentCharge: this.percentCharge,
    });
    this.exchangeRateText = texts.exchangeRateText;
    this.limitText = texts.limitText;
    this.chargeText = texts.chargeText;
  }

  getFee(x: number): void {
    this.updateExchangeRateWithLimit();
    const fees = computeFees({
      amountText: this.amountController.text,
      fixedCharge: this.fixedCharge,
      percentCharge: this.percentCharge,
      factor: x,
    });
    this.fee = fees.fee;
    this.willGet = fees.willGet;
    this.totalPayable = fees.totalPayable;
  }

  onAmountChanged(): void {
    this.getFee(this.conversionFactor);
  }

  selectWallet(wallet: UserWallet): void {
    this.selectedWallet = wallet;
    this.walletCurrencyCode = wallet.currency.code;
    this.walletRate = walletRateOf(wallet);
    this.getFee(this.conversionFactor);
  }

  selectGateway(gateway: PaymentGateway): void {
    this.selectedGateway = gateway;
    this.percentCharge = gateway.percentCharge;
    this.fixedCharge = gateway.fixedCharge;
    this.updateExchangeRateWithLimit();
    this.getFee(this.conversionFactor);
  }

  // The submit button: an amount, no request of the flow running, then the KYC and PIN gates.
  submitPressed(): void {
    if (!this.isFormValid || this.isSubmitBusy) return;
    checkKycStatus(() =>
      showPinDialog(
        () => this.isSubmitBusy,
        () => void this.moneyOutInsert(),
      ),
    );
  }

  async moneyOutInsert(): Promise<void> {
    const gateway = this.selectedGateway;
    if (this.isSubmitBusy || !gateway) return;
    await new RequestProcess().request(
      ApiEndpoint.moneyOutSubmit,
      MoneyOutSubmitModel.fromJson,
      this._isSubmitLoading,
      (reply) => {
        if (!reply) return;
        runInAction(() => (this._moneyOutSubmitModel = reply));
        // the path of the gateway the request was sent for
        if (gateway.name === FLUTTERWAVE_GATEWAY) void this.flutterwaveInstructionsInfoProcess();
        else void this.instructionsInfoProcess();
      },
      {
        method: HttpMethod.POST,
        body: {
          gateway_currency: gateway.alias,
          amount: this.amountController.text,
          wallet_currency: this.walletCurrencyCode,
        },
        movesMoney: true,
        exclusive: true,
      },
    );
  }

  async instructionsInfoProcess(): Promise<void> {
    this.resetForm();
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInstruction,
      InstructionModel.fromJson,
      this._isInstructionsLoading,
      (reply) => {
        if (!reply) return;
        runInAction(() => {
          this._instructionModel = reply;
          this.buildForm((lists) => buildManualForm(reply.inputFields, lists));
        });
        navigation.open(RouteName.instructionsFieldWidget);
      },
      { method: HttpMethod.POST, body: { token: this.submitIdentifier } },
    );
  }

  async instructionsSubmit(): Promise<void> {
    const model = this._instructionModel;
    if (!model || this.isInstructionsConfirmLoading) return;
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInstructionSubmit,
      InstructionConfirmModel.fromJson,
      this._isInstructionsConfirmLoading,
      (reply) => {
        if (!reply) return;
        runInAction(() => (this._instructionConfirmModel = reply));
        navigation.open(RouteName.moneyOutPreview);
      },
      this.submitOptions(model.inputFields),
    );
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
    const fields = this._flutterWaveInstructionModel?.firstInputFields;
    if (!fields || this.isInstructionsConfirmLoading) return;
    await new RequestProcess().request(
      ApiEndpoint.moneyOutInstructionSubmit,
      FlutterWaveInstructionConfirmModel.fromJson,
      this._isInstructionsConfirmLoading,
      (reply) => {
        if (!reply) return;
        runInAction(() => (this._flutterWaveInstructionConfirmModel = reply));
        navigation.open(RouteName.moneyOutPreviewFlutterWave);
      },
      this.submitOptions(fields),
    );
  }

  async moneyOutConfirm(): Promise<void> {
    if (this.isMoneyOutLoading) return;
    await new RequestProcess().request(
      ApiEndpoint.moneyOutConfirm,
      CommonSuccessModel.fromJson,
      this._isMoneyOutLoading,
      (reply) => {
        if (!reply) return;
        // the request the documents went with is done
        this.pickedImages.discard();
        this._confirmation(reply);
      },
      { method: HttpMethod.POST, body: { token: this.submitIdentifier }, movesMoney: true, exclusive: true },
    );
  }

  _confirmation(reply: CommonSuccessModel): void {
    openCongratulations(Congratulation.ofFlow('appLMoneyOut', reply.message.success));
  }

  // Text values as JSON; with pictures picked on the form, the same values and one file part each.
  private submitOptions(
    fields: readonly { type: string; name: string; label: string }[] | readonly FlutterwaveInputField[],
  ): RequestOptions {
    const body = instructionBody(this.submitIdentifier, fields, this.inputFieldControllers);
    const files = pickedFileParts(this.inputFileFields, this.pickedImages.getImagePath);
    const options = { method: HttpMethod.POST, body, movesMoney: true, exclusive: true };
    if (files.fieldList.length === 0) return options;
    return { ...options, fieldList: files.fieldList, pathList: files.pathList };
  }

  private buildForm(
    build: (lists: { controllers: TextFieldController[]; inputs: InputEntry[]; files: FileEntry[] }) => void,
  ): void {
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
    this.disposeForm();
    this.pickedImages.discard();
    this.inputFieldControllers = [];
    this.inputFields.clear();
    this.inputFileFields.clear();
  }

  private disposeForm(): void {
    for (const controller of this.inputFieldControllers) controller.dispose();
  }
}
