// Add money: the wallets and the gateway paired with each wallet's currency, the charges while the
// amount is typed, the deposit past the KYC and PIN gates, then the gateway's instruction form with
// its receipt pictures, which ends on the result screen.
import { makeAutoObservable, observable, observableRef } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { moneyRequest, RequestProcess } from '@/base/api/method/request_process';
import { isEmptyAmount, parseAmount, parseDecimal } from '@/base/utils/amount_text';
import { dynamicFieldValues } from '@/base/utils/dynamic_fields';
import { PickedImages, type PickedImageStore } from '@/base/widgets/picked_images';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { checkKycStatus } from '@/views/auth/kyc_information/check_kyc';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { navigation } from '@/platform/navigation';
import type { Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { Congratulation } from '@/views/congratulations/model/congratulations_model';
import { openCongratulations } from '@/views/congratulations/screen/congratulations_screen';
import { addMoneyCharges, rateCardTexts } from '@/views/add_money/model/add_money_charges';
import { AddMoneyGatewayModel } from '@/views/add_money/model/add_money_gateway_model';
import { AddMoneyInfoModel, type Bank, type UserWallet } from '@/views/add_money/model/add_money_info_model';
import type { InputField } from '@/views/add_money/model/input_field_model';
import { ManualInputModel } from '@/views/add_money/model/manual_input_model';
import {
  getManualDynamicInputField,
  type FieldInput,
} from '@/views/add_money/widget/manual_dynamic_input_field';

// Why the rate card and the preview cannot be drawn for the chosen wallet.
export const NO_GATEWAY_MESSAGE = 'No payment gateway serves this wallet';
export const NO_RATE_MESSAGE = 'The rate of this wallet is not available';

export class AddMoneyController implements Lifecycle, PickedImageStore {
  walletList: UserWallet[] = [];
  bankList: Bank[] = [];
  exchangeRate = 0;
  gatewayCurrencyCode = '';
  walletCurrencyCode = '';
  gatewayId = 0;
  selectedWallet: UserWallet | undefined = undefined;
  fixedCharge = 0;
  percentChargeAmount = 0;
  totalCharge = 0;
  totalPayable = 0;
  willGet = 0;
  exchangeRateText = '';
  limitText = '';
  chargeText = '';
  minLimit = 0;
  maxLimit = 0;
  walletCurrencyId = '';
  walletId = '';
  isFormValid = false;
  token = '';
  inputFieldControllers: TextFieldController[] = [];
  inputFieldElements: FieldInput[] = [];
  fileFieldElements: FieldInput[] = [];
  // the pictures of the file fields: one path per field name, in the order of first picks
  readonly picked = new PickedImages();
  readonly amountController = new TextFieldController();
  readonly loading = observable.box(false);
  _addMoneyInfoModel: AddMoneyInfoModel | undefined = undefined;
  readonly confirmLoading = observable.box(false);
  _manualInputModel: ManualInputModel | undefined = undefined;
  readonly submitLoading = observable.box(false);

  constructor() {
    makeAutoObservable(
      this,
      {
        amountController: false,
        picked: false,
        loading: false,
        confirmLoading: false,
        submitLoading: false,
        walletList: observableRef,
        bankList: observableRef,
        selectedWallet: observableRef,
        inputFieldControllers: observableRef,
        inputFieldElements: observableRef,
        fileFieldElements: observableRef,
        _addMoneyInfoModel: observableRef,
        _manualInputModel: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get isConfirmLoading(): boolean {
    return this.confirmLoading.get();
  }

  get isSubmitLoading(): boolean {
    return this.submitLoading.get();
  }

  // the wallets and gateways are known: a reply came (an empty one says there are none)
  get hasInfo(): boolean {
    return this._addMoneyInfoModel !== undefined;
  }

  onInit(): void {
    this.amountController.addListener(this._updateFormValidity);
    void this.getAddMoneyInfo();
  }

  onClose(): void {
    this.amountController.dispose();
    this._resetInstructionForm();
  }

  get imageFieldNames(): readonly string[] {
    return this.picked.fieldNames;
  }

  get imagePaths(): readonly string[] {
    return this.picked.paths;
  }

  async getAddMoneyInfo(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.addMoneyBankInfo,
      AddMoneyInfoModel.fromJson,
      this.loading,
      (reply) => {
        if (reply) this._onInfo(reply);
      },
    );
  }

  _onInfo(reply: AddMoneyInfoModel): void {
    this._addMoneyInfoModel = reply;
    this._setGatewayInfo();
  }

  // The first wallet and its gateway; nothing is computed before the first amount.
  _setGatewayInfo(): void {
    const reply = this._addMoneyInfoModel;
    if (!reply) return;
    this.bankList = [...reply.banks];
    this.walletList = [...reply.userWallets];
    const first = this.walletList[0];
    if (!first) return;
    this.selectedWallet = first;
    this.walletId = String(first.id);
    this.walletCurrencyId = String(first.currency.id);
    this._takeGateway();
    this.walletCurrencyCode = first.currency.code;
  }

  // The pairing record of a wallet currency (by its "currency" text), not a wallet.
  findWalletByCurrencyId(currencyId: string): Bank | undefined {
    return this.bankList.find((bank) => bank.currency === currencyId);
  }

  get pairedBank(): Bank | undefined {
    return this.findWalletByCurrencyId(this.walletCurrencyId);
  }

  // Both drop-downs run this on a pick.
  selectWallet(wallet: UserWallet): void {
    this.selectedWallet = wallet;
    this.walletCurrencyCode = wallet.currency.code;
    this.walletCurrencyId = String(wallet.currency.id);
    this._takeGateway();
    this.walletId = String(wallet.id);
    this.getCharge();
  }

  // A wallet whose currency no gateway serves keeps no figures of the previous gateway.
  private _takeGateway(): void {
    const gateway = this.pairedBank?.banks;
    this.gatewayCurrencyCode = gateway?.currencyCode ?? '';
    this.gatewayId = gateway?.id ?? 0;
    this.minLimit = parseDecimal(gateway?.minLimit) ?? 0;
    this.maxLimit = parseDecimal(gateway?.maxLimit) ?? 0;
  }

  // Set when no rate card or preview can be drawn for the chosen wallet; the deposit is not offered.
  get chargeProblem(): string | undefined {
    if (!this.selectedWallet) return undefined;
    const gateway = this.pairedBank?.banks;
    if (!gateway) return NO_GATEWAY_MESSAGE;
    const walletRate = parseDecimal(this.selectedWallet.currency.rate);
    const figures = [
      gateway.rate,
      gateway.fixedCharge,
      gateway.percentCharge,
      gateway.minLimit,
      gateway.maxLimit,
    ];
    if (!walletRate || figures.some((f) => parseDecimal(f) === undefined)) return NO_RATE_MESSAGE;
    return undefined;
  }

  // The rate card and the preview show while this holds.
  get showsCharges(): boolean {
    return (
      this.isFormValid &&
      this.chargeProblem === undefined &&
      Number.isFinite(parseAmount(this.amountController.text))
    );
  }

  getCharge(): void {
    const gateway = this.pairedBank?.banks;
    const wallet = this.selectedWallet;
    if (!gateway || !wallet || this.chargeProblem !== undefined) {
      this._clearCharges();
      return;
    }
    const charges = addMoneyCharges(
      parseAmount(this.amountController.text),
      parseDecimal(wallet.currency.rate)!,
      {
        rate: parseDecimal(gateway.rate)!,
        fixedCharge: parseDecimal(gateway.fixedCharge)!,
        percentCharge: parseDecimal(gateway.percentCharge)!,
      },
    );
    this.exchangeRate = charges.exchangeRate;
    this.fixedCharge = charges.fixedCharge;
    this.percentChargeAmount = charges.percentChargeAmount;
    this.totalCharge = charges.totalCharge;
    this.totalPayable = charges.totalPayable;
    this.willGet = charges.willGet;
    this.updateExchangeRateWithLimit();
  }

  private _clearCharges(): void {
    this.exchangeRate = 0;
    this.fixedCharge = 0;
    this.percentChargeAmount = 0;
    this.totalCharge = 0;
    this.totalPayable = 0;
    this.willGet = 0;
    this.exchangeRateText = '';
    this.limitText = '';
    this.chargeText = '';
  }

  updateExchangeRateWithLimit(): void {
    const texts = rateCardTexts({
      walletCode: this.walletCurrencyCode,
      gatewayCode: this.gatewayCurrencyCode,
      exchangeRate: this.exchangeRate,
      minLimit: this.minLimit,
      maxLimit: this.maxLimit,
      fixedCharge: this.fixedCharge,
      percentCharge: parseDecimal(this.pairedBank?.banks.percentCharge) ?? 0,
    });
    this.exchangeRateText = texts.exchangeRateText;
    this.limitText = texts.limitText;
    this.chargeText = texts.chargeText;
  }

  _updateFormValidity(): void {
    this.isFormValid = !isEmptyAmount(this.amountController.text) && this.walletList.length > 0;
  }

  // The amount field's change callback.
  onAmountChanged(): void {
    this.getCharge();
  }

  // The deposit may start: a valid form for a wallet whose charges can be shown, nothing running.
  get canSubmit(): boolean {
    return this.showsCharges && !this.isConfirmLoading;
  }

  // The bottom button: past the KYC gate and the PIN dialog to the deposit.
  submit(): void {
    if (!this.canSubmit) return;
    void checkKycStatus(
      () =>
        showPinDialog(
          () => this.isConfirmLoading,
          () => void this.addMoneyAutomaticConfirm(),
        ),
      this.confirmLoading,
    );
  }

  async addMoneyAutomaticConfirm(): Promise<void> {
    await moneyRequest({
      endpoint: ApiEndpoint.addMoneyDeposit,
      fromJson: AddMoneyGatewayModel.fromJson,
      isLoading: this.confirmLoading,
      onSuccess: async (reply) => {
        if (!reply) return;
        this._setToken(reply.token);
        await this.addMoneyManualInsert();
      },
      body: {
        wallet_currency: this.walletCurrencyCode,
        amount: this.amountController.text,
        currency_id: this.walletId,
      },
    });
  }

  _setToken(token: string): void {
    this.token = token;
  }

  // A fresh instruction form for the newest token.
  async addMoneyManualInsert(): Promise<void> {
    this._resetInstructionForm();
    await new RequestProcess().request(
      ApiEndpoint.addMoneyManualInput,
      ManualInputModel.fromJson,
      this.confirmLoading,
      (reply) => {
        if (reply) this._onInstructionFields(reply);
      },
      { queryParams: { id: String(this.gatewayId) } },
    );
  }

  _onInstructionFields(reply: ManualInputModel): void {
    this._manualInputModel = reply;
    this._buildInputs(reply.inputFields);
    navigation.open(RouteName.addMoneyManualFieldWidget);
  }

  private _resetInstructionForm(): void {
    for (const c of this.inputFieldControllers) c.dispose();
    this.fileFieldElements = [];
    this.inputFieldElements = [];
    this._discardPicks();
    this.inputFieldControllers = [];
  }

  // The copies the picker made go once they are sent or no form can send them any more.
  private _discardPicks(): void {
    this.picked.discard();
  }

  private _buildInputs(fields: readonly InputField[]): void {
    const { controllers, textInputs, fileInputs } = getManualDynamicInputField(fields);
    this.inputFieldControllers = controllers;
    this.inputFieldElements = textInputs;
    this.fileFieldElements = fileInputs;
  }

  get instructionHtml(): string {
    return this._manualInputModel?.desc ?? '';
  }

  getImagePath(fieldName: string): string | undefined {
    return this.picked.getImagePath(fieldName);
  }

  // a second pick for a field replaces the first, whose copy is discarded
  updateImageData(fieldName: string, path: string): void {
    this.picked.updateImageData(fieldName, path);
  }

  // The text values (token first) and one file part per picked name, as one multipart request.
  instructionBody(): Record<string, string> {
    return dynamicFieldValues(
      { token: this.token },
      this._manualInputModel?.inputFields ?? [],
      this.inputFieldControllers.map((c) => c.text),
    );
  }

  async addMoneyManualConfirm(): Promise<void> {
    await moneyRequest({
      endpoint: ApiEndpoint.addMoneyManualConfirm,
      fromJson: CommonSuccessModel.fromJson,
      isLoading: this.submitLoading,
      onSuccess: (reply) => {
        if (reply) this._onReported(reply);
      },
      body: this.instructionBody(),
      fieldList: [...this.imageFieldNames],
      pathList: [...this.imagePaths],
    });
  }

  // The values and picks are sent: the form starts empty next time.
  _onReported(reply: CommonSuccessModel): void {
    this.inputFieldElements = [];
    this._discardPicks();
    this.inputFieldControllers = [];
    this._confirmation(reply);
  }

  _confirmation(reply: CommonSuccessModel): void {
    openCongratulations(Congratulation.ofFlow('appLAddMoney', reply.message.success));
  }
}
