// One account's books: its wallets, and every transaction in the order it happened. The dashboard,
// each money feature's wallet list, the history, the statement and the notifications are all read
// from here, and every accepted money action is posted here once.
import { randomInt } from 'node:crypto';

import { BLANK_ROW, type NotificationRecord, seedEntries, type TransactionRecord } from './seed/transactions';
import { type CurrencyRecord, seedWallets } from './seed/wallets';
import type { SandboxState } from './state';

export { figureOf, noteOf, transferNote } from './seed/transactions';

export interface LedgerWallet {
  id: number;
  currency: CurrencyRecord;
  // whole cents, so repeated moves add up exactly
  cents: number;
  createdAt: string;
}

// A transaction as the history lists it, and what the statement and the notification say about it.
export interface LedgerEntry {
  row: TransactionRecord;
  // the statement's "transaction_type", a kind code of its type filter
  kind: string;
  // the currency every amount of the statement row is in
  currency: string;
  note: { type: string; title: string; gateway: unknown; message: string };
}

export interface StatementRow {
  trx_id: string;
  transaction_type: string;
  request_currency: string;
  request_amount: number;
  total_charge: number;
  payable_amount: number;
  type: string;
  status: string;
  created_at: string;
}

export const cents = (amount: number) => Math.round(amount * 100);
export const units = (wallet: LedgerWallet) => wallet.cents / 100;
export const rateOf = (wallet: LedgerWallet) => Number(wallet.currency.rate);
// the service's decimal text of a balance, with the number of decimals a reply uses
export const balanceText = (wallet: LedgerWallet, digits = 2) => units(wallet).toFixed(digits);

const serviceTime = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');

// Two letters and eight digits, as the service numbers its transactions.
export const newTrxId = (prefix: string) => `${prefix}${randomInt(10_000_000, 100_000_000)}`;

export class Ledger {
  readonly wallets: LedgerWallet[];
  // newest first, as the service lists them
  readonly entries: LedgerEntry[];
  readonly notifications: NotificationRecord[] = [];
  private nextNotificationId = 1;

  constructor(accountId: number, now = new Date()) {
    this.wallets = seedWallets(accountId).map((w) => ({ ...w }));
    const { entries, notified } = seedEntries(accountId, now);
    this.entries = [];
    // oldest first, so notification ids rise with time
    for (let i = entries.length - 1; i >= 0; i -= 1) this.add(entries[i]!, i < notified);
  }

  wallet(code: string): LedgerWallet | undefined {
    return this.wallets.find((w) => w.currency.code === code);
  }

  walletById(id: number): LedgerWallet | undefined {
    return this.wallets.find((w) => w.id === id);
  }

  // Applies the moves (signed cents per wallet) and records the transaction with its notification.
  post(
    moves: [LedgerWallet, number][],
    entry: Omit<LedgerEntry, 'row'> & { row: Partial<TransactionRecord> },
  ) {
    for (const [wallet, delta] of moves) wallet.cents += delta;
    const row = { ...BLANK_ROW, created_at: serviceTime(new Date()), ...entry.row };
    this.add({ ...entry, row }, true);
    return row;
  }

  private add(entry: LedgerEntry, notify: boolean): void {
    this.entries.unshift(entry);
    if (!notify) return;
    this.notifications.unshift({
      id: this.nextNotificationId++,
      type: entry.note.type,
      message: {
        title: entry.note.title,
        gateway: entry.note.gateway,
        currency: entry.currency,
        // the reply holds whole units here; the message text carries the exact figures
        amount: Math.round(entry.row.request_amount),
        message: entry.note.message,
      },
      created_at: entry.row.created_at,
    });
  }

  statement(): StatementRow[] {
    return this.entries.map(({ row, kind, currency }) => ({
      trx_id: row.trx_id,
      transaction_type: kind,
      request_currency: currency,
      // a whole number in this reply; the charge and the payable amount keep the cents
      request_amount: Math.round(row.request_amount),
      total_charge: row.total_charge ?? 0,
      payable_amount: row.total_payable ?? 0,
      type: row.type,
      status: row.status,
      created_at: row.created_at,
    }));
  }
}

export const ledgerOf = (state: SandboxState, accountId: number): Ledger =>
  state.features.of('ledger', accountId, () => new Ledger(accountId));
