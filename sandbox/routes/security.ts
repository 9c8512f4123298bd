/*
 * Builds the signed-in customer's credential change and account statement endpoints, plus the
 * download of a statement as CSV. A statement request turns its query into a StatementFilter, runs
 * the account's ledger rows through it, and both returns the result and stores it under a random
 * id. The download route later finds those rows by id alone, so the statement request has to come
 * first. Stored statements live in the sandbox state's feature store, not in this module.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import {
  basicSetting,
  readFields,
  refuse,
  requiredText,
  successBody,
  textField,
  withSession,
} from '../replies';
import { ledgerOf, type StatementRow } from '../ledger';
import type { SandboxState } from '../state';

// A day given as year-month-day without leading zeros, or null-null-null for no bound.
function parseDay(text: string): { ok: true; day: string | null } | { ok: false } {
  if (text === '' || text === 'null-null-null') return { ok: true, day: null };
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return { ok: false };
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared again:
  // 2024-2-30 becomes 1 March, whose month differs, and is refused.
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return { ok: false };
  // The ISO form pads month and day, so 2024-3-5 becomes 2024-03-05 and can be compared as plain
  // text with the ledger's days.
  return { ok: true, day: date.toISOString().slice(0, 10) };
}

interface StatementFilter {
  trxId: string;
  from: string | null;
  to: string | null;
  type: string;
  status: string;
}

// The service's status numbers of the filter; 0 is any.
const STATEMENT_STATUS: Readonly<Record<string, string>> = {
  '1': 'Success',
  '2': 'Pending',
  '3': 'Hold',
  '4': 'Rejected',
};

// A fund transfer is a transfer to either bank.
const KINDS_OF_TYPE: Readonly<Record<string, readonly string[]>> = {
  'FUND-TRANSFER': ['OWN-BANK-TRANSFER', 'OTHER-BANK-TRANSFER'],
};

/**
 * Conditions are joined with "and", and an empty one lets the row through. Both day bounds are
 * inclusive, and an unknown status number matches no row because its lookup gives undefined. The
 * own-property test keeps a type such as "constructor" from reaching an inherited member.
 */
function matches(t: StatementRow, f: StatementFilter): boolean {
  const day = t.created_at.slice(0, 10);
  return (
    (f.trxId === '' || t.trx_id.toLowerCase().includes(f.trxId.toLowerCase())) &&
    (f.from === null || day >= f.from) &&
    (f.to === null || day <= f.to) &&
    (f.type === '' ||
      t.transaction_type === f.type ||
      (Object.hasOwn(KINDS_OF_TYPE, f.type) && KINDS_OF_TYPE[f.type]!.includes(t.transaction_type))) &&
    (f.status === '' || f.status === '0' || t.status === STATEMENT_STATUS[f.status])
  );
}

function statementFile(rows: StatementRow[]): string {
  const lines = rows.map((t) =>
    [
      t.created_at.slice(0, 10),
      t.trx_id,
      t.transaction_type,
      t.request_amount.toFixed(2),
      t.request_currency,
      t.status,
    ].join(','),
  );
  // With no rows the file still has its header line and a final newline.
  return ['date,trx_id,type,amount,currency,status', ...lines].join('\n') + '\n';
}

// Code chains, password change, two-factor setup and statement; app.ts guards "/api/user/*" with the bearer token.
export function securityRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;
  // the download addresses handed out, each for one account's filter
  const files = () => state.features.of('statement-files', 0, () => new Map<string, StatementRow[]>());

  // In login-PIN mode the login PIN is changed, otherwise the password.
  routes.post(
    '/user/profile/password/update',
    withSession(accounts, async (c, _session, account) => {
      const fields = await readFields(c);
      const pin = basicSetting(state, 'pin_authentication') === 1;
      // The chosen names drive the rest of the handler: the missing-field check, the comparison
      // with the stored value and the confirmation field, which is login_pin_confirmation or
      // password_confirmation.
      const [currentName, newName] = pin
        ? ['current_login_pin', 'login_pin']
        : ['current_password', 'password'];
      const missing = [currentName, newName].filter((name) => textField(fields, name) === '');
      if (missing.length > 0) return refuse(c, ...missing.map(requiredText));
      const stored = pin ? account.loginPin : account.password;
      if (textField(fields, currentName) !== stored)
        return refuse(c, pin ? 'The current login PIN is incorrect.' : 'The current password is incorrect.');
      const next = textField(fields, newName);
      if (next !== textField(fields, `${newName}_confirmation`))
        return refuse(c, `The ${newName.replace(/_/g, ' ')} confirmation does not match.`);
      if (pin) account.loginPin = next;
      else account.password = next;
      return c.json(successBody(pin ? 'Login PIN updated successfully' : 'Password updated successfully'));
    }),
  );

  routes.get(
    '/user/statement',
    withSession(accounts, (c, _session, account) => {
      const from = parseDay(c.req.query('from_time') ?? '');
      const to = parseDay(c.req.query('to_time') ?? '');
      if (!from.ok || !to.ok) return refuse(c, 'The selected date is invalid.');
      const filter: StatementFilter = {
        trxId: c.req.query('trx_id') ?? '',
        from: from.day,
        to: to.day,
        type: c.req.query('type') ?? '',
        status: c.req.query('status') ?? '',
      };
      const transactions = ledgerOf(state, account.id)
        .statement()
        .filter((t) => matches(t, filter));
      const id = randomBytes(18).toString('base64url');
      // The filtered array itself is kept, so the download lists the rows this reply shows without
      // running the filter again.
      files().set(id, transactions);
      return c.json(
        successBody('Bank statement', {
          download_url: `${new URL(c.req.url).origin}/api/statement/download/${id}`,
          transactions,
        }),
      );
    }),
  );

  // Opened in the browser, without the bearer header: the address itself is the permission.
  routes.get('/statement/download/:id', (c) => {
    // This route has no session to name an account, which is why the map is kept under the fixed
    // key 0 and not per account.
    const rows = files().get(c.req.param('id'));
    if (!rows) return c.json({ message: { error: ['Not found'] } }, 404);
    return c.body(statementFile(rows), 200, {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': 'attachment; filename="statement.csv"',
    });
  });

  return routes;
}
