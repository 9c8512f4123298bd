/*
 * Serves currency exchange, saved beneficiaries and fund transfers for the signed-in account, with
 * balances changed by posting to the ledger. An exchange is settled in one request, while a
 * transfer runs through steps that share a PendingTransfer: select a beneficiary, submit an
 * amount, then confirm. The identifier returned by the select step ties the later requests
 * together, and asking for the charges in between is optional. Beneficiaries, pending transfers
 * and their id counters are kept per account in the sandbox state, whereas wallets are read from
 * the ledger. Amounts arrive as text, and balances are compared and posted in integer cents.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { readFields, refuse, requiredText, successBody, textField, withSession } from '../replies';
import type { SandboxState } from '../state';
import {
  ACCOUNT_NUMBER_LENGTH,
  banks,
  beneficiaryMethods,
  DEFAULT_BENEFICIARY_IMAGE,
  exchangeCharges,
  OTHER_BANK,
  ownBankAccounts,
  SLOW_LOOKUP_MS,
  transferCharges,
  type SandboxBeneficiary,
} from '../seed/transfer';
import {
  cents,
  figureOf,
  type LedgerWallet,
  ledgerOf,
  newTrxId,
  noteOf,
  rateOf,
  transferNote,
} from '../ledger';

const SEEDED_AT = '2026-01-05T09:30:00.000000Z';

/**
 * One transfer on its way from selection to confirmation. An undefined amountCents means no amount
 * has been accepted yet, which confirm refuses; once done is true, the later steps treat the
 * record as if it did not exist.
 */
interface PendingTransfer {
  id: number;
  identifier: string;
  beneficiary: SandboxBeneficiary;
  createdAt: string;
  updatedAt: string;
  // set by the submit
  amountCents?: number;
  remark?: string | null;
  done: boolean;
}

/**
 * Per-account working data. The first entry of wallets is the one transfers are paid from, so the
 * transfer steps rely on the list not being empty.
 */
interface TransferState {
  readonly wallets: LedgerWallet[];
  beneficiaries: SandboxBeneficiary[];
  nextBeneficiaryId: number;
  transfers: Map<string, PendingTransfer>;
  nextTransferId: number;
}

// Seeded beneficiaries by account id: the verified customer starts with one, so a transfer can be
// tried at once, and may add more.
const seedBeneficiaries: Record<number, SandboxBeneficiary[]> = {
  1: [
    {
      id: 1,
      slug: 'own-bank-transfer',
      subtype: 'account',
      accountNumber: '1000200031',
      holderName: 'Theo Twofactor',
      email: 'twofa@example.com',
      bankId: null,
      branchId: null,
      phone: '',
      image: '',
    },
  ],
  3: [
    {
      id: 1,
      slug: 'own-bank-transfer',
      subtype: 'account',
      accountNumber: '1000200032',
      holderName: 'Vera Verified',
      email: 'verified@example.com',
      bankId: null,
      branchId: null,
      phone: '',
      image: '',
    },
    {
      id: 2,
      slug: OTHER_BANK,
      subtype: 'account',
      accountNumber: '55501234',
      holderName: 'Ola Other',
      email: 'ola@example.com',
      bankId: 1,
      branchId: 12,
      phone: '5550199',
      image: '',
    },
  ],
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Gives cents as text with two decimals, so 12345 becomes "123.45".
 */
const money = (amountCents: number) => (amountCents / 100).toFixed(2);

// "100", "100.5", ".5" and "100." are amounts; anything else is not.
function readAmount(text: string): number | undefined {
  // Signs, exponents, thousands separators, a lone "." and empty text all fail the pattern, so the
  // result is never negative or NaN. Zero does pass, which leaves the lower bound to the callers.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

const methodOf = (slug: string) => beneficiaryMethods.find((m) => m.slug === slug);
/**
 * A null id, as own-bank beneficiaries carry, finds no bank, and callers then report bank and
 * branch as null.
 */
const bankOf = (id: number | null) => banks.find((b) => b.id === id);

function methodRecord(slug: string) {
  // An unknown slug falls back to the first method, so a record can always be built.
  const method = methodOf(slug) ?? beneficiaryMethods[0];
  return {
    id: method.id,
    name: method.name,
    slug: method.slug,
    last_edit_by: 1,
    status: 1,
    created_at: SEEDED_AT,
    updated_at: null,
  };
}

// The service keeps banks and their branches in one table of the same shape.
function bankRecord(id: number, name: string, alias: string, parent: number | null) {
  // The parent tells the two uses apart: null for a bank, the bank's id for a branch. editData
  // repeats three of the fields as a JSON string, not as a nested object.
  return {
    id,
    admin_id: 1,
    name,
    alias,
    status: 1,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    editData: JSON.stringify({ id, name, alias }),
    bank_list_id: parent,
  };
}

function beneficiaryInRecord(b: SandboxBeneficiary) {
  const bank = bankOf(b.bankId);
  // The branch is searched only inside the beneficiary's own bank, so without a bank there is no
  // branch either. Branch 12 gets the bank's alias followed by "-12" as its own alias.
  const branch = bank?.branches.find((r) => r.id === b.branchId);
  return {
    method: methodRecord(b.slug),
    beneficiary_subtype: b.subtype,
    account_number: b.accountNumber,
    account_holder_name: b.holderName,
    email: b.email,
    bank: bank ? bankRecord(bank.id, bank.name, bank.alias, null) : null,
    branch: bank && branch ? bankRecord(branch.id, branch.name, `${bank.alias}-${branch.id}`, bank.id) : null,
    phone: b.phone === '' ? null : b.phone,
    bank_id: bank ? String(bank.id) : null,
    branch_id: branch ? String(branch.id) : null,
  };
}

function currencyRecord(wallet: LedgerWallet, isDefault: boolean) {
  const { id, code, rate } = wallet.currency;
  const type = 'FIAT';
  return {
    id,
    code,
    rate,
    status: 1,
    default: isDefault ? 1 : 0,
    type,
    editData: JSON.stringify({ id, code, rate }),
    both: true,
    senderCurrency: true,
    receiverCurrency: true,
  };
}

/**
 * Sixteen random bytes give 32 hex characters, used as the key of a pending transfer.
 */
const newIdentifier = () => randomBytes(16).toString('hex');

// Exchange, beneficiaries and transfer; app.ts guards "/api/user/*" with the bearer token.
export function transferRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;
  // Gives the account's transfer data from the feature store, with the callback supplying the
  // starting value. Handlers change the returned object in place, which is how one request's
  // beneficiaries and pending transfers reach the next.
  const stateOf = (accountId: number): TransferState =>
    state.features.of('transfer', accountId, () => {
      // The seed is a module-level constant, so it is cloned; otherwise adding a beneficiary would
      // alter the seed for later states too. The next id is the length plus one, which relies on
      // seeds being numbered from 1 without gaps: account 3 has ids 1 and 2 and continues with 3.
      const beneficiaries = structuredClone(seedBeneficiaries[accountId] ?? []);
      return {
        // A getter, so each access asks the ledger for its wallets instead of keeping a reference
        // taken when this state was created.
        get wallets() {
          return ledgerOf(state, accountId).wallets;
        },
        beneficiaries,
        nextBeneficiaryId: beneficiaries.length + 1,
        transfers: new Map(),
        nextTransferId: 1,
      };
    });
  const transferOf = (own: TransferState, identifier: string) =>
    identifier === '' ? undefined : own.transfers.get(identifier);

  // ---- exchange ----

  routes.get(
    '/user/exchange-money/wallets',
    withSession(accounts, (c, session) => {
      const { wallets } = stateOf(session.accountId);
      // The first wallet's currency is flagged as the default. The same records serve as the
      // receiver list and, matched by index, as the currency of each user wallet.
      const currencyList = wallets.map((w, i) => currencyRecord(w, i === 0));
      return c.json(
        successBody('Exchange money information', {
          user_wallets: wallets.map((w, i) => ({
            balance: money(w.cents),
            status: 1,
            currency: currencyList[i],
          })),
          receiver_wallets: currencyList,
          charges: {
            title: exchangeCharges.title,
            fixed_charge: money(exchangeCharges.fixedCents),
            percent_charge: exchangeCharges.percent.toFixed(2),
            min_limit: exchangeCharges.minLimit.toFixed(2),
            max_limit: exchangeCharges.maxLimit.toFixed(2),
            monthly_limit: exchangeCharges.monthlyLimit,
            daily_limit: exchangeCharges.dailyLimit,
            status: 1,
          },
        }),
      );
    }),
  );

  routes.post(
    '/user/exchange-money/submit',
    withSession(accounts, async (c, session) => {
      const fields = await readFields(c);
      const amountText = textField(fields, 'exchange_from_amount');
      const fromCode = textField(fields, 'exchange_from_currency');
      const toCode = textField(fields, 'exchange_to_currency');
      // The names are checked together so that a reply can report every blank field at once.
      const missing = ['exchange_from_amount', 'exchange_from_currency', 'exchange_to_currency'].filter(
        (name) => textField(fields, name) === '',
      );
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      const amount = readAmount(amountText);
      if (amount === undefined || amount <= 0) return refuse(c, 'The exchange from amount must be a number.');
      const { wallets } = stateOf(session.accountId);
      const from = wallets.find((w) => w.currency.code === fromCode);
      const to = wallets.find((w) => w.currency.code === toCode);
      if (!from || !to) return refuse(c, 'Wallet not found');
      // Both lookups search the same array, so equal codes give the same object and an identity
      // test is enough.
      if (from === to) return refuse(c, 'Cannot exchange to the same currency');
      const fromRate = rateOf(from);
      // Limits are stated at rate 1 and scaled to the source currency: at a rate of 2, a limit of
      // 10 becomes 20. An amount equal to either limit is accepted.
      const limit = (value: number) => value * fromRate;
      if (amount < limit(exchangeCharges.minLimit) || amount > limit(exchangeCharges.maxLimit))
        return refuse(c, 'Please follow the transaction limit');
      // The percentage is taken from an amount already in the source currency, while the fixed
      // part must first be converted by its rate. With 1 percent, 50 fixed cents and a rate of 2,
      // exchanging 100 costs 100 + 100 = 200 cents.
      const chargeCents =
        cents((amount * exchangeCharges.percent) / 100) + Math.round(exchangeCharges.fixedCents * fromRate);
      // The charge is added on top of the amount, so the balance must cover both: 100 with a
      // charge of 200 cents takes 10200 cents.
      const payableCents = cents(amount) + chargeCents;
      if (payableCents > from.cents) return refuse(c, 'Sorry, insufficient balance');
      // Conversion starts from the amount without the charge. Going from rate 2 to rate 1, 100
      // becomes 50.00, or 5000 cents.
      const receivedCents = cents((amount * rateOf(to)) / fromRate);
      // Debit and credit go into a single post with one row, so the exchange appears as one
      // transaction. The source wallet loses the payable sum including the charge, and the target
      // gains only the converted amount.
      ledgerOf(state, session.accountId).post(
        [
          [from, -payableCents],
          [to, receivedCents],
        ],
        {
          row: {
            type: 'Swap',
            trx_id: newTrxId('SW'),
            request_amount: amount,
            request_currency: to.currency.code,
            from_currency: from.currency.code,
            exchange_rate: rateOf(to) / fromRate,
            total_charge: chargeCents / 100,
            total_payable: payableCents / 100,
            receive_amount: receivedCents / 100,
          },
          kind: 'MONEY-EXCHANGE',
          currency: from.currency.code,
          note: noteOf(
            'MONEY-EXCHANGE',
            'Exchange Money',
            null,
            'exchange',
            `${figureOf(amount, from.currency.code)} to ${figureOf(receivedCents / 100, to.currency.code)}`,
            'Success',
          ),
        },
      );
      return c.json(successBody('Money exchange successful'));
    }),
  );

  // ---- beneficiaries ----

  routes.get(
    '/user/beneficiary',
    withSession(accounts, (c, session) => {
      // The image base address is built from the origin of the current request, so it follows
      // whatever host and port the client used.
      const origin = new URL(c.req.url).origin;
      return c.json(
        successBody('Beneficiary list', {
          beneficiary: stateOf(session.accountId).beneficiaries.map((b) => {
            const bank = bankOf(b.bankId);
            return {
              id: b.id,
              beneficiary_type: methodOf(b.slug)?.name ?? b.slug,
              slug: b.slug,
              account_number: b.accountNumber,
              account_holder_name: b.holderName,
              email: b.email === '' ? null : b.email,
              beneficiary_subtype: b.subtype,
              bank_name: bank?.name ?? null,
              branch_name: bank?.branches.find((r) => r.id === b.branchId)?.name ?? null,
              image: b.image === '' ? null : b.image,
            };
          }),
          image_path: {
            base_url: `${origin}/sandbox-assets`,
            path_location: 'beneficiary',
            default_image: DEFAULT_BENEFICIARY_IMAGE,
          },
        }),
      );
    }),
  );

  routes.get(
    '/user/beneficiary/bank-list',
    withSession(accounts, (c) =>
      c.json(
        successBody('Bank list', {
          bank_list: banks.map((b) => ({
            bank_id: b.id,
            bank_name: b.name,
            branches: b.branches.map((r) => ({ id: r.id, name: r.name })),
          })),
        }),
      ),
    ),
  );

  routes.get(
    '/user/beneficiary/methods',
    withSession(accounts, (c) =>
      c.json(
        successBody('Beneficiary methods', {
          methods: beneficiaryMethods.map((m) => ({ slug: m.slug, name: m.name })),
        }),
      ),
    ),
  );

  routes.post(
    '/user/beneficiary/account-details',
    withSession(accounts, async (c) => {
      const number = textField(await readFields(c), 'account_number');
      // The delay comes before the checks, so a blank number also waits before it is refused,
      // while a number of full length is answered without this delay.
      if (number.length < ACCOUNT_NUMBER_LENGTH) await wait(SLOW_LOOKUP_MS);
      if (number === '') return refuse(c, requiredText('account_number'));
      // The number is client text used as a key, so only own properties count; a name such as
      // "constructor" would otherwise find an inherited member.
      const found = Object.hasOwn(ownBankAccounts, number) ? ownBankAccounts[number] : undefined;
      if (!found) return refuse(c, 'Account does not exist');
      return c.json(
        successBody('Account details', {
          account_details: { name: found.name, account_number: number, email: found.email },
        }),
      );
    }),
  );

  routes.post(
    '/user/beneficiary/store',
    withSession(accounts, async (c, session) => {
      const fields = await readFields(c);
      const slug = textField(fields, 'method');
      const method = methodOf(slug);
      // Refused on its own, before errors are collected, because the method decides which of the
      // later checks apply.
      if (!method) return refuse(c, 'The selected method is invalid.');
      const subtype = textField(fields, 'beneficiary_subtype');
      const accountNumber = textField(fields, 'account_number');
      const holderName = textField(fields, 'account_holder_name');
      // Problems are gathered from here on and sent in one reply, and nothing is saved unless the
      // list stays empty.
      const errors: string[] = [];
      if (subtype !== 'account') errors.push(requiredText('beneficiary_subtype'));
      if (accountNumber === '') errors.push(requiredText('account_number'));
      if (holderName === '') errors.push(requiredText('account_holder_name'));
      let bankId: number | null = null;
      let branchId: number | null = null;
      if (slug === OTHER_BANK) {
        // A field that is not a number turns into NaN, which equals no id, so a missing and an
        // unknown bank end in the same message. The branch is reported only once the bank is
        // known, since it is looked up inside that bank.
        const bank = bankOf(Number(textField(fields, 'bank')));
        const branch = bank?.branches.find((r) => r.id === Number(textField(fields, 'branch')));
        if (!bank) errors.push(requiredText('bank'));
        else if (!branch) errors.push(requiredText('branch'));
        bankId = bank?.id ?? null;
        branchId = branch?.id ?? null;
      } else if (accountNumber !== '') {
        // An own-bank beneficiary must exist in the account table, and the holder name must match
        // exactly, including upper and lower case. A blank number skips this lookup because it has
        // already been reported above.
        const found = Object.hasOwn(ownBankAccounts, accountNumber)
          ? ownBankAccounts[accountNumber]
          : undefined;
        if (!found) errors.push('Account does not exist');
        else if (found.name !== holderName) errors.push('The account holder name does not match the account');
      }
      if (errors.length > 0) return refuse(c, ...errors);
      const own = stateOf(session.accountId);
      // Method and account number together identify a saved beneficiary, so the same number can be
      // stored once under each method.
      if (own.beneficiaries.some((b) => b.slug === slug && b.accountNumber === accountNumber))
        return refuse(c, 'This beneficiary is already saved');
      own.beneficiaries.push({
        id: own.nextBeneficiaryId++,
        slug,
        subtype,
        accountNumber,
        holderName,
        email: textField(fields, 'email'),
        bankId,
        branchId,
        phone: slug === OTHER_BANK ? textField(fields, 'phone') : '',
        image: '',
      });
      return c.json(successBody('Beneficiary added successfully'));
    }),
  );

  // ---- transfer ----

  const tempRecord = (t: PendingTransfer, withCharges: boolean, own: TransferState) => {
    // Builds the temp_data of a pending transfer for two steps: selection sends the beneficiary
    // alone, while submit asks for the charges and remark too. The last spread adds two null
    // fields in the second case and nothing in the first, since spreading null is a no-op.
    const wallet = own.wallets[0]!;
    const amount = (t.amountCents ?? 0) / 100;
    // Amounts here are in whole currency units, not cents. With a fixed charge of 2 and 1 percent,
    // an amount of 200 costs 2 + 2 = 4 and the payable sum is 204.
    const totalCharge = transferCharges.fixed + (amount * transferCharges.percent) / 100;
    const data = withCharges
      ? {
          beneficiary: beneficiaryInRecord(t.beneficiary),
          charges: {
            request_amount: amount,
            sender_currency: wallet.currency.code,
            receiver_currency: wallet.currency.code,
            receiver_amount: amount,
            fixed_charge: transferCharges.fixed,
            receiver_currency_id: wallet.currency.id,
            percent_charge: transferCharges.percent,
            total_charge: totalCharge,
            sender_wallet_balance: wallet.cents / 100,
            payable: amount + totalCharge,
          },
          remark: t.remark ?? null,
        }
      : { beneficiary: beneficiaryInRecord(t.beneficiary) };
    return {
      type: 'transfer-money',
      identifier: t.identifier,
      data,
      updated_at: t.updatedAt,
      created_at: t.createdAt,
      id: t.id,
      ...(withCharges ? { gateway_code: null, currency_code: null } : null),
    };
  };

  routes.post(
    '/user/fund-transfer/beneficiary-select',
    withSession(accounts, async (c, session) => {
      const id = textField(await readFields(c), 'beneficiary_id');
      if (id === '') return refuse(c, requiredText('beneficiary_id'));
      const own = stateOf(session.accountId);
      // Ids are compared as text, so "1" finds beneficiary 1 but "01" does not.
      const beneficiary = own.beneficiaries.find((b) => String(b.id) === id);
      if (!beneficiary) return refuse(c, 'Beneficiary not found');
      const now = new Date().toISOString();
      // The beneficiary is cloned into the record, so the transfer keeps the details as they were
      // at selection. Selecting again creates a separate record and leaves earlier ones in place.
      const transfer: PendingTransfer = {
        id: own.nextTransferId++,
        identifier: newIdentifier(),
        beneficiary: structuredClone(beneficiary),
        createdAt: now,
        updatedAt: now,
        done: false,
      };
      own.transfers.set(transfer.identifier, transfer);
      return c.json(successBody('Beneficiary selected', { temp_data: tempRecord(transfer, false, own) }));
    }),
  );

  // Common entry of the charge, submit and confirm steps: it yields either the open transfer or a
  // finished refusal, which callers detect with instanceof and return unchanged. The parsed fields
  // are handed back so that a caller need not read the body again.
  const pendingOr = async (
    c: Context,
    accountId: number,
  ): Promise<
    { own: TransferState; transfer: PendingTransfer; fields: Record<string, unknown> } | Response
  > => {
    const fields = await readFields(c);
    const identifier = textField(fields, 'identifier');
    if (identifier === '') return refuse(c, requiredText('identifier'));
    const own = stateOf(accountId);
    const transfer = transferOf(own, identifier);
    // The lookup covers just this account's transfers, so an identifier issued to another account
    // gets the same answer as an unknown or completed one.
    if (!transfer || transfer.done) return refuse(c, 'Invalid request, please try again');
    return { own, transfer, fields };
  };

  routes.post(
    '/user/fund-transfer/charge-info',
    withSession(accounts, async (c, session) => {
      const found = await pendingOr(c, session.accountId);
      if (found instanceof Response) return found;
      // The charges are quoted in the currency of the paying wallet. This step changes nothing in
      // the record, so it may be repeated or left out.
      const wallet = found.own.wallets[0]!;
      return c.json(
        successBody('Fees and charges', {
          fees_and_charges: {
            currency: wallet.currency.code,
            slug: transferCharges.slug,
            title: transferCharges.title,
            rate: Number(wallet.currency.rate),
            fixed_charge: transferCharges.fixed,
            percent_charge: transferCharges.percent,
            min_limit: transferCharges.minLimit,
            max_limit: transferCharges.maxLimit,
            monthly_limit: transferCharges.monthlyLimit,
            daily_limit: transferCharges.dailyLimit,
          },
        }),
      );
    }),
  );

  routes.post(
    '/user/fund-transfer/submit',
    withSession(accounts, async (c, session) => {
      const found = await pendingOr(c, session.accountId);
      if (found instanceof Response) return found;
      const { own, transfer, fields } = found;
      const amountText = textField(fields, 'amount');
      if (amountText === '') return refuse(c, requiredText('amount'));
      const amount = readAmount(amountText);
      if (amount === undefined) return refuse(c, 'The amount must be a number.');
      if (amount < transferCharges.minLimit || amount > transferCharges.maxLimit)
        return refuse(c, 'Please follow the transaction limit');
      const payable = amount + transferCharges.fixed + (amount * transferCharges.percent) / 100;
      // The check compares rounded cents with the balance but reserves nothing; money moves at
      // confirmation.
      if (cents(payable) > own.wallets[0]!.cents) return refuse(c, 'Sorry, insufficient balance');
      const remark = textField(fields, 'remarks');
      // The record is written only after the checks have passed, so a refused submit leaves an
      // earlier amount in place. Until confirmation, a new submit replaces both amount and remark.
      transfer.amountCents = cents(amount);
      transfer.remark = remark === '' ? null : remark;
      transfer.updatedAt = new Date().toISOString();
      return c.json(successBody('Transfer preview', { temp_data: tempRecord(transfer, true, own) }));
    }),
  );

  // A record is carried out once; a second confirm of it is refused.
  routes.post(
    '/user/fund-transfer/confirm',
    withSession(accounts, async (c, session) => {
      const found = await pendingOr(c, session.accountId);
      if (found instanceof Response) return found;
      const { own, transfer } = found;
      // A transfer that was selected but never submitted has no amount and stops here.
      if (transfer.amountCents === undefined) return refuse(c, 'Invalid request, please try again');
      const amount = transfer.amountCents / 100;
      // The sum is worked out again from the stored cents, with the same formula as the preview.
      // For 20000 cents, a fixed charge of 2 and 1 percent, it is 200 + 2 + 2 = 204, or 20400
      // cents.
      const payable = cents(amount + transferCharges.fixed + (amount * transferCharges.percent) / 100);
      const wallet = own.wallets[0]!;
      // Checked again because an exchange or another transfer may have lowered the balance since
      // the submit.
      if (payable > wallet.cents) return refuse(c, 'Sorry, insufficient balance');
      // Set after the balance check, so a refusal for lack of funds leaves the record open for
      // another submit or confirm.
      transfer.done = true;
      const other = transfer.beneficiary.slug === OTHER_BANK;
      const bank = bankOf(transfer.beneficiary.bankId);
      // There is a single entry, the debit of the sender's wallet; this post credits no receiving
      // wallet. The charge in the row is the difference in cents, so 20400 - 20000 gives 4.00, and
      // the exchange rate is 1 because the amount stays in the wallet's currency.
      ledgerOf(state, session.accountId).post([[wallet, -payable]], {
        row: {
          type: other ? 'OTHER-BANK-TRANSFER' : 'Transfer Money',
          trx_id: newTrxId(other ? 'OB' : 'TM'),
          request_amount: amount,
          request_currency: wallet.currency.code,
          exchange_rate: 1,
          total_charge: (payable - transfer.amountCents) / 100,
          total_payable: payable / 100,
          receive_amount: amount,
          remark: transfer.remark ?? null,
          account_number: transfer.beneficiary.accountNumber,
          account_holder_name: transfer.beneficiary.holderName,
          bank_name: bank?.name ?? null,
          branch_name: bank?.branches.find((r) => r.id === transfer.beneficiary.branchId)?.name ?? null,
        },
        kind: other ? 'OTHER-BANK-TRANSFER' : 'OWN-BANK-TRANSFER',
        currency: wallet.currency.code,
        note: transferNote(
          `${figureOf(amount, wallet.currency.code)} to ${transfer.beneficiary.holderName}`,
          'Success',
        ),
      });
      return c.json(successBody('Fund transfer successful'));
    }),
  );

  return routes;
}
