import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Hono } from 'hono';

import { createApp } from './app';
import { seededAccounts } from './seed/accounts';
import { SandboxState } from './state';

// replies are read freely in the asserts, which check their shape
type Reply = { status: number; body: any };

let state: SandboxState;
let app: Hono;
let token: string;
const { verified } = seededAccounts;

/**
 * Sends JSON and parses the reply as JSON, so it does not suit the CSV download, which calls the
 * app directly. Leaving out the bearer sends the request without a sign-in.
 */
async function call(method: string, path: string, body?: object, bearer?: string): Promise<Reply> {
  const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json' };
  if (bearer !== undefined) headers.authorization = `Bearer ${bearer}`;
  // The language is appended with & if the path already has a query, otherwise with ?. The asserts
  // compare English messages.
  const separator = path.includes('?') ? '&' : '?';
  const response = await app.request(`${path}${separator}lang=en`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The secret is given as an object, so the same helper signs in with a password or a login PIN.
 */
const logIn = (secret: object) => call('POST', '/api/login', { credentials: verified.email, ...secret });

// A new state for every test, so a changed password or setting does not reach the next one.
beforeEach(async () => {
  state = new SandboxState();
  app = createApp({ distDir: '/nonexistent', state });
  token = (await logIn({ password: verified.password })).body.data.token;
});

describe('password change', () => {
  const update = (body: object) => call('POST', '/api/user/profile/password/update', body, token);

  it('checks the current password and the repetition, then the new one signs in', async () => {
    const wrong = await update({
      current_password: 'nope',
      password: 'New2!',
      password_confirmation: 'New2!',
    });
    assert.deepEqual(wrong.body.message.error, ['The current password is incorrect.']);
    const differ = await update({
      current_password: verified.password,
      password: 'New2!',
      password_confirmation: 'x',
    });
    assert.deepEqual(differ.body.message.error, ['The password confirmation does not match.']);
    const done = await update({
      current_password: verified.password,
      password: 'New2!',
      password_confirmation: 'New2!',
    });
    assert.deepEqual(done, {
      status: 200,
      body: { message: { success: ['Password updated successfully'] }, data: [], type: 'success' },
    });
    // Signing in shows that the stored password was really replaced: the old one is refused and
    // the new one accepted.
    assert.equal((await logIn({ password: verified.password })).status, 422);
    assert.equal((await logIn({ password: 'New2!' })).status, 200);
  });

  it('changes the login PIN in login-PIN mode', async () => {
    // Set after the app was built, so this also relies on the setting being read at request time.
    state.settingsOverrides = { pin_authentication: 1 };
    const done = await update({
      current_login_pin: verified.loginPin,
      login_pin: '654321',
      login_pin_confirmation: '654321',
    });
    assert.equal(done.status, 200);
    assert.equal((await logIn({ login_pin: '654321' })).status, 200);
  });

  it('needs a signed-in customer', async () => {
    // The body is empty too, yet the answer is 401 and not the refusal for missing fields: the
    // sign-in is checked first.
    assert.equal((await call('POST', '/api/user/profile/password/update', {})).status, 401);
  });
});

describe('bank statement', () => {
  // Gives a day relative to now in UTC and without leading zeros, such as 2026-1-5, the form the
  // statement route accepts.
  const day = (daysAgo: number) => {
    const d = new Date(Date.now() - daysAgo * 86_400_000);
    return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
  };
  const statement = (query: Record<string, string>) =>
    call('GET', `/api/user/statement?${new URLSearchParams(query)}`, undefined, token);
  // The values that switch every filter off; each case below overrides one or two of them.
  const none = { trx_id: '', from_time: 'null-null-null', to_time: 'null-null-null', type: '', status: '0' };
  const ids = (reply: Reply) => reply.body.data.transactions.map((t: { trx_id: string }) => t.trx_id);

  it('lists the history transactions and filters by each of its five values', async () => {
    const history = await call('GET', '/api/user/transaction/log', undefined, token);
    const historyIds = history.body.data.transactions.map((t: { trx_id: string }) => t.trx_id);
    assert.deepEqual(ids(await statement(none)), historyIds);
    assert.equal(historyIds.length, 10);
    assert.deepEqual(ids(await statement({ ...none, trx_id: 'mo66' })), ['MO66271045']);
    // the balance entries of the history have a type of their own here
    assert.deepEqual(ids(await statement({ ...none, type: 'ADD-MONEY' })), ['AM71820345']);
    assert.deepEqual(ids(await statement({ ...none, type: 'ADD-SUBTRACT-BALANCE' })), [
      'BU40019283',
      'BU40019284',
    ]);
    assert.deepEqual(ids(await statement({ ...none, type: 'FUND-TRANSFER' })), [
      'OB55102934',
      'TM88213390',
      'OB55102990',
    ]);
    assert.deepEqual(ids(await statement({ ...none, type: 'OWN-BANK-TRANSFER' })), ['TM88213390']);
    assert.deepEqual(ids(await statement({ ...none, status: '3' })), ['TM88213390']);
    assert.deepEqual(ids(await statement({ ...none, from_time: day(5), to_time: day(3) })), [
      'VC30918274',
      'TM88213390',
      'SW10293847',
    ]);
    assert.deepEqual(ids(await statement({ ...none, trx_id: 'a&b#c' })), []);
  });

  it('answers in the reply shape, with a download of the same filter', async () => {
    const reply = await statement({ ...none, status: '1', type: 'ADD-MONEY' });
    assert.deepEqual(Object.keys(reply.body), ['message', 'data', 'type']);
    const [row] = reply.body.data.transactions;
    assert.deepEqual(Object.keys(row), [
      'trx_id',
      'transaction_type',
      'request_currency',
      'request_amount',
      'total_charge',
      'payable_amount',
      'type',
      'status',
      'created_at',
    ]);
    const file = await app.request(new URL(reply.body.data.download_url).pathname);
    assert.equal(file.status, 200);
    const lines = (await file.text()).trim().split('\n');
    assert.equal(lines.length, 2);
    assert.match(lines[1]!, /AM71820345,ADD-MONEY,250\.00,USD,Success/);
  });

  it('refuses a date that is no day', async () => {
    // The text has the right form but February has no 30th, so it tests the calendar check rather
    // than the pattern.
    assert.equal((await statement({ ...none, from_time: '2026-2-30' })).status, 422);
  });
});
