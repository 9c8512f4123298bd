// The virtual cards and card holder records the sandbox starts with, per account.
import type { AccountRecord } from './accounts';

/**
 * 'none' leads to a null holder, 'low' to a record with status 'pending' and no cards, and 'high'
 * to an 'approved' record with the three seeded cards.
 */
export type HolderState = 'none' | 'low' | 'high';

export interface SeedCard {
  id: number;
  name: string;
  cardNumber: string;
  /**
   * The key under which the card's history is stored in CardState.transactions, so it has to be
   * unique among the cards of one state.
   */
  cardId: string;
  expiry: string;
  cvv: string;
  // in the base currency; one card holds cents on purpose
  balance: number;
  active: boolean;
  isDefault: boolean;
  brand: string;
  cardUserId: string;
}

export interface CardTransactionRecord {
  id: string;
  createdAt: string;
  /**
   * Carries no sign; whether money came in or went out is told by type, 'credit' or 'debit'.
   */
  amount: string;
  type: string;
  status: string;
  narrative: string;
}

export interface CardHolderRecord {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dateOfBirth: string;
  line1: string;
  houseNumber: string;
  zipCode: string;
  idNumber: string;
  idType: string;
  // addresses relative to the sandbox origin
  idImage: string;
  userPhoto: string;
  customerId: string;
  status: string;
}

export interface CardState {
  holder: CardHolderRecord | null;
  kycStatus: HolderState;
  cards: SeedCard[];
  transactions: Record<string, CardTransactionRecord[]>;
  nextCardId: number;
}

export const CARD_BASE_CURRENCY = 'USD';
/**
 * Amounts are texts, so they need converting before a sum: '1.50' + '2' would join into '1.502'.
 */
export const CARD_CHARGE = { fixed: '1.50', percent: '2', min: '10', max: '500' } as const;
export const CARD_CREATE_LIMIT = 5;

export const LOW_KYC_TEXT =
  'Your card holder record is being reviewed. Update your documents to raise its level and start issuing cards.';

/**
 * Mixes the account's own name, contact and address with fixed document details. The customer id
 * is built from the account id: account 1 gives 'cus_100042', the same value the seeded cards
 * carry as cardUserId.
 */
function holderOf(account: AccountRecord, status: string): CardHolderRecord {
  return {
    firstName: account.firstname,
    lastName: account.lastname,
    email: account.email,
    phone: account.mobile,
    dateOfBirth: '1990-05-14',
    line1: account.address,
    houseNumber: '12',
    zipCode: account.zipCode,
    idNumber: 'A1234567',
    idType: 'PASSPORT',
    idImage: 'sandbox-assets/default.png',
    userPhoto: 'sandbox-assets/default.png',
    customerId: `cus_${account.id}00042`,
    status,
  };
}

/**
 * Ids run from 1 without gaps, which seedCardState relies on to work out the next id. The set
 * covers a whole balance, one with cents that is also the default card, and an inactive card with
 * nothing on it.
 */
const seedCards = (name: string): SeedCard[] => [
  {
    id: 1,
    name,
    cardNumber: '4532015112830366',
    cardId: 'vc_7f3a91c2',
    expiry: '09/29',
    cvv: '381',
    balance: 250,
    active: true,
    isDefault: false,
    brand: 'visa',
    cardUserId: 'cus_100042',
  },
  {
    id: 2,
    name,
    cardNumber: '5425233430109903',
    cardId: 'vc_b81d04e5',
    expiry: '04/28',
    cvv: '907',
    balance: 12.5,
    active: true,
    isDefault: true,
    brand: 'mastercard',
    cardUserId: 'cus_100042',
  },
  {
    id: 3,
    name,
    cardNumber: '4916338506082832',
    cardId: 'vc_c0e6f7a9',
    expiry: '12/27',
    cvv: '114',
    balance: 0,
    active: false,
    isDefault: false,
    brand: 'visa',
    cardUserId: 'cus_100042',
  },
];

/**
 * Listed newest first, with three date styles on purpose of variety: UTC, an offset, and a space
 * with no zone. The second one, 10:15 at -05:00, is 15:15 in UTC. Prefixing the card id keeps ids
 * distinct across cards, as in 'vc_7f3a91c2-t1'.
 */
const seedTransactions = (cardId: string): CardTransactionRecord[] => [
  {
    id: `${cardId}-t1`,
    createdAt: '2026-12-05T23:30:00Z',
    amount: '25.00',
    type: 'debit',
    status: 'success',
    narrative: 'Online store',
  },
  {
    id: `${cardId}-t2`,
    createdAt: '2026-11-30T10:15:00-05:00',
    amount: '100.00',
    type: 'credit',
    status: 'success',
    narrative: 'Card funding',
  },
  {
    id: `${cardId}-t3`,
    createdAt: '2026-11-02 08:00:00',
    amount: '9.99',
    type: 'debit',
    status: 'pending',
    narrative: 'Subscription',
  },
];

// The customer whose sign-in the card screens are shown with holds a high-level record and three
// cards; every other account starts with no card holder record and no card.
export function seedCardState(
  account: AccountRecord,
  holder: HolderState = account.id === 1 ? 'high' : 'none',
): CardState {
  const fullName = `${account.firstname} ${account.lastname}`;
  const cards = holder === 'high' ? seedCards(fullName) : [];
  return {
    holder: holder === 'none' ? null : holderOf(account, holder === 'high' ? 'approved' : 'pending'),
    kycStatus: holder,
    cards,
    transactions: Object.fromEntries(cards.map((card) => [card.cardId, seedTransactions(card.cardId)])),
    nextCardId: cards.length + 1,
  };
}
