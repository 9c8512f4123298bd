// What a deposit costs, computed on the device for display only: the server's reply decides.
import { fixedText } from '@/base/utils/amount_text';

interface GatewayCharges {
  rate: number;
  fixedCharge: number;
  percentCharge: number;
}

interface AddMoneyCharges {
  exchangeRate: number;
  fixedCharge: number;
  percentChargeAmount: number;
  totalCharge: number;
  totalPayable: number;
  willGet: number;
}

// In exactly this order of operations: the reciprocal of the wallet rate first, the percentage on
// the converted amount, the fixed charge (already in the gateway currency) added as it is.
export function addMoneyCharges(
  amount: number,
  walletRate: number,
  gateway: GatewayCharges,
): AddMoneyCharges {
  const exchangeRate = (1 / walletRate) * gateway.rate;
  const fixedCharge = gateway.fixedCharge;
  const percentChargeAmount = (amount / 100) * gateway.percentCharge * exchangeRate;
  const totalCharge = fixedCharge + percentChargeAmount;
  const totalPayable = amount * exchangeRate + totalCharge;
  const willGet = totalPayable - totalCharge;
  return { exchangeRate, fixedCharge, percentChargeAmount, totalCharge, totalPayable, willGet };
}

// The three lines of the rate card.
export function rateCardTexts(input: {
  walletCode: string;
  gatewayCode: string;
  exchangeRate: number;
  minLimit: number;
  maxLimit: number;
  fixedCharge: number;
  percentCharge: number;
}): { exchangeRateText: string; limitText: string; chargeText: string } {
  const { walletCode, gatewayCode } = input;
  return {
    exchangeRateText: `1 ${walletCode} - ${fixedText(input.exchangeRate, 3)} ${gatewayCode}`,
    limitText: `${fixedText(input.minLimit, 4)} ${walletCode} - ${fixedText(input.maxLimit, 4)}  ${walletCode}`,
    chargeText: `${fixedText(input.fixedCharge, 4)} ${gatewayCode} + ${fixedText(input.percentCharge, 0)}%`,
  };
}
