// The bank statement's transactions of an account, in the service's shape, dated back from the day
// the sandbox makes them so the app's 30-day picker reaches them.
export interface StatementTransaction {
  trx_id: string;
  transaction_type: string;
  request_currency: string;
  request_amount: number;
  total_charge: number;
  /**
   * The amount plus the charge in each seeded row, for example 40 + 1.2 = 41.2; nothing computes
   * it, so change the three numbers together.
   */
  payable_amount: number;
  type: string;
  status: string;
  created_at: string;
}

/**
 * A fixed 24 hours, so stepping back whole days keeps the UTC time of day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Ages instead of dates, newest first. The last row, 45 days old, lies outside a 30-day range
 * while the others fall inside it. The four statuses named in STATEMENT_STATUS each occur at least
 * once.
 */
const rows: (Omit<StatementTransaction, 'created_at'> & { daysAgo: number })[] = [
  {
    trx_id: 'AM4821705',
    transaction_type: 'ADD-MONEY',
    request_currency: 'USD',
    request_amount: 100,
    total_charge: 2.5,
    payable_amount: 102.5,
    type: 'ADD-MONEY',
    status: 'Success',
    daysAgo: 1,
  },
  {
    trx_id: 'MO5530128',
    transaction_type: 'MONEY-OUT',
    request_currency: 'USD',
    request_amount: 40,
    total_charge: 1.2,
    payable_amount: 41.2,
    type: 'MONEY-OUT',
    status: 'Pending',
    daysAgo: 3,
  },
  {
    trx_id: 'FT7719034',
    transaction_type: 'FUND-TRANSFER',
    request_currency: 'EUR',
    request_amount: 25,
    total_charge: 0.5,
    payable_amount: 25.5,
    type: 'Transfer Money',
    status: 'Success',
    daysAgo: 6,
  },
  {
    trx_id: 'OB3390412',
    transaction_type: 'OTHER-BANK-TRANSFER',
    request_currency: 'USD',
    request_amount: 300,
    total_charge: 3,
    payable_amount: 303,
    type: 'OTHER-BANK-TRANSFER',
    status: 'Hold',
    daysAgo: 9,
  },
  {
    trx_id: 'VC6604417',
    transaction_type: 'VIRTUAL-CARD',
    request_currency: 'USD',
    request_amount: 15,
    total_charge: 0.75,
    payable_amount: 15.75,
    type: 'VIRTUAL-CARD',
    status: 'Success',
    daysAgo: 14,
  },
  {
    trx_id: 'EX2281950',
    transaction_type: 'MONEY-EXCHANGE',
    request_currency: 'GBP',
    request_amount: 60,
    total_charge: 0.6,
    payable_amount: 60.6,
    type: 'MONEY-EXCHANGE',
    status: 'Rejected',
    daysAgo: 21,
  },
  {
    trx_id: 'AM1190053',
    transaction_type: 'ADD-MONEY',
    request_currency: 'EUR',
    request_amount: 500,
    total_charge: 5,
    payable_amount: 505,
    type: 'ADD-MONEY',
    status: 'Pending',
    daysAgo: 45,
  },
];

export function seedStatement(now = new Date()): StatementTransaction[] {
  // Taking daysAgo out of the spread keeps it from leaking into the reply. With now at
  // 2026-12-24T10:00Z, the row of 3 days ago gets 2026-12-21T10:00:00.000Z. Each call copies the
  // rows, so callers may change their result without touching the seed.
  return rows.map(({ daysAgo, ...row }) => ({
    ...row,
    created_at: new Date(now.getTime() - daysAgo * DAY_MS).toISOString(),
  }));
}

// The service's status numbers of the filter; 0 is any.
export const STATEMENT_STATUS: Readonly<Record<string, string>> = {
  '1': 'Success',
  '2': 'Pending',
  '3': 'Hold',
  '4': 'Rejected',
};
