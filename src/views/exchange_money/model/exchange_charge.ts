// The exchange's display arithmetic: the converted amount, the charge and the total payable. The
// server computes the real figures; these are shown before the exchange is sent.
import { fixedText, parseAmount, parseDecimal, shortestText } from '@/base/utils/amount_text';

interface ExchangeRates {
  fromRate: number;
  toRate: number;
  fixedCharge: number;
  percentCharge: number;
}

interface ExchangeFigures {
  toText: string;
  percentChargeAmount: number;
  fixedChargeAmount: number;
  totalCharge: number;
  payableAmount: number;
}

// The "to" field is written "0.000" when it is empty at this moment, else with the conversion.
export function exchangeFigures(fromText: string, currentToText: string, r: ExchangeRates): ExchangeFigures {
  const x = parseAmount(fromText);
  // without a rate to convert from (nothing loaded, or a server rate of 0) the conversion is 0
  const converted = r.fromRate !== 0 ? x * (r.toRate / r.fromRate) : 0;
  const percentChargeAmount = (x / 100) * r.percentCharge;
  const fixedChargeAmount = r.fromRate * r.fixedCharge;
  const totalCharge = percentChargeAmount + fixedChargeAmount;
  return {
    toText: currentToText === '' ? '0.000' : shortestText(converted),
    percentChargeAmount,
    fixedChargeAmount,
    totalCharge,
    payableAmount: x + totalCharge,
  };
}

interface ExchangePreviewTexts {
  amount: string;
  charge: string;
  converted: string;
  payable: string;
}

export function exchangePreviewTexts(input: {
  fromText: string;
  toText: string;
  totalCharge: number;
  payableAmount: number;
  fromCurrencyCode: string;
  toCurrencyCode: string;
}): ExchangePreviewTexts {
  const from = input.fromCurrencyCode;
  return {
    amount: `${fixedText(parseAmount(input.fromText), 2)} ${from}`,
    charge: `${fixedText(input.totalCharge, 2)} ${from}`,
    converted: `${fixedText(parseAmount(input.toText), 4)} ${input.toCurrencyCode}`,
    payable: `${fixedText(input.payableAmount, 2)} ${from}`,
  };
}

// A rate text as the server writes it ("1.00000000"); one that is no number counts as 0.
export const rateOf = (text: string) => parseDecimal(text) ?? 0;
