// Seed of beneficiaries and transfer: the banks and beneficiary types, the accounts of this bank that a
// look-up finds, and the exchange and transfer charges. The wallets are the account's own.

export interface SandboxBeneficiary {
  id: number;
  slug: string;
  subtype: string;
  accountNumber: string;
  holderName: string;
  email: string;
  bankId: number | null;
  branchId: number | null;
  phone: string;
  image: string;
}

export const beneficiaryMethods = [
  { id: 1, slug: 'own-bank-transfer', name: 'Own Bank Transfer' },
  { id: 2, slug: 'other-bank-transfer', name: 'Other Bank Transfer' },
] as const;

export const OTHER_BANK = 'other-bank-transfer';

export const banks = [
  {
    id: 1,
    name: 'First City Bank',
    alias: 'first-city-bank',
    branches: [
      { id: 11, name: 'Downtown' },
      { id: 12, name: 'Harbour' },
    ],
  },
  { id: 2, name: 'Meridian Bank', alias: 'meridian-bank', branches: [{ id: 21, name: 'Central' }] },
] as const;

// Accounts held at this bank, found by number; shorter numbers are typed on the way to these.
export const ownBankAccounts: Record<string, { name: string; email: string }> = {
  '1000200030': { name: 'Uma Unverified', email: 'unverified@example.com' },
  '1000200031': { name: 'Theo Twofactor', email: 'twofa@example.com' },
  '1000200032': { name: 'Vera Verified', email: 'verified@example.com' },
};

// A number shorter than a full account number is answered late, so the reply to an earlier keystroke
// can arrive after the one for the full number.
export const ACCOUNT_NUMBER_LENGTH = 10;
export const SLOW_LOOKUP_MS = 1500;

export const exchangeCharges = {
  title: 'Exchange Money',
  fixedCents: 100,
  percent: 2,
  minLimit: 1,
  maxLimit: 10_000,
  monthlyLimit: '50000.00000000',
  dailyLimit: '5000.00000000',
};

export const transferCharges = {
  title: 'Transfer Money Charges',
  slug: 'transfer-money',
  fixed: 2,
  percent: 1.5,
  minLimit: 10,
  maxLimit: 500,
  monthlyLimit: 10_000,
  dailyLimit: 2_000,
};

export const DEFAULT_BENEFICIARY_IMAGE = 'default.png';
