/*
 * Runs withdrawals for a signed-in account in steps tied together by a token. Submit checks the
 * amount, fixes the charges and stores a pending withdrawal; instruction lists the fields its
 * gateway wants; instruction-submit checks and keeps the values; confirm takes the money and drops
 * the pending entry. The token is the entry's identifier in a per-account map, so later steps
 * depend on submit, and confirm also depends on instruction-submit. No money moves before confirm,
 * which is why the balance is checked at both ends.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import { Hono } from 'hono';

import {
  readFields,
  refuse,
  requiredText,
  successBody,
  textField,
  withSession,
  type JsonFields,
} from '../replies';
import {
  balanceText,
  cents,
  figureOf,
  type LedgerWallet,
  ledgerOf,
  newTrxId,
  noteOf,
  rateOf,
  units,
} from '../ledger';
import type { AccountRecord } from '../seed/accounts';
import { moneyOutGateways, type GatewayField, type MoneyOutGateway } from '../seed/money_out';
import type { SandboxState } from '../state';

const FEATURE = 'money_out';

// A withdrawal between its submit and its confirmation.
interface PendingWithdrawal {
  id: number;
  /**
   * The token the client sends back in the later steps, and the key of the pending map.
   */
  identifier: string;
  gateway: MoneyOutGateway;
  wallet: LedgerWallet;
  amount: number;
  /**
   * Fixed at submit, so the preview and the confirmation use the same figures.
   */
  charges: ReturnType<typeof chargesOf>;
  createdAt: string;
  // set by the instruction submit: the values as the service echoes them
  values?: unknown[];
  /**
   * Unset until the details are submitted; replies then fall back to createdAt.
   */
  updatedAt?: string;
}

interface MoneyOutState {
  pending: Map<string, PendingWithdrawal>;
  nextId: number;
}

/**
 * The map and counter are changed in place by the routes, so this has to return the same object
 * for an account from one step to the next.
 */
function stateOf(state: SandboxState, account: AccountRecord): MoneyOutState {
  return state.features.of(FEATURE, account.id, () => ({
    pending: new Map<string, PendingWithdrawal>(),
    nextId: 1,
  }));
}

/**
 * Gives text with fixed decimals, so 5 becomes "5.00"; callers that calculate with it convert back
 * with Number.
 */
const money = (value: number, digits = 2) => value.toFixed(digits);
/**
 * Drops the milliseconds and writes six zeros, so "10:00:00.123Z" becomes "10:00:00.000000Z".
 */
const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');

function walletJson(wallet: LedgerWallet) {
  return {
    balance: balanceText(wallet),
    status: 1,
    currency: {
      id: wallet.currency.id,
      code: wallet.currency.code,
      rate: wallet.currency.rate,
      type: 'FIAT',
      editData: '',
      both: true,
      senderCurrency: true,
      receiverCurrency: true,
    },
  };
}

function gatewayJson(gateway: MoneyOutGateway) {
  const json: Record<string, unknown> = {
    name: gateway.name,
    alias: gateway.alias,
    min_limit: gateway.min,
    max_limit: gateway.max,
    fixed_charge: gateway.fixed,
    rate: gateway.rate,
    gateway_currency: gateway.currency,
  };
  // A gateway without a percent charge leaves the key out altogether, while chargesOf counts it as
  // 0.
  if (gateway.percent !== null) json.percent_charge = gateway.percent;
  return json;
}

// The service's own figures: the fixed charge is in the gateway's currency, the percent of the amount.
function chargesOf(gateway: MoneyOutGateway, wallet: LedgerWallet, amount: number) {
  // Gateway units per wallet unit. With gateway rate 1550 and wallet rate 1 the factor is 1550; an
  // amount of 10, a fixed charge of 775 and 2 percent give 0.5 + 0.2 = 0.70 charge, 10.70 payable
  // and 15500.00 received.
  const factor = gateway.rate / rateOf(wallet);
  const totalCharge = gateway.fixed / factor + (amount * (gateway.percent ?? 0)) / 100;
  // The values are rounded text. Here fixed_charge is still in the gateway's currency, whereas
  // total_charge and total_payable are in the wallet's.
  return {
    exchange_rate: money(factor, 4),
    request_amount: money(amount),
    fixed_charge: money(gateway.fixed),
    percent_charge: money(gateway.percent ?? 0),
    gateway_currency_code: gateway.currency,
    gateway_currency_id: gateway.currencyId,
    sender_currency_code: wallet.currency.code,
    sender_wallet_id: wallet.id,
    will_get: money(amount * factor),
    receive_currency: gateway.currency,
    sender_currency: wallet.currency.code,
    total_charge: money(totalCharge),
    total_payable: money(amount + totalCharge),
  };
}

/**
 * Decides by name which field format and which preview layout a gateway gets, so renaming that
 * gateway in the seed would switch both.
 */
const isFlutterwave = (gateway: MoneyOutGateway) => gateway.name === 'Flutterwave';

function validationJson(field: GatewayField) {
  return {
    max: '',
    mimes: field.type === 'file' ? ['jpg', 'jpeg', 'png', 'pdf'] : [],
    min: '0',
    options: [],
    required: field.required,
  };
}

function manualFieldJson(field: GatewayField) {
  return {
    type: field.type,
    label: field.label,
    name: field.name,
    required: field.required,
    validation: validationJson(field),
  };
}

function flutterwaveFieldJson(field: GatewayField) {
  return {
    type: field.type,
    name: field.name,
    label: field.label,
    required: field.required,
    place_holder: `Enter ${field.label}`,
    options: field.options ?? [],
  };
}

// JSON, or multipart with the picked documents as file parts.
async function readForm(c: Context): Promise<{ fields: JsonFields; files: Map<string, File> }> {
  const type = c.req.header('content-type') ?? '';
  // Anything but multipart is read as plain fields with no files, so required documents then count
  // as missing.
  if (!type.includes('multipart/form-data')) return { fields: await readFields(c), files: new Map() };
  const form = await c.req.parseBody();
  const fields: JsonFields = {};
  const files = new Map<string, File>();
  for (const [name, value] of Object.entries(form)) {
    // Files and text are kept apart because the required check looks in a different map for each.
    if (value instanceof File) files.set(name, value);
    else fields[name] = value;
  }
  return { fields, files };
}

function tempDataJson(pending: PendingWithdrawal, data: object) {
  return {
    id: pending.id,
    type: 'money-out',
    identifier: pending.identifier,
    gateway_code: pending.gateway.alias,
    currency_code: pending.gateway.currency,
    data,
    created_at: pending.createdAt,
    updated_at: pending.updatedAt ?? pending.createdAt,
  };
}

// Money out; app.ts guards "/api/user/*" with the bearer token.
export function moneyOutRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const accounts = state.accounts;

  // Searches just the account's own pending map, so a token issued to another account finds
  // nothing.
  const pendingOf = (account: AccountRecord, fields: JsonFields) =>
    stateOf(state, account).pending.get(textField(fields, 'token'));

  routes.get(
    '/user/money-out/info',
    withSession(accounts, (c, _session, account) =>
      c.json(
        successBody('Money Out Information', {
          user_wallets: ledgerOf(state, account.id).wallets.map(walletJson),
          image_path: {
            base_url: new URL(c.req.url).origin,
            path_location: 'sandbox-assets',
            default_image: 'sandbox-assets/default.png',
          },
          payment_gateways: moneyOutGateways.map(gatewayJson),
        }),
      ),
    ),
  );

  routes.post(
    '/user/money-out/submit',
    withSession(accounts, async (c, _session, account) => {
      const fields = await readFields(c);
      const own = stateOf(state, account);
      const alias = textField(fields, 'gateway_currency');
      const code = textField(fields, 'wallet_currency');
      const amountText = textField(fields, 'amount');
      // Missing fields are reported together, before any lookup could fail on an empty value.
      const missing = ['gateway_currency', 'amount', 'wallet_currency'].filter(
        (k) => textField(fields, k) === '',
      );
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      const gateway = moneyOutGateways.find((g) => g.alias === alias);
      if (!gateway) return refuse(c, 'Gateway is not available!');
      const wallet = ledgerOf(state, account.id).wallet(code);
      if (!wallet) return refuse(c, 'User wallet not found!');
      const amount = Number(amountText);
      // The pattern bars signs, exponents and hex that Number would accept, such as "1e3". A lone
      // "." gets past it but converts to NaN and fails the finite check.
      if (!/^\d*\.?\d*$/.test(amountText) || !Number.isFinite(amount) || amount <= 0)
        return refuse(c, 'The amount must be a number greater than 0.');
      const factor = gateway.rate / rateOf(wallet);
      // Gateway limits are in its own currency, so they are divided by the factor: a minimum of
      // 3100 at factor 1550 means 2 in the wallet.
      const min = gateway.min / factor;
      const max = gateway.max / factor;
      if (amount < min || amount > max)
        return refuse(
          c,
          `Please follow the transaction limit (${money(min)} - ${money(max)} ${wallet.currency.code})`,
        );
      const charges = chargesOf(gateway, wallet, amount);
      // The total includes the charge, so a balance that covers just the amount is refused.
      if (Number(charges.total_payable) > units(wallet)) return refuse(c, 'Sorry, insufficient balance');
      // Nothing is reserved in the wallet, so an account can hold several pending withdrawals that
      // together exceed its balance.
      const pending: PendingWithdrawal = {
        id: own.nextId++,
        identifier: randomUUID().replace(/-/g, ''),
        gateway,
        wallet,
        amount,
        charges,
        createdAt: now(),
      };
      own.pending.set(pending.identifier, pending);
      return c.json(
        successBody('Money out request created', {
          temp_data: { type: 'money-out', identifier: pending.identifier, wallet_id: wallet.id, charges },
        }),
      );
    }),
  );

  routes.post(
    '/user/money-out/instruction',
    withSession(accounts, async (c, _session, account) => {
      const pending = pendingOf(account, await readFields(c));
      if (!pending) return refuse(c, 'Invalid request!');
      const { gateway } = pending;
      // This format is an array holding one gateway entry; the other gateways get a plain object
      // with a description.
      if (isFlutterwave(gateway)) {
        return c.json(
          successBody('Bank details', [
            {
              gateway_type: 'AUTOMATIC',
              gateway_currency_name: gateway.currencyName,
              gateway_currency_code: gateway.currency,
              branch_available: false,
              alias: gateway.alias,
              input_fields: gateway.fields.map(flutterwaveFieldJson),
              url: '',
              method: 'post',
            },
          ]),
        );
      }
      return c.json(
        successBody('Payment Inputs Fields', {
          input_fields: gateway.fields.map(manualFieldJson),
          desc: gateway.desc,
        }),
      );
    }),
  );

  routes.post(
    '/user/money-out/instruction-submit',
    withSession(accounts, async (c, _session, account) => {
      const { fields, files } = await readForm(c);
      const pending = pendingOf(account, fields);
      if (!pending) return refuse(c, 'Invalid request!');
      const { gateway } = pending;
      // Optional fields are skipped; a required file must be among the uploads and other required
      // fields must have text.
      const errors = gateway.fields
        .filter(
          (f) => f.required && (f.type === 'file' ? !files.has(f.name) : textField(fields, f.name) === ''),
        )
        .map((f) => requiredText(f.name));
      if (errors.length > 0) return refuse(c, ...errors);
      // Applies just to gateways that define a bank_name select; the value sent must be one of the
      // option codes, not a bank's display name.
      const bank = gateway.fields.find((f) => f.type === 'select' && f.name === 'bank_name');
      if (bank && !bank.options?.some((o) => o.code === textField(fields, 'bank_name')))
        return refuse(c, 'The selected bank name is invalid.');
      // Files are kept by name alone. Submitting again replaces the earlier values, and setting
      // them is what lets confirm proceed.
      pending.values = gateway.fields.map((f) => ({
        ...manualFieldJson(f),
        value: f.type === 'file' ? (files.get(f.name)?.name ?? '') : textField(fields, f.name),
      }));
      pending.updatedAt = now();
      const data = isFlutterwave(gateway)
        ? {
            gateway_currency_id: gateway.currencyId,
            gateway_id: gateway.id,
            user_id: account.id,
            wallet_id: pending.wallet.id,
            charges: pending.charges,
            get_values: pending.values,
          }
        : {
            gateway_currency_id: gateway.currencyId,
            wallet_id: pending.wallet.id,
            charges: pending.charges,
            get_values: pending.values,
          };
      return c.json(successBody('Withdraw request preview', { temp_data: tempDataJson(pending, data) }));
    }),
  );

  routes.post(
    '/user/money-out/confirm',
    withSession(accounts, async (c, _session, account) => {
      const own = stateOf(state, account);
      const pending = pendingOf(account, await readFields(c));
      if (!pending) return refuse(c, 'Invalid request!');
      if (!pending.values) return refuse(c, 'Please submit the withdrawal details first.');
      const { charges, wallet, gateway } = pending;
      const payable = cents(Number(charges.total_payable));
      // Checked again because other payments may have lowered the balance since submit.
      if (payable > wallet.cents) return refuse(c, 'Sorry, insufficient balance');
      // Removed before posting, so confirming the same token twice gives "Invalid request!" and
      // not a second debit. A refusal above keeps the entry for another try.
      own.pending.delete(pending.identifier);
      const code = wallet.currency.code;
      // Takes amount and charge together as one negative posting, with the history row and
      // notification built from the figures fixed at submit.
      ledgerOf(state, account.id).post([[wallet, -payable]], {
        row: {
          type: 'MONEY-OUT',
          trx_id: newTrxId('MO'),
          gateway: gateway.name,
          gateway_currency: gateway.currency,
          request_amount: pending.amount,
          request_currency: code,
          exchange_rate: Number(charges.exchange_rate),
          total_charge: Number(charges.total_charge),
          total_payable: payable / 100,
          receive_amount: Number(charges.will_get),
        },
        kind: 'MONEY-OUT',
        currency: code,
        note: noteOf(
          'MONEY-OUT',
          'Withdrawal',
          gateway.name,
          'money out',
          figureOf(pending.amount, code),
          'Success',
        ),
      });
      return c.json(
        successBody(`Your withdrawal of ${charges.request_amount} ${code} is on its way to ${gateway.name}.`),
      );
    }),
  );

  return routes;
}
