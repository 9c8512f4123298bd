// Both transfer screens: the chosen beneficiary and its transfer record, the charges and limits for
// it, the amount and remark, the submit that brings the server's preview, and the confirm.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, moneyRequest, RequestProcess } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { parseAmount } from '@/base/utils/amount_text';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { Congratulation } from '@/views/congratulations/model/congratulations_model';
import { openCongratulations } from '@/views/congratulations/screen/congratulations_screen';
import { navigation } from '@/platform/navigation';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { BeneficiaryController } from '@/views/saved_beneficiary/beneficiary/controller/beneficiary_controller';
import { SelectBeneficiaryModel } from '@/views/transfer_money/model/select_beneficiary';
import { TransferMoneyChargeInfoModel } from '@/views/transfer_money/model/transfer_money_charge_info_model';
import { TransferMoneyPreviewModel } from '@/views/transfer_money/model/transfer_money_preview_model';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { chargeCardTexts, transferFee } from '@/views/transfer_money/model/transfer_fee';

/**
 * Holds the state both transfer screens share and runs the transfer as a chain of server calls. A
 * chosen beneficiary yields an identifier, the identifier fetches the charges, and amount plus
 * charges give the fee and payable shown. Submitting sends the amount and remark and stores the
 * reply before the preview opens, and confirming sends the identifier alone. The steps depend on
 * that order, because each later call reads what an earlier reply stored.
 */
export const RECEIVER_PLACEHOLDER = 'appLSearchBeneficiary';

export const findOrPutBeneficiaryController = () =>
  findOrPut(BeneficiaryController, () => new BeneficiaryController());

export class TransferMoneyController implements Lifecycle {
  readonly amountController = new TextFieldController();
  readonly remarksController = new TextFieldController();
  /**
   * True only while the charge fields hold a reply for the current identifier. It drops back on
   * each new choice, which keeps the transfer button off until the new charges arrive.
   */
  isChargeInfoLoaded = false;
  currency = '';
  rate = 0;
  fee = 0;
  fixedCharge = 0;
  percentCharge = 0;
  payable = 0;
  minLimit = 0;
  maxLimit = 0;
  amountValue = 0;
  receiverName = RECEIVER_PLACEHOLDER;
  identifier = '';
  readonly beneficiaryController: BeneficiaryController;
  /**
   * The four loading boxes are handed to RequestProcess as they are, so they must stay boxes and
   * not plain booleans.
   */
  private readonly _isSelectBeneficiaryLoading = observable.box(false);
  private readonly _isLoading = observable.box(false);
  private readonly _isSubmitLoading = observable.box(false);
  private readonly _isConfirmLoading = observable.box(false);
  private _selectBeneficiaryModel: SelectBeneficiaryModel | undefined;
  private _transferMoneyChargeInfoModel: TransferMoneyChargeInfoModel | undefined;
  private _transferMoneyPreviewModel: TransferMoneyPreviewModel | undefined;
  private _confirmModel: CommonSuccessModel | undefined;

  constructor() {
    this.beneficiaryController = findOrPutBeneficiaryController();
    // The private names are listed as a type argument because TypeScript leaves private members
    // out of the keys it accepts here. The loading boxes are already observable, hence false. The
    // preview model is tracked by reference, so replacing it notifies observers but changes inside
    // it do not. With autoBind, methods such as transfer can be passed straight to a button
    // without losing this.
    makeAutoObservable<
      TransferMoneyController,
      | '_isSelectBeneficiaryLoading'
      | '_isLoading'
      | '_isSubmitLoading'
      | '_isConfirmLoading'
      | '_selectBeneficiaryModel'
      | '_transferMoneyChargeInfoModel'
      | '_transferMoneyPreviewModel'
      | '_confirmModel'
    >(
      this,
      {
        amountController: false,
        remarksController: false,
        beneficiaryController: false,
        _isSelectBeneficiaryLoading: false,
        _isLoading: false,
        _isSubmitLoading: false,
        _isConfirmLoading: false,
        _selectBeneficiaryModel: false,
        _transferMoneyChargeInfoModel: false,
        _transferMoneyPreviewModel: observableRef,
        _confirmModel: false,
      },
      { autoBind: true },
    );
  }

  get isSelectBeneficiaryLoading(): boolean {
    return this._isSelectBeneficiaryLoading.get();
  }

  get isLoading(): boolean {
    return this._isLoading.get();
  }

  get isSubmitLoading(): boolean {
    return this._isSubmitLoading.get();
  }

  get isConfirmLoading(): boolean {
    return this._isConfirmLoading.get();
  }

  /**
   * The placeholder doubles as the mark for "nobody chosen", so receiverName must keep that exact
   * value until a reply replaces it. An amount of 100 with a chosen holder still gives false until
   * the charges have loaded.
   */
  get isFormValid(): boolean {
    return this.amountValue > 0 && this.receiverName !== RECEIVER_PLACEHOLDER && this.isChargeInfoLoaded;
  }

  get selectBeneficiaryModel(): SelectBeneficiaryModel | undefined {
    return this._selectBeneficiaryModel;
  }

  get transferMoneyPreviewModel(): TransferMoneyPreviewModel | undefined {
    return this._transferMoneyPreviewModel;
  }

  get confirmModel(): CommonSuccessModel | undefined {
    return this._confirmModel;
  }

  get chargeCard() {
    return chargeCardTexts({
      amountText: this.amountController.text,
      currency: this.currency,
      minLimit: this.minLimit,
      maxLimit: this.maxLimit,
      fee: this.fee,
      payable: this.payable,
    });
  }

  onInit(): void {
    void this.beneficiaryController.getBeneficiaryInfo();
  }

  /**
   * Only the two text controllers created by this instance are disposed. The beneficiary
   * controller comes from the registry and is left alone.
   */
  onClose(): void {
    this.amountController.dispose();
    this.remarksController.dispose();
  }

  // The amount step, on each change of the amount text.
  onAmountChanged(): void {
    this.getFee();
    this.amountValue = parseAmount(this.amountController.text);
  }

  getFee(): number {
    // The controller itself is passed as the charges, since it has fixedCharge, percentCharge and
    // rate. With a fixed charge of 2, 1.5 percent and rate 1, an amount of 100 gives a fee of 2 +
    // 1.5 = 3.5 and a payable of 103.5.
    const { fee, payable } = transferFee(this.amountController.text, this);
    this.fee = fee;
    this.payable = payable;
    return this.fee;
  }

  async selectBeneficiaryProcess(id: number): Promise<void> {
    // one choice at a time
    if (this.isSelectBeneficiaryLoading) return;
    await new RequestProcess().request(
      ApiEndpoint.beneficiarySelect,
      SelectBeneficiaryModel.fromJson,
      this._isSelectBeneficiaryLoading,
      (model) => {
        // Without a model the previous choice and its charges stay as they were.
        if (!model) return;
        // Name, identifier and cleared charges change in one action, so no observer sees the new
        // receiver beside the old charges.
        runInAction(() => {
          this._selectBeneficiaryModel = model;
          this.receiverName = model.accountHolderName;
          this.identifier = model.identifier;
          // the previous beneficiary's charges never stand for this one
          this._resetCharges();
        });
        // Must come after the action above, because transferMoneyCharge reads this.identifier as
        // soon as it is called. It is not awaited, so the selection can finish while the charges
        // are still loading.
        void this.transferMoneyCharge();
      },
      { method: HttpMethod.POST, body: { beneficiary_id: id } },
    );
  }

  private _resetCharges(): void {
    this._transferMoneyChargeInfoModel = undefined;
    this.isChargeInfoLoaded = false;
    this.currency = '';
    this.rate = 0;
    this.fixedCharge = 0;
    this.percentCharge = 0;
    this.minLimit = 0;
    this.maxLimit = 0;
    // Recomputed with zero charges and rate, so a typed 100 now shows fee 0 and payable (100 + 0)
    // * 0 = 0 instead of the old figures.
    this.getFee();
  }

  transferMoneyCharge(): Promise<TransferMoneyChargeInfoModel | undefined> {
    // Kept from the moment of sending, to compare with the current choice when the reply arrives.
    // If id-1 is asked for and id-2 is chosen meanwhile, the late id-1 charges do not match and
    // change nothing.
    const identifier = this.identifier;
    return new RequestProcess().request(
      ApiEndpoint.chargeInfo,
      TransferMoneyChargeInfoModel.fromJson,
      this._isLoading,
      (model) => {
        // a reply for a beneficiary that is no longer the chosen one is dropped
        if (!model || identifier !== this.identifier) return;
        runInAction(() => {
          this._transferMoneyChargeInfoModel = model;
          this.isChargeInfoLoaded = true;
          // The charges must be copied into the fields before getFee, which computes from those
          // fields. An amount typed before the charges arrived gets its fee here, without another
          // keystroke.
          this._setDataFromTransferMoneyInfo();
          this.getFee();
        });
      },
      { method: HttpMethod.POST, body: { identifier } },
    );
  }

  private _setDataFromTransferMoneyInfo(): void {
    const info = this._transferMoneyChargeInfoModel?.feesAndCharges;
    if (!info) return;
    this.currency = info.currency;
    this.rate = info.rate;
    this.fixedCharge = info.fixedCharge;
    this.percentCharge = info.percentCharge;
    this.minLimit = info.minLimit;
    this.maxLimit = info.maxLimit;
  }

  submitBody(): Record<string, string> {
    // The amount goes as the typed text, not as amountValue, and no fee or payable is sent.
    return {
      identifier: this.identifier,
      amount: this.amountController.text,
      remarks: this.remarksController.text,
    };
  }

  // The transfer button: only the PIN guards a transfer.
  transfer(): void {
    if (!this.isFormValid || this.isSubmitLoading) return;
    showPinDialog(
      () => this.isSubmitLoading,
      () => void this.moneyTransferSubmitProcess(),
    );
  }

  async moneyTransferSubmitProcess(): Promise<void> {
    // Stops a second submit while one is running, which relies on the request keeping its loading
    // box true until it ends.
    if (this.isSubmitLoading) return;
    await new RequestProcess().request(
      ApiEndpoint.moneyTransferSubmit,
      TransferMoneyPreviewModel.fromJson,
      this._isSubmitLoading,
      (model) => {
        if (!model) return;
        runInAction(() => {
          // Stored before the navigation below, because the preview card reads the model when it
          // is built and shows nothing without one.
          this._transferMoneyPreviewModel = model;
        });
        navigation.open(RouteName.transferMoneyPreview);
      },
      { method: HttpMethod.POST, body: this.submitBody() },
    );
  }

  confirmBody(): Record<string, string> {
    // The amount and remark already went with the submit, so the identifier is all that ties the
    // confirm to that transfer.
    return { identifier: this.identifier };
  }

  // Never sent twice at once, and never again by itself: a time-out says the outcome is not known.
  async transferMoneyConfirm(): Promise<void> {
    await moneyRequest({
      endpoint: ApiEndpoint.moneyTransferConfirm,
      fromJson: CommonSuccessModel.fromJson,
      isLoading: this._isConfirmLoading,
      onSuccess: (model) => {
        if (!model) return;
        runInAction(() => {
          this._confirmModel = model;
        });
        this._confirmation(model);
      },
      body: this.confirmBody(),
    });
  }

  // An empty success list still ends on the result screen, with the heading alone.
  private _confirmation(model: CommonSuccessModel): void {
    openCongratulations(Congratulation.ofFlow('appLMoneyTransfer', model.message.success));
  }
}
