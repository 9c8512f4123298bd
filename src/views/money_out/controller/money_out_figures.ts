// The figures the money-out screens show. All of them are for display only: the server computes the
// real charges from the amount text as typed.
import { fixedText, parseAmount, parseDecimal, isEmptyAmount } from '@/base/utils/amount_text';
import type { PaymentGateway } from '@/views/money_out/model/money_out_info_model';

// A server decimal text with `digits` decimals; a text that is no number shows as sent.
export function serverFigure(text: string, digits = 4): string {
  const value = parseDecimal(text);
  return value === undefined ? text : fixedText(value, digits);
}

interface RateCardInput {
  gateway: PaymentGateway;
  walletCurrencyCode: string;
  walletRate: number;
  fixedCharge: number;
  percentCharge: number;
}

export interface RateCardTexts {
  exchangeRateText: string;
  limitText: string;
  chargeText: string;
}

// The limits are in the gateway's currency and shown in the wallet's; the fixed charge is shown as the
// gateway states it, in the gateway's currency.
export function rateCardTexts(input: RateCardInput): RateCardTexts {
  const { gateway: g, walletCurrencyCode: code, walletRate } = input;
  const factor = g.rate / walletRate;
  return {
    exchangeRateText: `1 ${code} - ${fixedText(factor, 2)} ${g.gatewayCurrency} `,
    limitText: `${fixedText(g.minLimit / factor, 4)} ${code} - ${fixedText(g.maxLimit / factor, 4)}  ${code}`,
    chargeText: `${fixedText(input.fixedCharge, 4)} ${g.gatewayCurrency} + ${fixedText(input.percentCharge, 0)}%`,
  };
}

export interface Fees {
  fee: number;
  willGet: number;
  totalPayable: number;
}

// factor: the gateway's rate over the wallet's rate. The fee and the total are in the wallet's currency
// (the fixed charge, in the gateway's, converted back); what the customer gets is in the gateway's.
export function computeFees(input: {
  amountText: string;
  fixedCharge: number;
  percentCharge: number;
  factor: number;
}): Fees {
  const a = parseAmount(input.amountText);
  const fixed = input.fixedCharge === 0 ? 0 : input.fixedCharge / input.factor;
  const fee = !isEmptyAmount(input.amountText) ? fixed + a * (input.percentCharge / 100) : 0;
  return { fee, willGet: a * input.factor, totalPayable: fee + a };
}
