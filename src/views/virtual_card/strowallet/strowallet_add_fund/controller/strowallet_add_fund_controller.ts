// Moves money from a wallet onto the card the screen was opened for. Funding is a money operation: it
// passes the transaction-PIN check. After a funding the server's text shows, the amount clears and the
// wallets and cards load again.
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { isEmptyAmount, parseDecimal } from '@/base/utils/amount_text';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { moneyRequest, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import type { UserWallet } from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';
import { StrowalletFeesModel } from '@/views/virtual_card/model/strowallet/strowallet_fees_model';
import { walletsMoved } from '@/views/virtual_card/strowallet/wallets_moved';
import { strowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/card_create_lookup';
import {
  CardFigures,
  chargeFields,
  faceNumber,
  walletChoiceText,
} from '@/views/virtual_card/card_money/card_money';

export class StrowalletAddFundController implements Lifecycle {
  readonly virtualCardController = findOrPut(VirtualCardController, () => new VirtualCardController());
  readonly amountController = new TextFieldController();
  // the card shown when the screen opened: a reload of the card list may make another one current
  readonly cardId: string;
  readonly cardNumber: string;
  baseCurrency = '';
  fixedCharge = 0;
  percentCharge = 0;
  minLimit = 0;
  maxLimit = 0;
  isFormValid = false;
  // the charges reply is in; before it the limits and charges are not known
  chargesLoaded = false;
  // the chosen wallet; its name, balance and rate are read from the wallets as last loaded
  walletCurrencyCode = '';
  readonly isLoadingBox = observable.box(false);
  readonly isFundLoading = observable.box(false);
  readonly figures: CardFigures = new CardFigures(this);

  constructor() {
    const card = this.virtualCardController.currentCard;
    this.cardId = card?.cardId ?? this.virtualCardController.cardId;
    this.cardNumber = card?.cardNumber ?? '';
    makeAutoObservable(
      this,
      {
        virtualCardController: false,
        amountController: false,
        cardId: false,
        cardNumber: false,
        isLoadingBox: false,
        isFundLoading: false,
        figures: false,
      },
      { autoBind: true },
    );
  }

  // the card's number as its face shows it without the PIN
  get maskedCardNumber(): string {
    return faceNumber(this.cardNumber, false);
  }

  get chosenWallet(): UserWallet | undefined {
    return this.walletList.find((w) => w.currency.code === this.walletCurrencyCode);
  }

  get walletName(): string {
    return this.chosenWallet?.currency.name ?? '';
  }

  get walletBalance(): number {
    return parseDecimal(this.chosenWallet?.balance) ?? 0;
  }

  get walletRate(): number {
    return parseDecimal(this.chosenWallet?.currency.rate) ?? 0;
  }

  get isLoading(): boolean {
    return this.isLoadingBox.get();
  }

  // The wallets come with the card holder record: the screen waits for its first load, but a later
  // reload of it (after a funding) leaves the form in place.
  get isStartLoading(): boolean {
    const create = strowalletCardCreateController();
    return this.isLoading || (create.createPageFieldModel === undefined && create.isStartLoading);
  }

  get isLoaded(): boolean {
    return this.chargesLoaded && strowalletCardCreateController().createPageFieldModel !== undefined;
  }

  get walletList(): readonly UserWallet[] {
    return strowalletCardCreateController().walletList;
  }

  get chosenWalletText(): string {
    return walletChoiceText(this);
  }

  onInit(): void {
    this.amountController.addListener(this._updateFormValidity);
    void this.getChargeInfoProcess();
  }

  onClose(): void {
    this.amountController.dispose();
  }

  _updateFormValidity(): void {
    this.isFormValid = !isEmptyAmount(this.amountController.text);
  }

  async getChargeInfoProcess(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardCharges,
      StrowalletFeesModel.fromJson,
      this.isLoadingBox,
      (value) => {
        const fees = requireResult(value);
        const create = strowalletCardCreateController();
        runInAction(() => {
          Object.assign(this, chargeFields(fees));
          this.walletCurrencyCode = create.walletCurrencyCode;
        });
      },
    );
  }

  // Loads what is missing: the record with the wallets first, so the charges reply finds a wallet.
  async reload(): Promise<void> {
    const create = strowalletCardCreateController();
    if (create.createPageFieldModel === undefined) await create.getCustomerInputWithStatus();
    if (!this.chargesLoaded) await this.getChargeInfoProcess();
  }

  chooseWallet(wallet: UserWallet): void {
    this.walletCurrencyCode = wallet.currency.code;
  }

  fundBody() {
    return {
      card_id: this.cardId,
      fund_amount: this.amountController.text,
      currency: strowalletCardCreateController().cardCurrency,
      from_currency: this.walletCurrencyCode,
    };
  }

  // Gives whether the card was funded.
  async addCardFund(): Promise<boolean> {
    if (!this.isFormValid) return false;
    const funded =
      (await moneyRequest({
        endpoint: ApiEndpoint.strowalletCardFund,
        fromJson: CommonSuccessModel.fromJson,
        isLoading: this.isFundLoading,
        onSuccess: (value) => {
          requireResult(value);
        },
        body: this.fundBody(),
        showSuccessMessage: true,
      })) !== undefined;
    if (funded) {
      this.amountController.clear();
      walletsMoved();
    }
    return funded;
  }

  fundBehindPin(): void {
    if (!this.isFormValid) return;
    showPinDialog(
      () => this.isFundLoading.get(),
      () => void this.addCardFund(),
    );
  }
}
