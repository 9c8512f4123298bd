// Transactions of the seeded accounts, in the history's shape. The verified customer has one of each
// kind the app tells apart; the busy customer has ten thousand.
import type { LedgerEntry } from '../ledger';
import { seededAccounts } from './accounts';

/**
 * One flat shape for every kind of transaction. Fields that a kind has no use for are null instead
 * of absent, so each row carries the same keys.
 */
export interface TransactionRecord {
  type: string;
  trx_id: string;
  gateway: string | null;
  gateway_currency: string | null;
  request_amount: number;
  request_currency: string | null;
  exchange_rate: number | null;
  total_charge: number | null;
  total_payable: number | null;
  receive_amount: number | null;
  status: string;
  created_at: string;
  remark: string | null;
  account_number: string | null;
  account_holder_name: string | null;
  bank_name: string | null;
  branch_name: string | null;
  // a path under the download route, made absolute when the reply is built; null for none
  download_url: string | null;
  /**
   * 'Added' or 'Subtracted' on some rows, null on the others; it is separate from type, which such
   * a row still has.
   */
  transaction_type: string | null;
  from_currency: string | null;
}

export interface NotificationRecord {
  id: number;
  type: string;
  /**
   * The gateway is unknown because its shape varies: the seed has a text, a null and an object
   * with id and name.
   */
  message: { title: string; gateway: unknown; currency: string; amount: number; message: string };
  created_at: string;
}

// "stream" files are sent without a length, so the app sees no total size.
export type FileMode = 'length' | 'stream';
/**
 * The id is encoded so that it stays one path segment. For 'OB55102934' in stream mode the result
 * is /api/user/transaction/download/OB55102934?stream=1; in length mode the query is left off.
 */
export const downloadPath = (trxId: string, mode: FileMode) =>
  `/api/user/transaction/download/${encodeURIComponent(trxId)}${mode === 'stream' ? '?stream=1' : ''}`;

// A row with nothing in it yet; money actions of the running sandbox fill in their own fields.
export const BLANK_ROW: TransactionRecord = {
  type: '',
  trx_id: '',
  gateway: null,
  gateway_currency: null,
  request_amount: 0,
  request_currency: null,
  exchange_rate: null,
  total_charge: 0,
  total_payable: 0,
  receive_amount: 0,
  status: 'Success',
  created_at: '',
  remark: null,
  account_number: null,
  account_holder_name: null,
  bank_name: null,
  branch_name: null,
  download_url: null,
  transaction_type: null,
  from_currency: null,
};

const base: TransactionRecord = {
  ...BLANK_ROW,
  type: 'ADD-MONEY',
  request_currency: 'USD',
  exchange_rate: 1,
  created_at: '2026-12-20T10:15:00.000000Z',
};

const DAY_MS = 24 * 60 * 60 * 1000;

type Note = LedgerEntry['note'];

const TRANSFER_GATEWAY = { id: 4, name: 'Wallet' };
const STATUS_WORDS: Record<string, string> = {
  Success: 'was successful',
  Pending: 'is pending',
  Hold: 'is on hold',
  Rejected: 'was rejected',
};

// A notification about one transaction, its exact figure in the text.
export function noteOf(
  type: string,
  title: string,
  gateway: unknown,
  what: string,
  figure: string,
  status: string,
): Note {
  return {
    type,
    title,
    gateway,
    message: `Your ${what} of ${figure} ${STATUS_WORDS[status] ?? 'was updated'}`,
  };
}

export const figureOf = (amount: number, code: string | null) => `${amount.toFixed(2)} ${code ?? ''}`.trim();

// The notes of a transfer to a beneficiary, either bank.
export const transferNote = (figure: string, status: string) =>
  noteOf('TRANSFER-MONEY', 'Transfer Money', TRANSFER_GATEWAY, 'transfer', figure, status);

// What the statement and the notification say about a seeded row.
function entryOf(row: TransactionRecord): LedgerEntry {
  const currency = (row.type === 'Swap' ? row.from_currency : row.request_currency) ?? '';
  const figure = figureOf(row.request_amount, currency);
  const said = (type: string, title: string, gateway: unknown, what: string) =>
    noteOf(type, title, gateway, what, figure, row.status);
  if (row.transaction_type) {
    const note = said('BALANCE-UPDATE', 'Balance Updated', null, 'balance update');
    return { row, kind: 'ADD-SUBTRACT-BALANCE', currency, note };
  }
  const byType: Record<string, [string, Note]> = {
    'ADD-MONEY': ['ADD-MONEY', said('ADD-MONEY', 'Add Money', row.gateway, 'add money')],
    'MONEY-OUT': ['MONEY-OUT', said('MONEY-OUT', 'Withdrawal', row.gateway, 'money out')],
    'OTHER-BANK-TRANSFER': ['OTHER-BANK-TRANSFER', transferNote(figure, row.status)],
    'Transfer Money': ['OWN-BANK-TRANSFER', transferNote(figure, row.status)],
    Swap: ['MONEY-EXCHANGE', said('MONEY-EXCHANGE', 'Exchange Money', null, 'exchange')],
    'VIRTUAL-CARD': ['VIRTUAL-CARD', said('VIRTUAL-CARD', 'Virtual Card', null, 'card payment')],
  };
  const [kind, note] = byType[row.type] ?? [row.type, said(row.type, row.type, null, 'transaction')];
  return { row, kind, currency, note };
}

// Newest first, as the service lists them.
function verifiedLog(now: Date): TransactionRecord[] {
  const day = (n: number) => new Date(now.getTime() - (n + 1) * DAY_MS).toISOString().replace('Z', '000Z');
  return [
    {
      ...base,
      type: 'ADD-MONEY',
      trx_id: 'AM71820345',
      gateway: 'Paypal',
      gateway_currency: 'USD',
      request_amount: 250,
      total_charge: 2.5,
      total_payable: 252.5,
      receive_amount: 250,
      created_at: day(0),
      download_url: downloadPath('AM71820345', 'length'),
    },
    {
      ...base,
      type: 'OTHER-BANK-TRANSFER',
      trx_id: 'OB55102934',
      request_amount: 1200.5,
      total_charge: 12,
      total_payable: 1212.5,
      status: 'Pending',
      created_at: day(1),
      account_number: '0012 3456 7890',
      account_holder_name: 'Maria Lopez',
      bank_name: 'First Bank',
      branch_name: 'Downtown',
      download_url: downloadPath('OB55102934', 'stream'),
    },
    {
      ...base,
      type: 'VIRTUAL-CARD',
      trx_id: 'VC30918274',
      request_amount: 40,
      total_charge: 1,
      total_payable: 41,
      created_at: day(2),
      remark: 'Card funding',
    },
    {
      ...base,
      type: 'Transfer Money',
      trx_id: 'TM88213390',
      request_amount: 75.25,
      total_charge: 0.75,
      total_payable: 76,
      status: 'Hold',
      created_at: day(3),
      remark: 'Rent share',
      download_url: downloadPath('TM88213390', 'length'),
    },
    {
      ...base,
      type: 'Swap',
      trx_id: 'SW10293847',
      request_amount: 100,
      request_currency: 'EUR',
      from_currency: 'USD',
      exchange_rate: 0.92,
      total_charge: 1,
      total_payable: 101,
      receive_amount: 92,
      created_at: day(4),
      download_url: downloadPath('SW10293847', 'length'),
    },
    {
      ...base,
      type: 'MONEY-OUT',
      trx_id: 'MO66271045',
      gateway: 'Bank Payout',
      request_amount: 300,
      total_charge: 3,
      total_payable: 303,
      status: 'Rejected',
      created_at: day(5),
      download_url: downloadPath('MO66271045', 'length'),
    },
    {
      ...base,
      type: 'ADD-MONEY',
      trx_id: 'BU40019283',
      request_amount: 20,
      created_at: day(6),
      remark: 'Welcome bonus',
      transaction_type: 'Added',
      download_url: downloadPath('BU40019283', 'length'),
    },
    {
      ...base,
      type: 'MONEY-OUT',
      trx_id: 'BU40019284',
      request_amount: 5,
      created_at: day(7),
      transaction_type: 'Subtracted',
    },
    {
      ...base,
      type: 'OTHER-BANK-TRANSFER',
      trx_id: 'OB55102990',
      request_amount: 60,
      total_charge: 0.6,
      total_payable: 60.6,
      created_at: day(8),
      account_number: null,
      account_holder_name: null,
      remark: 'School fees',
      download_url: downloadPath('OB55102990', 'length'),
    },
    {
      ...base,
      type: 'VIRTUAL-CARD',
      trx_id: 'VC30918200',
      request_amount: 15.75,
      total_charge: 0.25,
      total_payable: 16,
      status: 'Pending',
      created_at: day(9),
    },
  ];
}

/**
 * Written by hand, not taken from verifiedLog(), so adding or removing a row there means changing
 * this number too.
 */
export const VERIFIED_TRANSACTION_COUNT = 10;

const KINDS = ['ADD-MONEY', 'MONEY-OUT', 'OTHER-BANK-TRANSFER', 'Transfer Money', 'Swap', 'VIRTUAL-CARD'];
/**
 * 'Success' stands twice so that half of the busy rows get it. 'Rejected' is not among them; in
 * this log only the verified customer has such a row.
 */
const STATUSES = ['Success', 'Success', 'Pending', 'Hold'];

// Ten thousand rows of every kind, for the long-list benchmark.
function busyLog(count: number, now: Date): TransactionRecord[] {
  const rows: TransactionRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const type = KINDS[i % KINDS.length]!;
    const trx = `BZ${String(10_000_000 + i)}`;
    const amount = ((i * 37) % 5000) + 1 + (i % 100) / 100;
    rows.push({
      ...base,
      type,
      trx_id: trx,
      request_amount: amount,
      from_currency: type === 'Swap' ? 'EUR' : null,
      total_charge: Math.round(amount) / 100,
      total_payable: amount + Math.round(amount) / 100,
      status: STATUSES[i % STATUSES.length]!,
      created_at: new Date(now.getTime() - (i + 1) * 3_600_000).toISOString(),
      remark: i % 7 === 0 ? null : `Payment ${i}`,
      transaction_type: i % 11 === 0 ? (i % 22 === 0 ? 'Added' : 'Subtracted') : null,
      account_number: type === 'OTHER-BANK-TRANSFER' ? `00${i}` : null,
      account_holder_name: type === 'OTHER-BANK-TRANSFER' ? 'Sam Receiver' : null,
      download_url: type === 'VIRTUAL-CARD' ? null : downloadPath(trx, 'length'),
    });
  }
  return rows;
}

export const BUSY_TRANSACTION_COUNT = 10_000;
// the busy customer's notifications are those of its newest transactions only
export const BUSY_NOTIFICATION_COUNT = 10;

// An account's transactions, newest first, dated back from the day the sandbox makes them so the
// statement's 30-day picker reaches them; the newest `notified` of them have their notification.
export function seedEntries(accountId: number, now: Date): { entries: LedgerEntry[]; notified: number } {
  if (accountId === seededAccounts.verified.id)
    return { entries: verifiedLog(now).map(entryOf), notified: VERIFIED_TRANSACTION_COUNT };
  if (accountId === seededAccounts.busy.id)
    return { entries: busyLog(BUSY_TRANSACTION_COUNT, now).map(entryOf), notified: BUSY_NOTIFICATION_COUNT };
  return { entries: [], notified: 0 };
}
