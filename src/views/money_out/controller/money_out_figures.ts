// The figures the money-out screens show. All of them are for display only: the server computes the
// real charges from the amount text as typed.
import type { PaymentGateway } from '@/views/money_out/model/money_out_info_model';

// Shown in place of a figure that is no finite number (a rate of 0 divides by zero).
export const NO_FIGURE = '--';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A decimal text as a number; anything else is NaN.
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

// The typed amount: an empty text, and a lone ".", count as 0.
export function amountValue(text: string): number {
  const value = parseDecimal(text);
  return Number.isNaN(value) ? 0 : value;
}

export function fixed(value: number, digits: number): string {
  return Number.isFinite(value) ? value.toFixed(digits) : NO_FIGURE;
}

// A server text read as a decimal and written with four decimals; a text that is no number shows as sent.
export function fixedText(text: string, digits = 4): string {
  const value = parseDecimal(text);
  return Number.isFinite(value) ? value.toFixed(digits) : text;
}

export interface RateCardInput {
  gateway: PaymentGateway;
  walletCurrencyCode: string;
  walletRate: number;
  chargeCurrencyCode: string;
  fixedCharge: number;
  percentCharge: number;
}

export interface RateCardTexts {
  exchangeRateText: string;
  limitText: string;
  chargeText: string;
}

export function rateCardTexts(input: RateCardInput): RateCardTexts {
  const { gateway: g, walletCurrencyCode: code, walletRate } = input;
  return {
    exchangeRateText: `1 ${code} - ${fixed(g.rate / walletRate, 2)} ${g.gatewayCurrency} `,
    limitText: `${fixed(g.minLimit / g.rate, 4)} ${code} - ${fixed(g.maxLimit / g.rate, 4)}  ${code}`,
    chargeText: `${fixed(input.fixedCharge, 4)} ${input.chargeCurrencyCode} + ${fixed(input.percentCharge, 0)}%`,
  };
}

export interface Fees {
  fee: number;
  willGet: number;
  totalPayable: number;
}

// factor: the gateway's rate over the wallet's rate.
export function computeFees(input: {
  amountText: string;
  fixedCharge: number;
  percentCharge: number;
  factor: number;
}): Fees {
  const a = amountValue(input.amountText);
  const fee =
    input.amountText.length > 0 ? input.fixedCharge * input.factor + a * (input.percentCharge / 100) : 0;
  return { fee, willGet: a * input.factor, totalPayable: fee + a };
}
