// What the card's two money forms share, the buy form and the fund screen: reading the amount, the
// charge formula, the preview's figures, how a limit and the chosen wallet read, and the card's
// masked number.
import { makeAutoObservable } from 'mobx';

import { fixedText, parseAmount, parseDecimal, shortestText } from '@/base/utils/amount_text';
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import { addSpacesEveryFourChars, maskString } from '@/base/extensions/extensions';
import type { UserWallet } from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';
import type { StrowalletFeesModel } from '@/views/virtual_card/model/strowallet/strowallet_fees_model';

// The charge in the wallet's currency, in the order of operations the service uses.
export function cardFee(amount: number, walletRate: number, percentCharge: number, fixedCharge: number) {
  const totalFee = ((amount * walletRate) / 100) * percentCharge + walletRate * fixedCharge;
  return { totalFee, totalPayable: totalFee + amount * walletRate };
}

// Limits show in their shortest form with at least one decimal: 10 as 10.0, 12.5 as 12.5.
export function limitText(value: number): string {
  return shortestText(value);
}

// The chosen wallet's fields, as the buy form keeps them.
export function walletFields(wallet: UserWallet) {
  return {
    walletName: wallet.currency.name,
    walletBalance: parseDecimal(wallet.balance) ?? 0,
    walletCurrencyCode: wallet.currency.code,
    walletRate: parseDecimal(wallet.currency.rate) ?? 0,
  };
}

// The charges reply's fields, as both forms keep them; `chargesLoaded` says the reply is in.
export function chargeFields(fees: StrowalletFeesModel) {
  const charge = fees.cardCharge;
  return {
    fixedCharge: charge.fixedCharge,
    percentCharge: charge.percentCharge,
    minLimit: charge.minLimit,
    maxLimit: charge.maxLimit,
    baseCurrency: fees.baseCurr,
    chargesLoaded: true,
  };
}

// "Dollar(12.50USD)": what a wallet choice shows for the chosen wallet
export function walletChoiceText(w: {
  walletName: string;
  walletBalance: number;
  walletCurrencyCode: string;
}) {
  return `${w.walletName}(${fixedText(w.walletBalance, 2)}${w.walletCurrencyCode})`;
}

// the number as the card face shows it: grouped by four, all but the last four digits masked
export function faceNumber(cardNumber: string, revealed: boolean): string {
  const grouped = addSpacesEveryFourChars(cardNumber);
  return revealed ? grouped : maskString(grouped);
}

// What the figures are computed from.
interface CardFeeInputs {
  readonly amountController: TextFieldController;
  readonly walletRate: number;
  readonly percentCharge: number;
  readonly fixedCharge: number;
}

// The preview's figures, computed from the form's amount, the wallet's rate and the charges whenever
// any of them changes, whatever changed it; nothing copies them.
export class CardFigures {
  constructor(private readonly form: CardFeeInputs) {
    makeAutoObservable<CardFigures, 'form'>(this, { form: false }, { autoBind: true });
  }

  get amount(): number {
    return parseAmount(this.form.amountController.text);
  }

  get totalFee(): number {
    const f = this.form;
    return cardFee(this.amount, f.walletRate, f.percentCharge, f.fixedCharge).totalFee;
  }

  get totalPayable(): number {
    const f = this.form;
    return cardFee(this.amount, f.walletRate, f.percentCharge, f.fixedCharge).totalPayable;
  }
}

// The money form the buy form and the fund screen share: an amount in the base currency, the wallet
// that pays, and the figures of the charge preview.
export interface CardMoneyForm extends CardFeeInputs {
  readonly baseCurrency: string;
  readonly chosenWalletText: string;
  readonly walletCurrencyCode: string;
  readonly walletList: readonly UserWallet[];
  chooseWallet(wallet: UserWallet): void;
  readonly minLimit: number;
  readonly maxLimit: number;
  readonly figures: CardFigures;
}
