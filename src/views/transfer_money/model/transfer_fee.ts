// The transfer's display arithmetic and the figures its screens show. The server computes the real
// charges; these are shown before the submit.
import { parseAmount, fixedText, shortestText, isEmptyAmount, numberText } from '@/base/utils/amount_text';
import type { TransferMoneyPreviewModel } from './transfer_money_preview_model';

interface TransferCharges {
  fixedCharge: number;
  percentCharge: number;
  rate: number;
}

// Unrounded; rounded only where shown.
export function transferFee(amountText: string, c: TransferCharges): { fee: number; payable: number } {
  if (isEmptyAmount(amountText)) return { fee: 0, payable: 0 };
  const a = parseAmount(amountText);
  const fee = c.fixedCharge + a * (c.percentCharge / 100);
  return { fee, payable: (a + fee) * c.rate };
}

interface ChargeCardTexts {
  minLimit: string;
  maxLimit: string;
  amount: string;
  fee: string;
  payable: string;
}

export function chargeCardTexts(input: {
  amountText: string;
  currency: string;
  minLimit: number;
  maxLimit: number;
  fee: number;
  payable: number;
}): ChargeCardTexts {
  const c = input.currency;
  return {
    minLimit: `${shortestText(input.minLimit)} ${c}`,
    maxLimit: `${shortestText(input.maxLimit)} ${c}`,
    amount: `${fixedText(parseAmount(input.amountText), 2)} ${c}`,
    fee: `${fixedText(input.fee, 2)} ${c}`,
    payable: `${fixedText(input.payable, 2)} ${c}`,
  };
}

export type PreviewRow =
  | { kind: 'labels'; left: string; right: string }
  | { kind: 'values'; left: string; right: string; rightSmall?: boolean }
  | { kind: 'single'; left: string; right: string; emphasised?: boolean }
  | { kind: 'divider' };

const NO_REMARK = 'N/A';

const remarkText = (remark: unknown) =>
  typeof remark === 'string' ? remark : remark === null ? NO_REMARK : JSON.stringify(remark);

// The preview card, top to bottom. The bank rows show only for a beneficiary with a bank; a bank
// without a branch shows its branch row empty.
export function transferPreviewRows(model: TransferMoneyPreviewModel): PreviewRow[] {
  const { beneficiary, charges, remark } = model.transfer;
  const sender = charges.senderCurrency;
  const divider: PreviewRow = { kind: 'divider' };
  const rows: PreviewRow[] = [
    { kind: 'labels', left: 'appLAmount', right: 'appLCharge' },
    {
      kind: 'values',
      // a whole amount shows without decimals, an amount with cents as it came
      left: `${numberText(charges.requestAmount)} ${sender}`,
      right: `${fixedText(charges.totalCharge, 4)} ${sender}`,
    },
    divider,
    { kind: 'labels', left: 'appLWillGet', right: 'appLTransactionType' },
    {
      kind: 'values',
      left: `${shortestText(charges.receiverAmount)} ${charges.receiverCurrency}`,
      right: beneficiary.method.name,
      rightSmall: true,
    },
    divider,
  ];
  if (beneficiary.bank) {
    rows.push(
      { kind: 'labels', left: 'appLBeneficiarySubType', right: 'appLBankName' },
      {
        kind: 'values',
        left: beneficiary.beneficiarySubtype,
        right: beneficiary.bank.name,
        rightSmall: true,
      },
      divider,
      { kind: 'single', left: 'appLBranchName', right: beneficiary.branch?.name ?? '' },
      divider,
    );
  }
  rows.push(
    { kind: 'single', left: 'appLAccountNumber', right: beneficiary.accountNumber },
    divider,
    { kind: 'single', left: 'appLAccountHolderName', right: beneficiary.accountHolderName },
    divider,
    { kind: 'single', left: 'appLRemarks', right: remarkText(remark) },
    divider,
    {
      kind: 'single',
      left: 'appLTotalPayableAmount',
      right: `${fixedText(charges.payable, 4)} ${sender}`,
      emphasised: true,
    },
  );
  return rows;
}
