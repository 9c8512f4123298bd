// The exchange between two of the customer's wallets: loads the wallets and charges, keeps the
// converted amount and the charge preview in step with the amount and the chosen wallets, and sends
// the exchange once the KYC gate and the PIN have been passed.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { isEmptyAmount } from '@/base/utils/amount_text';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { moneyRequest, RequestProcess } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { Congratulation } from '@/views/congratulations/model/congratulations_model';
import { openCongratulations } from '@/views/congratulations/screen/congratulations_screen';
import type { Lifecycle } from '@/platform/registry';
import { checkKycStatus } from '@/views/auth/kyc_information/check_kyc';
import { exchangeFigures, exchangePreviewTexts, rateOf } from '@/views/exchange_money/model/exchange_charge';
import { ExchangeMoneyModel, type UserWallet } from '@/views/exchange_money/model/exchange_money_model';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';

export class ExchangeMoneyController implements Lifecycle {
  readonly fromAmountController = new TextFieldController();
  readonly toAmountController = new TextFieldController();
  isFormValid = false;
  walletList: UserWallet[] = [];
  fromWallet: UserWallet | null = null;
  toWallet: UserWallet | null = null;
  fromRate = 0;
  toRate = 0;
  fromCurrencyCode = '';
  toCurrencyCode = '';
  fixedCharge = 0;
  percentCharge = 0;
  fixedChargeAmount = 0;
  percentChargeAmount = 0;
  totalCharge = 0;
  payableAmount = 0;
  // the texts the two wallet drop-downs show
  readonly fromWalletTitle = observable.box('');
  readonly toWalletTitle = observable.box('');
  private _exchangeMoneyModel: ExchangeMoneyModel | undefined;
  private readonly _isLoading = observable.box(false);
  private readonly _isConfirmLoading = observable.box(false);

  constructor() {
    makeAutoObservable<ExchangeMoneyController, '_isLoading' | '_isConfirmLoading' | '_exchangeMoneyModel'>(
      this,
      {
        fromAmountController: false,
        toAmountController: false,
        fromWalletTitle: false,
        toWalletTitle: false,
        _isLoading: false,
        _isConfirmLoading: false,
        _exchangeMoneyModel: false,
        walletList: observableRef,
        fromWallet: observableRef,
        toWallet: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this._isLoading.get();
  }

  get isConfirmLoading(): boolean {
    return this._isConfirmLoading.get();
  }

  get exchangeMoneyModel(): ExchangeMoneyModel | undefined {
    return this._exchangeMoneyModel;
  }

  get preview() {
    return exchangePreviewTexts({
      fromText: this.fromAmountController.text,
      toText: this.toAmountController.text,
      totalCharge: this.totalCharge,
      payableAmount: this.payableAmount,
      fromCurrencyCode: this.fromCurrencyCode,
      toCurrencyCode: this.toCurrencyCode,
    });
  }

  onInit(): void {
    this.fromAmountController.addListener(this._updateFormValidity);
    void this.getExchangeMoneyInfo();
    this.getCharge();
  }

  onClose(): void {
    this.fromAmountController.dispose();
    this.toAmountController.dispose();
  }

  _updateFormValidity(): void {
    this.isFormValid = !isEmptyAmount(this.fromAmountController.text);
  }

  getExchangeMoneyInfo(): Promise<ExchangeMoneyModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.moneyExchangeInfo,
      ExchangeMoneyModel.fromJson,
      this._isLoading,
      (model) => {
        if (model) this._setInfo(model);
      },
    );
  }

  // The load sets the selections and charges but does not recompute: the figures wait for the
  // first change of the amount or of a wallet.
  private _setInfo(model: ExchangeMoneyModel): void {
    const wallets = model.userWallets;
    const first = wallets[0];
    const last = wallets[wallets.length - 1];
    runInAction(() => {
      this._exchangeMoneyModel = model;
      // a reply without wallets leaves nothing to exchange from; the screen says so
      if (first && last) {
        this.fromWallet = first;
        this.toWallet = last;
        this.fromRate = rateOf(first.currency.rate);
        this.toRate = rateOf(last.currency.rate);
        this.fromCurrencyCode = first.currency.code;
        this.toCurrencyCode = last.currency.code;
        this.fromWalletTitle.set(first.title);
        this.toWalletTitle.set(last.title);
      }
      this.percentCharge = rateOf(model.charges.percentCharge);
      this.fixedCharge = rateOf(model.charges.fixedCharge);
      this.walletList = [...wallets];
    });
  }

  getCharge(): void {
    const figures = exchangeFigures(this.fromAmountController.text, this.toAmountController.text, this);
    this.toAmountController.setText(figures.toText);
    this.percentChargeAmount = figures.percentChargeAmount;
    this.fixedChargeAmount = figures.fixedChargeAmount;
    this.totalCharge = figures.totalCharge;
    this.payableAmount = figures.payableAmount;
  }

  chooseFromWallet(wallet: UserWallet): void {
    this.fromWallet = wallet;
    this.fromRate = rateOf(wallet.currency.rate);
    this.fromCurrencyCode = wallet.currency.code;
    this.getCharge();
  }

  chooseToWallet(wallet: UserWallet): void {
    this.toWallet = wallet;
    this.toRate = rateOf(wallet.currency.rate);
    this.toCurrencyCode = wallet.currency.code;
    this.getCharge();
  }

  // The body carries the amount as typed; the server converts and charges.
  exchangeBody(): Record<string, string> {
    return {
      exchange_from_amount: this.fromAmountController.text,
      exchange_from_currency: this.fromCurrencyCode,
      exchange_to_currency: this.toCurrencyCode,
    };
  }

  // The "Swap" button: past the KYC gate and the PIN, the exchange is sent.
  swap(): void {
    if (!this.isFormValid || this.isConfirmLoading) return;
    void checkKycStatus(
      () =>
        showPinDialog(
          () => this.isConfirmLoading,
          () => void this.exchangeMoneySubmit(),
        ),
      this._isConfirmLoading,
    );
  }

  async exchangeMoneySubmit(): Promise<void> {
    // one exchange at a time, whatever the screen shows
    await moneyRequest({
      endpoint: ApiEndpoint.moneyExchangeSubmit,
      fromJson: CommonSuccessModel.fromJson,
      isLoading: this._isConfirmLoading,
      onSuccess: (model) => {
        if (model) this._confirmation(model);
      },
      body: this.exchangeBody(),
    });
  }

  // An empty success list still ends on the result screen, with the heading alone.
  private _confirmation(model: CommonSuccessModel): void {
    openCongratulations(Congratulation.ofFlow('Swap', model.message.success));
  }
}
