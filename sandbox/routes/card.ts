/*
 * Answers the virtual card requests of a signed-in account, with a second router that lets a test
 * reset an account's card state. Handlers get their CardState through stateOf and change that
 * object in place. The order of calls matters: creating a holder sets the level to low, an update
 * with both documents raises it to high, and card creation demands high. Creating and funding
 * share cardDebit, which checks and prices an amount without moving money, and postCardDebit,
 * which then takes it from the ledger wallet. Refusals come before the first change, so a refused
 * request leaves cards and money as they were.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { readFields, refuse, successBody, textField, withSession } from '../replies';
import type { AccountRecord } from '../seed/accounts';
import {
  CARD_BASE_CURRENCY,
  CARD_CHARGE,
  CARD_CREATE_LIMIT,
  type CardState,
  type HolderState,
  LOW_KYC_TEXT,
  type SeedCard,
  seedCardState,
} from '../seed/cards';
import {
  balanceText,
  cents,
  figureOf,
  type Ledger,
  type LedgerWallet,
  ledgerOf,
  newTrxId,
  noteOf,
  rateOf,
} from '../ledger';
import type { SandboxState } from '../state';

/**
 * Keys the card state within the shared feature store, so it has to differ from the key of every
 * other feature.
 */
const FEATURE = 'card';

// The card holder fields the card service asks for, in its order; the update screen reads the
// labels of the 10th and 11th (the two documents).
const customerCreateFields = [
  {
    id: 1,
    field_name: 'first_name',
    label_name: 'First Name',
    site_label: 'Should match with your ID',
    type: 'text',
    required: true,
  },
  {
    id: 2,
    field_name: 'last_name',
    label_name: 'Last Name',
    site_label: 'Should match with your ID',
    type: 'text',
    required: true,
  },
  { id: 3, field_name: 'customer_email', label_name: 'Email', site_label: '', type: 'email', required: true },
  {
    id: 4,
    field_name: 'phone_code',
    label_name: 'Phone Code',
    site_label: '',
    type: 'number',
    required: true,
  },
  {
    id: 5,
    field_name: 'phone',
    label_name: 'Phone',
    site_label: 'Without the country code',
    type: 'number',
    required: true,
  },
  {
    id: 6,
    field_name: 'date_of_birth',
    label_name: 'Date of Birth',
    site_label: 'Should match with your ID',
    type: 'date',
    required: true,
  },
  {
    id: 7,
    field_name: 'house_number',
    label_name: 'House Number',
    site_label: '',
    type: 'text',
    required: true,
  },
  { id: 8, field_name: 'address', label_name: 'Address', site_label: '', type: 'textarea', required: true },
  { id: 9, field_name: 'zip_code', label_name: 'Zip Code', site_label: '', type: 'text', required: true },
  {
    id: 10,
    field_name: 'id_image_font',
    label_name: 'ID Card Image (Front Side)',
    site_label: 'NIN, Passport or driving licence',
    type: 'file',
    required: true,
  },
  {
    id: 11,
    field_name: 'user_image',
    label_name: 'Your Photo',
    site_label: 'Showing your face clearly',
    type: 'file',
    required: true,
  },
];

/**
 * Sent to the client as a form description. The create route checks its own inputs by name and
 * does not read this list, so a new required field has to be added in both places.
 */
const cardCreateFields = [
  {
    id: 1,
    field_name: 'name_on_card',
    label_name: 'Name on Card',
    site_label: '',
    type: 'text',
    required: true,
  },
  { id: 2, field_name: 'card_amount', label_name: 'Amount', site_label: '', type: 'number', required: true },
];

/**
 * Taken from the request URL, so image links point at whichever host and port the client used.
 */
const origin = (c: Context) => new URL(c.req.url).origin;
/**
 * Rounds to two decimals so that repeated float additions do not drift: 0.1 + 0.2 becomes 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Gets the account's card state, with seedCardState as the source of its first value. Callers
 * mutate the result and never write it back, so they depend on later calls for the same account
 * returning the same object.
 */
function stateOf(state: SandboxState, account: AccountRecord): CardState {
  return state.features.of(FEATURE, account.id, () => seedCardState(account));
}

/**
 * Shapes a ledger wallet for the wallet picker of the create/info reply. The balance goes out as
 * the text balanceText makes, not as the raw cents the debit check compares.
 */
function walletJson(wallet: LedgerWallet) {
  return {
    balance: balanceText(wallet),
    status: 1,
    currency: {
      id: wallet.currency.id,
      code: wallet.currency.code,
      rate: wallet.currency.rate,
      type: 'FIAT',
      flag: '',
      name: wallet.currency.name,
      symbol: wallet.currency.symbol,
      both: true,
      senderCurrency: true,
      receiverCurrency: true,
      editData: '',
    },
  };
}

/**
 * Both the card list and the charges route send this, from the same CARD_CHARGE that cardDebit
 * applies, so the figures a client previews match what is taken.
 */
function cardChargeJson() {
  return {
    id: 1,
    slug: 'virtual_card',
    title: 'Virtual Card Charges',
    fixed_charge: CARD_CHARGE.fixed,
    percent_charge: CARD_CHARGE.percent,
    min_limit: CARD_CHARGE.min,
    max_limit: CARD_CHARGE.max,
  };
}

/**
 * Keeps the same shape with or without a holder: when the holder is null every field is an empty
 * string. Clients therefore need customer_exist_status, sent beside it, to tell whether a record
 * exists.
 */
function holderJson(c: Context, cards: CardState) {
  const h = cards.holder;
  // An empty path stays empty; without the check it would turn into the bare origin with a slash,
  // which looks like a real image link.
  const image = (path: string) => (path ? `${origin(c)}/${path}` : '');
  return {
    customerEmail: h?.email ?? '',
    firstName: h?.firstName ?? '',
    lastName: h?.lastName ?? '',
    phoneNumber: h?.phone ?? '',
    city: '',
    state: '',
    country: '',
    line1: h?.line1 ?? '',
    zipCode: h?.zipCode ?? '',
    houseNumber: h?.houseNumber ?? '',
    idNumber: h?.idNumber ?? '',
    idType: h?.idType ?? '',
    idImage: image(h?.idImage ?? ''),
    userPhoto: image(h?.userPhoto ?? ''),
    customerId: h?.customerId ?? '',
    dateOfBirth: h?.dateOfBirth ?? '',
    status: h?.status ?? '',
  };
}

/**
 * Builds the user block of the card list. Unlike holderJson, it reports an absent holder as null
 * and passes the image paths on as stored, without the origin.
 */
function userJson(account: AccountRecord, cards: CardState) {
  const holder = cards.holder;
  // Several values are derived: the username is the part of the email before the @, and account id
  // 7 gives the account number 1000072345. The PIN itself stays out; pin_status just says whether
  // one is set.
  return {
    id: account.id,
    firstname: account.firstname,
    lastname: account.lastname,
    username: account.email.split('@')[0],
    email: account.email,
    mobile_code: account.mobileCode,
    mobile: account.mobile,
    full_mobile: `${account.mobileCode}${account.mobile}`,
    account_no: `10000${account.id}2345`,
    account_type: account.accountType,
    fullname: `${account.firstname} ${account.lastname}`,
    userImage: '',
    lastLogin: '1 minute ago',
    pin_status: account.transactionPin ? 1 : 0,
    status: 1,
    email_verified: account.emailVerified,
    sms_verified: 1,
    kyc_verified: account.kycStatus,
    two_factor_verified: 0,
    two_factor_status: account.twoFactorStatus,
    // the service sends these; the card screens must not keep them
    pin_code: null,
    gender: account.gender,
    company_name: account.companyName || null,
    image: null,
    two_factor_secret: null,
    referral_id: null,
    ver_code: null,
    ver_code_send_at: null,
    email_verified_at: '2026-01-04T09:12:00.000000Z',
    deleted_at: null,
    created_at: '2026-01-04T09:10:00.000000Z',
    updated_at: '2026-12-20T16:45:00.000000Z',
    address: {
      country: account.country,
      state: account.state,
      city: account.city,
      zip: account.zipCode,
      address: account.address,
    },
    strowallet_customer: holder
      ? {
          customerEmail: holder.email,
          firstName: holder.firstName,
          lastName: holder.lastName,
          phoneNumber: holder.phone,
          city: null,
          state: null,
          country: null,
          line1: holder.line1,
          zipCode: holder.zipCode,
          houseNumber: holder.houseNumber,
          idNumber: holder.idNumber,
          idType: holder.idType,
          idImage: holder.idImage,
          userPhoto: holder.userPhoto,
          customerId: holder.customerId,
          status: holder.status,
          dateOfBirth: holder.dateOfBirth,
        }
      : null,
    kycStringStatus: { class: 'badge--success', value: 'Verified' },
  };
}

/**
 * Turns a stored card into its entry in the card list. The active flag feeds three outputs: the
 * card_status text, the boolean status, and status_info, where an active card has block 1 and
 * unblock 0 and a frozen card the reverse.
 */
function myCardJson(c: Context, card: SeedCard) {
  return {
    id: card.id,
    name: card.name,
    card_number: card.cardNumber,
    card_id: card.cardId,
    expiry: card.expiry,
    cvv: card.cvv,
    card_status: card.active ? 'active' : 'frozen',
    balance: card.balance,
    card_back_details: 'This card is property of the issuer. If found, please return it.',
    site_title: 'Walletly',
    site_logo: `${origin(c)}/sandbox-assets/site/fav.png`,
    site_fav: `${origin(c)}/sandbox-assets/site/fav.png`,
    status: card.active,
    is_default: card.isDefault,
    status_info: { block: card.active ? 1 : 0, unblock: card.active ? 0 : 1 },
  };
}

/**
 * Matches on the text cardId, not the numeric id. The search covers just the given account's
 * cards, so another account's card is not found through it; callers turn undefined into a refusal.
 */
function findCard(cards: CardState, cardId: string): SeedCard | undefined {
  return cards.cards.find((card) => card.cardId === cardId);
}

// A card amount leaves the chosen wallet converted by its rate, with the card charge on top; the
// figures are those of the card screens' preview.
function cardDebit(
  ledger: Ledger,
  amountText: string,
  fromCurrency: string,
): string | { wallet: LedgerWallet; amount: number; chargeCents: number; totalCents: number } {
  // Text such as "abc" becomes NaN and "Infinity" becomes Infinity, which the finite check
  // refuses. Blank text would convert to 0, so it gets the same message as zero and negative
  // amounts.
  const amount = Number(amountText);
  if (amountText.trim() === '' || !Number.isFinite(amount) || amount <= 0)
    return 'The amount must be a number above 0.';
  // The limits are in the card currency and are compared before any conversion. An amount equal to
  // either limit passes.
  if (amount < Number(CARD_CHARGE.min) || amount > Number(CARD_CHARGE.max))
    return `Please follow the transaction limit: ${CARD_CHARGE.min} - ${CARD_CHARGE.max} ${CARD_BASE_CURRENCY}.`;
  // The wallet is looked up by currency code in this account's ledger; an unknown code ends here,
  // before its rate is needed.
  const wallet = ledger.wallet(fromCurrency);
  if (!wallet) return 'The selected wallet is invalid.';
  const rate = rateOf(wallet);
  // Both parts come out in the wallet's currency. With a rate of 1550, a percent of 2 and a fixed
  // charge of 1, an amount of 10 costs 10 * 1550 * 2 / 100 = 310 plus 1550, so 1860.
  const charge = (amount * rate * Number(CARD_CHARGE.percent)) / 100 + rate * Number(CARD_CHARGE.fixed);
  // Converted amount and charge are added before being turned into cents, so rounding happens once
  // on the sum. In the same example 15500 + 1860 = 17360, or 1736000 cents.
  const totalCents = cents(amount * rate + charge);
  // Compared in cents to keep float error out of the decision. A wallet holding exactly the total
  // can pay and ends at zero.
  if (totalCents > wallet.cents) return 'Sorry, insufficient balance.';
  // Mind the units: amount remains in the card currency, while chargeCents and totalCents are in
  // the wallet's currency.
  return { wallet, amount, chargeCents: cents(charge), totalCents };
}

/**
 * The success half of cardDebit's result. A string result is the refusal text, so callers must
 * rule it out with typeof before they can post the debit.
 */
type Debit = Exclude<ReturnType<typeof cardDebit>, string>;

// Takes the money and records the card payment with its notification.
function postCardDebit(ledger: Ledger, debit: Debit, remark: string) {
  // There is no balance check here; the debit has to come straight from cardDebit. The handlers
  // call the two with no await in between, so no other request can spend the wallet after the
  // check.
  const code = debit.wallet.currency.code;
  // The amount in wallet currency before the charge, for the history row: 10 at a rate of 1550 is
  // recorded as 15500.
  const requested = debit.amount * rateOf(debit.wallet);
  // The negative figure takes the full total, charge included. In the row, request_amount and the
  // total fields are in wallet currency while receive_amount is in card currency, and
  // exchange_rate links the two.
  ledger.post([[debit.wallet, -debit.totalCents]], {
    row: {
      type: 'VIRTUAL-CARD',
      trx_id: newTrxId('VC'),
      request_amount: Math.round(requested * 100) / 100,
      request_currency: code,
      exchange_rate: rateOf(debit.wallet),
      total_charge: debit.chargeCents / 100,
      total_payable: debit.totalCents / 100,
      receive_amount: debit.amount,
      remark,
    },
    kind: 'VIRTUAL-CARD',
    currency: code,
    note: noteOf(
      'VIRTUAL-CARD',
      'Virtual Card',
      null,
      remark.toLowerCase(),
      figureOf(debit.amount, CARD_BASE_CURRENCY),
      'Success',
    ),
  });
}

/**
 * Splits a submitted form into text values and the names of uploaded files. File contents are
 * dropped, because the callers just ask whether a document was sent.
 */
async function readForm(c: Context): Promise<{ fields: Record<string, string>; files: Set<string> }> {
  // With all set, a repeated field arrives as an array. A body that fails to parse becomes an
  // empty form, so the caller answers with its missing-field messages instead of the request
  // failing.
  const body = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
  const fields: Record<string, string> = {};
  const files = new Set<string>();
  for (const [name, value] of Object.entries(body)) {
    // Wrapping single values lets one loop handle both shapes.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      // When a text field is repeated, the last value wins. A file part counts only if it has
      // bytes, so a file input left empty is still reported as missing.
      if (typeof item === 'string') fields[name] = item;
      else if (item && typeof item === 'object' && 'size' in item && (item as Blob).size > 0) files.add(name);
    }
  }
  return { fields, files };
}

// Virtual cards; app.ts guards "/api/user/*" with the bearer token.
export function cardRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;

  routes.get(
    '/user/strowallet-card',
    withSession(accounts, (c, _session, account) => {
      // One state object feeds the whole reply, so the card list, the create flag and the holder
      // block agree with each other.
      const cards = stateOf(state, account);
      // card_create_action looks at the number of cards alone. The create route applies the same
      // limit but also wants a holder with the high level, so a true flag does not promise that
      // creation succeeds.
      return c.json(
        successBody('Virtual card information', {
          data: {
            base_curr: CARD_BASE_CURRENCY,
            rate: 1,
            card_create_action: cards.cards.length < CARD_CREATE_LIMIT,
            supported_currency: [
              {
                id: 1,
                country: 'United States',
                name: 'US Dollar',
                code: 'USD',
                symbol: '$',
                type: 'FIAT',
                flag: '',
                rate: '1.00',
                default: 1,
                status: 1,
              },
              {
                id: 2,
                country: 'Nigeria',
                name: 'Naira',
                code: 'NGN',
                symbol: '₦',
                type: 'FIAT',
                flag: '',
                rate: '1550.00',
                default: 0,
                status: 1,
              },
            ],
            strowallet_customer_info: cards.holder !== null,
            card_basic_info: {
              card_create_limit: CARD_CREATE_LIMIT,
              card_back_details: 'This card is property of the issuer. If found, please return it.',
              card_bg: `${origin(c)}/sandbox-assets/app-images/card-bg.png`,
              site_title: 'Walletly',
              site_logo: `${origin(c)}/sandbox-assets/site/fav.png`,
              site_fav: `${origin(c)}/sandbox-assets/site/fav.png`,
            },
            myCards: cards.cards.map((card) => myCardJson(c, card)),
            user: userJson(account, cards),
            cardCharge: cardChargeJson(),
          },
        }),
      );
    }),
  );

  routes.post(
    '/user/strowallet-card/make-remove/default',
    withSession(accounts, async (c, _session, account) => {
      const cards = stateOf(state, account);
      // The card is resolved before any flag changes, so an unknown card_id leaves the current
      // default in place.
      const card = findCard(cards, textField(await readFields(c), 'card_id'));
      if (!card) return refuse(c, 'The selected card is invalid.');
      // This must be read before the loop below clears the flags; afterwards isDefault would be
      // false for the chosen card too, and the request could never remove a default.
      const makeDefault = !card.isDefault;
      // Clearing every card first keeps at most one default. When the chosen card was the default,
      // it stays cleared and the account has none.
      for (const other of cards.cards) other.isDefault = false;
      card.isDefault = makeDefault;
      return c.json(
        successBody(
          makeDefault ? 'The card is now your default card' : 'The card is no longer your default card',
        ),
      );
    }),
  );

  routes.get(
    '/user/strowallet-card/details',
    withSession(accounts, (c, _session, account) => {
      // The id comes from the query string here, and a missing one becomes an empty string so that
      // findCard still gets text.
      const card = findCard(stateOf(state, account), c.req.query('card_id') ?? '');
      if (!card) return refuse(c, 'The selected card is invalid.');
      // The single card is wrapped in a myCards array, and its balance is named amount here,
      // whereas the list reply calls it balance.
      return c.json(
        successBody('Card details', {
          data: {
            base_curr: CARD_BASE_CURRENCY,
            myCards: [
              {
                id: card.id,
                name: card.name,
                card_id: card.cardId,
                card_number: card.cardNumber,
                card_brand: card.brand,
                card_user_id: card.cardUserId,
                expiry: card.expiry,
                cvv: card.cvv,
                card_type: 'virtual',
                city: account.city,
                state: account.state,
                zip_code: account.zipCode,
                amount: card.balance,
                card_back_details: 'This card is property of the issuer. If found, please return it.',
                card_bg: `${origin(c)}/sandbox-assets/app-images/card-bg.png`,
                site_title: 'Walletly',
                site_logo: `${origin(c)}/sandbox-assets/site/fav.png`,
                status: card.active,
                is_default: card.isDefault,
              },
            ],
            business_address: [
              { id: 1, label_name: 'Billing Country', value: 'United States' },
              { id: 2, label_name: 'Billing City', value: 'San Francisco' },
              { id: 3, label_name: 'Billing Street', value: '256 Chapman Road STE 105-4' },
              { id: 4, label_name: 'Billing Zip Code', value: '94105' },
              { id: 5, label_name: 'Billing State', value: 'CA' },
            ],
          },
        }),
      );
    }),
  );

  // Freeze and unfreeze differ just in the flag they set, so both routes come from one handler.
  // The const assertion keeps active a boolean and path a string in each pair.
  for (const [path, active] of [
    ['/user/strowallet-card/block', false],
    ['/user/strowallet-card/unblock', true],
  ] as const) {
    routes.post(
      path,
      withSession(accounts, async (c, _session, account) => {
        const card = findCard(stateOf(state, account), textField(await readFields(c), 'card_id'));
        if (!card) return refuse(c, 'The selected card is invalid.');
        // Asking for the state the card already has is refused, so repeating the same request
        // gives an error and not a second success.
        if (card.active === active)
          return refuse(c, active ? 'The card is already active.' : 'The card is already frozen.');
        card.active = active;
        return c.json(successBody(active ? 'Card unfrozen successfully' : 'Card frozen successfully'));
      }),
    );
  }

  routes.post(
    '/user/strowallet-card/fund',
    withSession(accounts, async (c, _session, account) => {
      const cards = stateOf(state, account);
      const fields = await readFields(c);
      const card = findCard(cards, textField(fields, 'card_id'));
      if (!card) return refuse(c, 'The selected card is invalid.');
      // A frozen card is turned away before the ledger is touched, so no money leaves a wallet for
      // it.
      if (!card.active) return refuse(c, 'The card is frozen; unfreeze it before funding.');
      // This field just has to be present. The wallet that pays is chosen by from_currency below.
      if (textField(fields, 'currency') === '') return refuse(c, 'The currency field is required.');
      const ledger = ledgerOf(state, account.id);
      const result = cardDebit(ledger, textField(fields, 'fund_amount'), textField(fields, 'from_currency'));
      // A string is the refusal text from cardDebit; past this line the amount, wallet and balance
      // have been checked.
      if (typeof result === 'string') return refuse(c, result);
      // The wallet pays first, then the card is credited in the same synchronous run, so no other
      // request sees one without the other.
      postCardDebit(ledger, result, 'Card funding');
      // The card receives the amount without the charge. Rounding keeps the balance at two
      // decimals after many fundings.
      card.balance = money(card.balance + result.amount);
      // The list is created if the card has none yet, and new entries go to the front, so the
      // newest funding comes first in the transaction reply.
      (cards.transactions[card.cardId] ??= []).unshift({
        id: `${card.cardId}-t${Date.now()}`,
        createdAt: new Date().toISOString(),
        amount: result.amount.toFixed(2),
        type: 'credit',
        status: 'success',
        narrative: 'Card funding',
      });
      return c.json(successBody('Card funded successfully'));
    }),
  );

  routes.get(
    '/user/strowallet-card/transaction',
    withSession(accounts, (c, _session, account) => {
      const cards = stateOf(state, account);
      const card = findCard(cards, c.req.query('card_id') ?? '');
      if (!card) return refuse(c, 'The selected card is invalid.');
      // A card with no stored list gives an empty array, not an error. centAmount is rounded
      // because multiplying by 100 can leave a float residue; "19.99" has to give "1999".
      const list = (cards.transactions[card.cardId] ?? []).map((t) => ({
        id: t.id,
        createdAt: t.createdAt,
        updatedAt: t.createdAt,
        amount: t.amount,
        centAmount: String(Math.round(Number(t.amount) * 100)),
        type: t.type,
        method: 'card',
        narrative: t.narrative,
        status: t.status,
        currency: CARD_BASE_CURRENCY,
        reference: `ref-${t.id}`,
        cardId: card.cardId,
      }));
      // this reply carries no "type"
      return c.json({ message: { success: ['Card transactions'] }, data: [{ card_transactions: list }] });
    }),
  );

  // Changes nothing and reports success for any valid session. The level moves through the
  // create/customer and update/customer routes or the test control.
  routes.get(
    '/user/strowallet-card/update/customer/status',
    withSession(accounts, (c) => c.json(successBody('Card holder status updated'))),
  );

  routes.get(
    '/user/strowallet-card/create/info',
    withSession(accounts, (c, _session, account) => {
      const cards = stateOf(state, account);
      // Translates the stored level into the wording of customer_kyc_status_can_be below. Anything
      // other than high or low falls through to "unreview kyc", so a new level would need its own
      // case here.
      const kyc =
        cards.kycStatus === 'high' ? 'high kyc' : cards.kycStatus === 'low' ? 'low kyc' : 'unreview kyc';
      return c.json(
        successBody('Card holder information', {
          data: {
            user_wallets: ledgerOf(state, account.id).wallets.map(walletJson),
            customer_exist_status: cards.holder !== null,
            customer_create_fields: customerCreateFields,
            customer_exist: holderJson(c, cards),
            customer_kyc_status_can_be: ['unreview kyc', 'low kyc', 'high kyc'],
            customer_kyc_status: kyc,
            customer_low_kyc_text: LOW_KYC_TEXT,
            card_create_fields: cardCreateFields,
          },
        }),
      );
    }),
  );

  // The figures are the same for every account, so the handler needs the session just for access,
  // not for its data.
  routes.get(
    '/user/strowallet-card/charges',
    withSession(accounts, (c) =>
      c.json(
        successBody('Card charges', {
          data: { base_curr: CARD_BASE_CURRENCY, cardCharge: cardChargeJson() },
        }),
      ),
    ),
  );

  routes.post(
    '/user/strowallet-card/create',
    withSession(accounts, async (c, _session, account) => {
      const cards = stateOf(state, account);
      // A holder straight from create/customer has the low level and stops here until an update
      // brings both documents.
      if (cards.holder === null || cards.kycStatus !== 'high')
        return refuse(c, 'Your card holder record does not allow issuing cards yet.');
      // Reaching the limit is enough to refuse: with a limit of 3, an account holding 3 cards gets
      // no fourth.
      if (cards.cards.length >= CARD_CREATE_LIMIT)
        return refuse(c, 'You have reached the card creation limit.');
      const fields = await readFields(c);
      const name = textField(fields, 'name_on_card');
      // The trim is for the test alone, so a name of spaces is refused while an accepted name is
      // stored as typed.
      if (name.trim() === '') return refuse(c, 'The name on card field is required.');
      if (textField(fields, 'currency') === '') return refuse(c, 'The currency field is required.');
      const ledger = ledgerOf(state, account.id);
      const result = cardDebit(ledger, textField(fields, 'card_amount'), textField(fields, 'from_currency'));
      if (typeof result === 'string') return refuse(c, result);
      postCardDebit(ledger, result, 'Card purchase');
      // The number is taken after the payment has gone through, so refused requests do not use one
      // up.
      const n = cards.nextCardId++;
      // Derives a repeatable 16-digit number from the card and account numbers. For n 3 and
      // account 2 it is 4000000000000000 + 23757 + 209458, giving "4000000000233215", which is
      // within the range where integers stay exact.
      const digits = String(4000000000000000 + n * 7919 + account.id * 104729).slice(0, 16);
      // The remainder keeps cvv within 100 to 999, so it has three digits; n 3 gives 100 + 111 =
      // 211. isDefault is worked out before the push below, which makes an account's first card
      // its default.
      const card: SeedCard = {
        id: n,
        name,
        cardNumber: digits,
        cardId: `vc_new${account.id}${n}`,
        expiry: '12/30',
        cvv: String(100 + ((n * 37) % 900)),
        balance: result.amount,
        active: true,
        isDefault: cards.cards.length === 0,
        brand: 'visa',
        cardUserId: cards.holder.customerId,
      };
      cards.cards.push(card);
      // Starts the history empty. The opening amount shows in the balance and in the ledger, not
      // as a card transaction.
      cards.transactions[card.cardId] = [];
      return c.json(successBody('Virtual card created successfully'));
    }),
  );

  routes.post(
    '/user/strowallet-card/create/customer',
    withSession(accounts, async (c, _session, account) => {
      const cards = stateOf(state, account);
      // One holder per account; later changes go through the update route.
      if (cards.holder !== null) return refuse(c, 'A card holder record already exists.');
      const { fields, files } = await readForm(c);
      // Collects every missing field so one reply names them all. File fields are looked up in the
      // set of uploads and the rest in the text values, where absent and empty count the same.
      const missing = customerCreateFields
        .filter((field) =>
          field.type === 'file' ? !files.has(field.field_name) : (fields[field.field_name] ?? '') === '',
        )
        .map((field) => `The ${field.label_name.toLowerCase()} field is required.`);
      if (missing.length > 0) return refuse(c, ...missing);
      // The check above guarantees these values are filled. Date parts are reversed, so
      // "1990-05-21" is stored as "21-05-1990", and the phone joins code and number. Uploads are
      // not kept: both image paths point at the default picture.
      cards.holder = {
        firstName: fields.first_name,
        lastName: fields.last_name,
        email: fields.customer_email,
        phone: `${fields.phone_code}${fields.phone}`,
        dateOfBirth: fields.date_of_birth.split('-').reverse().join('-'),
        line1: fields.address,
        houseNumber: fields.house_number,
        zipCode: fields.zip_code,
        idNumber: '',
        idType: 'PASSPORT',
        idImage: 'sandbox-assets/default.png',
        userPhoto: 'sandbox-assets/default.png',
        customerId: `cus_${account.id}${Date.now() % 100000}`,
        status: 'pending',
      };
      // Low lets the account see its record but not create cards.
      cards.kycStatus = 'low';
      return c.json(successBody('Card holder record created successfully'));
    }),
  );

  // The service raises a record's level once its documents are updated.
  routes.post(
    '/user/strowallet-card/update/customer',
    withSession(accounts, async (c, _session, account) => {
      const cards = stateOf(state, account);
      if (cards.holder === null) return refuse(c, 'No card holder record to update.');
      const { fields, files } = await readForm(c);
      // Just the two names are required on an update, and replacing the underscore gives "first
      // name" in the message. Other text fields sent along are ignored.
      const missing = ['first_name', 'last_name']
        .filter((name) => (fields[name] ?? '') === '')
        .map((name) => `The ${name.replace('_', ' ')} field is required.`);
      if (missing.length > 0) return refuse(c, ...missing);
      cards.holder.firstName = fields.first_name;
      cards.holder.lastName = fields.last_name;
      // Both documents must come in the same request. With one or neither, the names are still
      // saved while status and level stay as they were.
      if (files.has('user_image') && files.has('id_image_font')) {
        cards.holder.status = 'approved';
        cards.kycStatus = 'high';
      }
      return c.json(successBody('Card holder record updated successfully'));
    }),
  );

  return routes;
}

// Test control: POST /__sandbox/cards {"email": ..., "holder": "none" | "low" | "high"} seeds that
// account's card holder record (and, for "high", its cards) afresh.
export function cardControlRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.post('/cards', async (c) => {
    // A body that is not JSON becomes an empty object and ends in the unknown email reply, not in
    // an unhandled error.
    const input = (await c.req.json().catch(() => ({}))) as { email?: unknown; holder?: unknown };
    const account = typeof input.email === 'string' ? state.accounts.byEmail(input.email) : undefined;
    if (!account) return c.json({ error: 'unknown "email"' }, 400);
    // Lists the accepted values one by one, which is what makes the HolderState cast below hold.
    if (input.holder !== 'none' && input.holder !== 'low' && input.holder !== 'high')
      return c.json({ error: '"holder" must be none, low or high' }, 400);
    const fresh = seedCardState(account, input.holder as HolderState);
    // Copies the fresh fields onto the object stateOf returned, as replacing a local variable
    // would not reach the stored state. Ledger wallets are not touched, so money spent on earlier
    // cards stays spent.
    Object.assign(stateOf(state, account), fresh);
    return c.json({ cards: fresh.cards.length, holder: input.holder });
  });
  return routes;
}
