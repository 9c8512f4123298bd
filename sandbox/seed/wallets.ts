// The currencies the sandbox bank keeps wallets in, and the wallets each account opens with. Rates are
// units per US dollar, the same in every reply that carries a wallet.
import { seededAccounts } from './accounts';

export interface CurrencyRecord {
  id: number;
  code: string;
  name: string;
  symbol: string;
  flag: string;
  // as the service sends it: a decimal text
  rate: string;
}

export const CURRENCIES = {
  USD: { id: 1, code: 'USD', name: 'United States dollar', symbol: '$', flag: 'usd.png', rate: '1.00000000' },
  EUR: { id: 2, code: 'EUR', name: 'Euro', symbol: '€', flag: 'eur.png', rate: '0.92000000' },
  NGN: { id: 3, code: 'NGN', name: 'Nigerian naira', symbol: '₦', flag: 'ngn.png', rate: '1550.00000000' },
  GBP: { id: 4, code: 'GBP', name: 'Pound sterling', symbol: '£', flag: 'gbp.png', rate: '0.79000000' },
} as const satisfies Record<string, CurrencyRecord>;

export type CurrencyCode = keyof typeof CURRENCIES;

// In this order in every list of wallets; add money has no gateway for the pound.
const ORDER: CurrencyCode[] = ['USD', 'EUR', 'NGN', 'GBP'];

// Opening balances in cents of the seeded accounts (one balance with cents, one without); an account
// registered in the sandbox opens every wallet at zero.
const SEEDED_CENTS: Record<CurrencyCode, number> = {
  USD: 125_075,
  EUR: 30_000,
  NGN: 12_500_000,
  GBP: 4_010,
};

const seededIds = new Set<number>(Object.values(seededAccounts).map((a) => a.id));

export const isSeededAccount = (accountId: number) => seededIds.has(accountId);

export interface WalletSeed {
  id: number;
  currency: CurrencyRecord;
  cents: number;
  createdAt: string;
}

export function seedWallets(accountId: number): WalletSeed[] {
  return ORDER.map((code, i) => ({
    id: accountId * 10 + i + 1,
    currency: CURRENCIES[code],
    cents: isSeededAccount(accountId) ? SEEDED_CENTS[code] : 0,
    createdAt: '2026-01-05T10:00:00.000000Z',
  }));
}
