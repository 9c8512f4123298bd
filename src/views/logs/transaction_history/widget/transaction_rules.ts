// What a transaction row and its detail card say, as plain data the elements draw.
import { format } from 'date-fns/format';

import { fixedText } from '@/base/utils/amount_text';
import { Color } from '@/base/themes/model';
import { CustomColor } from '@/base/themes/custom_colors';
import type { Transaction } from '@/views/logs/model/transaction_history_model';

type KindIcon = 'account-balance-wallet' | 'call-received' | 'call-made' | 'credit-card';

/**
 * Types are compared as exact strings, and whatever matches none of the three, such as
 * VIRTUAL-CARD or Swap, gets the card icon.
 */
export function kindIcon(type: string): KindIcon {
  if (type === 'OTHER-BANK-TRANSFER') return 'account-balance-wallet';
  if (type === 'ADD-MONEY') return 'call-received';
  if (type === 'MONEY-OUT') return 'call-made';
  return 'credit-card';
}

/**
 * Null and the empty string both mean an ordinary transaction. Title and amount share this test,
 * so a signed amount goes with a remark title.
 */
const isBalanceEntry = (t: Transaction) => t.transactionType !== null && t.transactionType !== '';

export function transactionTitle(t: Transaction): string {
  // The fallback replaces a null remark, not an empty one, which would give an empty title.
  if (isBalanceEntry(t)) return t.remark ?? 'Balance Updated';
  return t.type;
}

export const withCurrency = (amount: number, currency: string) => `${fixedText(amount, 2)} ${currency}`;

export function transactionAmount(t: Transaction): string {
  if (isBalanceEntry(t)) {
    // Any type other than exactly 'Added' counts as a deduction: 50 with 'Subtracted' becomes '-
    // 50.00 USD'.
    const sign = t.transactionType === 'Added' ? '+ ' : '- ';
    return sign + withCurrency(t.requestAmount, t.requestCurrency);
  }
  // A swap is shown in the currency it was paid from; balance entries have returned above and keep
  // the request currency even when their type is Swap.
  return withCurrency(t.requestAmount, t.type === 'Swap' ? (t.fromCurrency ?? '') : t.requestCurrency);
}

interface StatusChip {
  icon: 'check-circle' | 'schedule' | 'block';
  text: string;
  color: Color;
  background: Color;
}

const GREEN = new Color(0xff4caf50);

/**
 * Statuses match by exact case, and an unknown one is drawn as rejected.
 */
export function statusChip(status: string): StatusChip {
  if (status === 'Success')
    return { icon: 'check-circle', text: 'appLSuccess', color: GREEN, background: new Color(0xffe9fff1) };
  if (status === 'Pending')
    return {
      icon: 'schedule',
      text: 'appLPending',
      color: CustomColor.pending,
      background: new Color(0xffffe9da),
    };
  return {
    icon: 'block',
    text: 'appLRejected',
    color: CustomColor.rejected,
    background: new Color(0xffffebe9),
  };
}

interface DetailRow {
  label: string;
  value: string;
}

/**
 * Formats in the device's time zone, with no leading zero on the day, as in 5 Mar 2026.
 */
export const detailDate = (date: Date) => format(date, 'd MMM yyyy');

// The label and value rows above the status row, by kind.
export function detailRows(t: Transaction): DetailRow[] {
  const amount = (n: number) => withCurrency(n, t.requestCurrency);
  const head: DetailRow[] = [
    { label: 'appLDate', value: detailDate(t.createdAt) },
    { label: 'appLTransactionId', value: t.trxId },
  ];
  // Returns before the payable total is added, so this kind ends with four rows.
  if (t.type === 'VIRTUAL-CARD') {
    return [
      ...head,
      { label: 'appLRequestAmount', value: amount(t.requestAmount) },
      { label: 'appLCharge', value: amount(t.totalCharge) },
    ];
  }
  const rows = [
    ...head,
    {
      label: t.type === 'Transfer Money' ? 'appLTransferAmount' : 'appLRequestAmount',
      value: amount(t.requestAmount),
    },
    { label: 'appLCharge', value: amount(t.totalCharge) },
    { label: 'appLTotalPayableAmount', value: amount(t.totalPayable) },
  ];
  if (t.type === 'OTHER-BANK-TRANSFER') {
    rows.push(
      { label: 'appLAccountHolderNumber', value: t.accountNumber ?? '' },
      { label: 'appLAccountHolderName', value: t.accountHolderName ?? '' },
      { label: 'appLRemarks', value: t.remark ?? 'N/A' },
    );
  }
  // Pushed after the common rows, because the card shows rows in array order.
  if (t.type === 'ADD-MONEY') {
    rows.push(
      { label: 'appLWillGet', value: amount(t.requestAmount) },
      { label: 'appLGatewayName', value: t.gateway ?? '' },
    );
  }
  return rows;
}

/**
 * Excludes the same kind that detailRows cuts short.
 */
export const hasDownloadRow = (t: Transaction) => t.type !== 'VIRTUAL-CARD';
