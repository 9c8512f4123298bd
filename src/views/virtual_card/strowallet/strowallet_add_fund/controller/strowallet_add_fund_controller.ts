// Moves money from a wallet onto the current card. Funding is a money operation: it passes the
// transaction-PIN check. After a funding the server's text shows, the amount clears and the wallets
// and cards load again.
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import type { UserWallet } from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';
import { StrowalletFeesModel } from '@/views/virtual_card/model/strowallet/strowallet_fees_model';
import { strowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/card_create_lookup';
import {
  cardFee,
  readAmount,
  walletChoiceText,
  walletFields,
} from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';

export class StrowalletAddFundController implements Lifecycle {
  readonly virtualCardController = findOrPut(VirtualCardController, () => new VirtualCardController());
  readonly amountController = new TextFieldController();
  baseCurrency = '';
  walletBalance = 0;
  totalFee = 0;
  fixedCharge = 0;
  percentCharge = 0;
  minLimit = 0;
  maxLimit = 0;
  totalPayable = 0;
  isFormValid = false;
  walletName = '';
  walletCurrencyCode = '';
  walletRate = 0;
  readonly isLoadingBox = observable.box(false);
  readonly isFundLoading = observable.box(false);

  constructor() {
    makeAutoObservable(
      this,
      { virtualCardController: false, amountController: false, isLoadingBox: false, isFundLoading: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.isLoadingBox.get();
  }

  get amount(): number {
    return readAmount(this.amountController.text);
  }

  get walletList(): readonly UserWallet[] {
    return strowalletCardCreateController().walletList;
  }

  get chosenWalletText(): string {
    return walletChoiceText(this);
  }

  onInit(): void {
    this.amountController.addListener(this._updateFormValidity);
    this.amountController.addListener(this.getFee);
    void this.getChargeInfoProcess();
  }

  onClose(): void {
    this.amountController.dispose();
  }

  _updateFormValidity(): void {
    this.isFormValid = this.amountController.text.length > 0;
  }

  getFee(): void {
    const { totalFee, totalPayable } = cardFee(
      this.amount,
      this.walletRate,
      this.percentCharge,
      this.fixedCharge,
    );
    this.totalFee = totalFee;
    this.totalPayable = totalPayable;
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
          this.fixedCharge = fees.cardCharge.fixedCharge;
          this.percentCharge = fees.cardCharge.percentCharge;
          this.minLimit = fees.cardCharge.minLimit;
          this.maxLimit = fees.cardCharge.maxLimit;
          this.baseCurrency = fees.baseCurr;
          this.walletCurrencyCode = create.walletCurrencyCode;
          this.walletName = create.walletName;
          this.walletRate = create.walletRate;
          this.walletBalance = create.walletBalance;
        });
      },
    );
  }

  chooseWallet(wallet: UserWallet): void {
    Object.assign(this, walletFields(wallet));
    this.getFee();
  }

  fundBody() {
    return {
      card_id: this.virtualCardController.cardId,
      fund_amount: this.amountController.text,
      currency: strowalletCardCreateController().cardCurrency,
      from_currency: this.walletCurrencyCode,
    };
  }

  // Gives whether the card was funded.
  async addCardFund(): Promise<boolean> {
    if (!this.isFormValid) return false;
    const funded =
      (await new RequestProcess().request(
        ApiEndpoint.strowalletCardFund,
        CommonSuccessModel.fromJson,
        this.isFundLoading,
        (value) => {
          requireResult(value);
        },
        {
          method: HttpMethod.POST,
          body: this.fundBody(),
          showSuccessMessage: true,
          movesMoney: true,
          exclusive: true,
        },
      )) !== undefined;
    if (funded) {
      this.amountController.clear();
      void this.virtualCardController.getStrowalletInfo();
      void strowalletCardCreateController().getCustomerInputWithStatus();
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
