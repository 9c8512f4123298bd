/*
 * Takes a customer through a manual deposit: list the gateways and wallets, submit an amount,
 * fetch the gateway's input fields, then send the payment details. The amount step leaves a
 * pending deposit under a random token, and the details step must present that token. It then
 * turns the deposit into a pending ledger entry and a report of what was sent. Pending deposits
 * and reports live in a per-account state object, while wallets and entries belong to the
 * account's ledger.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { type LedgerWallet, balanceText, figureOf, ledgerOf, newTrxId, noteOf } from '../ledger';
import { readFields, refuse, requiredText, successBody, textField, withSession } from '../replies';
import {
  type AddMoneyState,
  DEPOSIT_LIMIT_TEXT,
  type GatewaySeed,
  gateways,
  seedAddMoney,
} from '../seed/add_money';
import type { SandboxState } from '../state';

const FEATURE = 'add_money';

/**
 * editData is JSON text inside the JSON reply, so a client has to parse it a second time.
 */
const walletJson = (w: LedgerWallet) => ({
  id: w.id,
  balance: balanceText(w),
  status: 1,
  currency: {
    id: w.currency.id,
    code: w.currency.code,
    rate: w.currency.rate,
    type: 'FIAT',
    both: true,
    senderCurrency: true,
    receiverCurrency: true,
    editData: JSON.stringify({ id: w.currency.id, code: w.currency.code }),
  },
});

// The figures the add money screen previews: charges and totals in the gateway currency.
function depositFigures(wallet: LedgerWallet, gateway: GatewaySeed, amount: number) {
  // Gives gateway currency units per wallet currency unit. With a wallet rate of 2 and a gateway
  // rate of 3 it is 1.5.
  const exchangeRate = (1 / Number(wallet.currency.rate)) * Number(gateway.currency.rate);
  // The fixed charge is already in the gateway currency, so only the percentage part is converted.
  // At a rate of 1.5, an amount of 100 with a fixed charge of 1 and 2 percent costs 1 + 2 * 1.5 =
  // 4, and the total payable is 150 + 4 = 154. Nothing is rounded here.
  const totalCharge =
    Number(gateway.fixedCharge) + (amount / 100) * Number(gateway.percentCharge) * exchangeRate;
  return { exchangeRate, totalCharge, totalPayable: amount * exchangeRate + totalCharge };
}

// Add money; app.ts guards "/api/user/*" with the bearer token.
export function addMoneyRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;
  const addMoneyOf = (accountId: number): AddMoneyState =>
    state.features.of(FEATURE, accountId, seedAddMoney);

  routes.get(
    '/user/add-money/banks',
    withSession(accounts, (c, _session, account) => {
      const { banks } = addMoneyOf(account.id);
      const origin = new URL(c.req.url).origin;
      return c.json(
        successBody('Add money information', {
          banks,
          user_wallets: ledgerOf(state, account.id).wallets.map(walletJson),
          currency_image_path: {
            base_url: origin,
            path_location: 'sandbox-assets',
            default_image: 'sandbox-assets/default.png',
          },
        }),
      );
    }),
  );

  routes.post(
    '/user/add-money/deposit/submit',
    withSession(accounts, async (c, _session, account) => {
      const own = addMoneyOf(account.id);
      const fields = await readFields(c);
      // Collects every absent field, so one reply names them all.
      const missing = ['wallet_currency', 'amount', 'currency_id'].filter(
        (name) => textField(fields, name) === '',
      );
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      // Despite its name, currency_id carries the wallet's id. The wallet's currency code must
      // then agree with wallet_currency, so a mismatched pair is refused.
      const wallet = ledgerOf(state, account.id).wallets.find(
        (w) => String(w.id) === textField(fields, 'currency_id'),
      );
      if (!wallet || wallet.currency.code !== textField(fields, 'wallet_currency'))
        return refuse(c, 'The selected wallet is invalid.');
      // A bank entry's currency is the id of the wallet currency as text, hence the conversion.
      // The first match supplies both the limits and the gateway.
      const pairing = own.banks.find((b) => b.currency === String(wallet.currency.id));
      if (!pairing) return refuse(c, 'No payment gateway serves this wallet.');
      const amountText = textField(fields, 'amount');
      const amount = Number(amountText);
      // The pattern keeps out signs, spaces and exponents such as "1e3", which Number would
      // accept. It lets a lone "." through, but that becomes NaN and fails the finite check, as
      // does a digit string long enough to overflow to Infinity. ".5" and "12." are valid.
      if (!/^\d*\.?\d*$/.test(amountText) || !Number.isFinite(amount) || amount <= 0)
        return refuse(c, 'The amount must be a number.');
      // Both limits are inclusive and are compared with the amount as entered, before any
      // conversion or charge.
      if (amount < Number(pairing.banks.min_limit) || amount > Number(pairing.banks.max_limit))
        return refuse(c, DEPOSIT_LIMIT_TEXT);
      const token = randomBytes(16).toString('hex');
      // The amount stays as the text entered and is converted again when the details arrive.
      // Nothing reaches the ledger at this step.
      own.pending.set(token, { walletId: wallet.id, amount: amountText, gatewayId: pairing.banks.id });
      return c.json(successBody('Please follow the payment instructions', { token }));
    }),
  );

  routes.get(
    '/user/add-money/deposit/input-fields',
    withSession(accounts, (c) => {
      // Ids are compared as text because the query holds text; a request without an id matches no
      // gateway.
      const gateway = gateways.find((g) => String(g.id) === c.req.query('id'));
      if (!gateway) return refuse(c, 'The selected gateway is invalid.');
      return c.json(
        successBody('Payment instructions', {
          gateway: { desc: gateway.desc },
          input_fields: gateway.fields,
          currency: gateway.currency.code,
        }),
      );
    }),
  );

  // multipart: the token and the text fields as form fields, one file part per picture
  routes.post(
    '/user/add-money/instruction/submit',
    withSession(accounts, async (c, _session, account) => {
      const own = addMoneyOf(account.id);
      const form = await c.req.parseBody({ all: true }).catch(() => null);
      if (!form) return refuse(c, 'The request must be multipart form data.');
      // A repeated name arrives as an array and a picture as a File; both read as an empty text
      // here.
      const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
      const token = text('token');
      const deposit = own.pending.get(token);
      if (!deposit) return refuse(c, token === '' ? requiredText('token') : 'The payment token is invalid.');
      const gateway = gateways.find((g) => g.id === deposit.gatewayId)!;
      const errors: string[] = [];
      // Only each picture's name and size are noted, for example "slip.png (2048 bytes)"; its
      // contents are not kept.
      const files: Record<string, string> = {};
      for (const field of gateway.fields) {
        const value = form[field.name];
        if (field.type.includes('file')) {
          if (value instanceof File && value.size > 0)
            files[field.name] = `${value.name} (${value.size} bytes)`;
          else if (field.required) errors.push(requiredText(field.label.toLowerCase()));
        } else if (field.type.includes('text') && field.required && text(field.name) === '') {
          errors.push(requiredText(field.label.toLowerCase()));
        }
      }
      if (errors.length > 0) return refuse(c, ...errors);
      // The token is used up only once all fields have passed, so a refused form can be sent again
      // with the same token. No await lies between looking the deposit up and deleting it, so two
      // simultaneous submissions cannot both post it.
      own.pending.delete(token);
      // a manual deposit waits for the bank to check the payment: pending, nothing credited
      const wallet = ledgerOf(state, account.id).walletById(deposit.walletId)!;
      const amount = Number(deposit.amount);
      const figures = depositFigures(wallet, gateway, amount);
      const code = wallet.currency.code;
      // request_amount and receive_amount are in the wallet's currency, while total_charge and
      // total_payable are in the gateway's.
      ledgerOf(state, account.id).post([], {
        row: {
          type: 'ADD-MONEY',
          trx_id: newTrxId('AM'),
          gateway: gateway.name,
          gateway_currency: gateway.currency.code,
          request_amount: amount,
          request_currency: code,
          exchange_rate: figures.exchangeRate,
          total_charge: figures.totalCharge,
          total_payable: figures.totalPayable,
          receive_amount: amount,
          status: 'Pending',
        },
        kind: 'ADD-MONEY',
        currency: code,
        note: noteOf('ADD-MONEY', 'Add Money', gateway.name, 'add money', figureOf(amount, code), 'Pending'),
      });
      // Drops files and repeated names, leaving the plain texts. The token is among them, since it
      // arrives as a form field too.
      const values = Object.fromEntries(
        Object.entries(form).filter(([, v]) => typeof v === 'string') as [string, string][],
      );
      own.reports.push({ token, fields: values, files });
      return c.json(successBody('Your add money request has been sent to the admin successfully'));
    }),
  );

  return routes;
}
