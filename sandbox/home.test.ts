/*
 * Checks the transaction log, the files its rows link to, and the notifications, using requests to
 * an app rebuilt before each test. Each test signs in as the seeded account whose data it needs
 * and passes that token along explicitly, which lets one test act for two customers. The
 * expectations cover the variety in the seed as well as the reply shapes, so trimming seeded rows
 * can break them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Hono } from 'hono';

import { createApp } from './app';
import { type AccountRecord, seededAccounts } from './seed/accounts';
import { BUSY_TRANSACTION_COUNT } from './seed/transactions';
import { SandboxState } from './state';

let app: Hono;

beforeEach(() => {
  app = createApp({ distDir: '/nonexistent', state: new SandboxState() });
});

/**
 * Without a token no authorization header is sent at all, which is how the 401 case is made.
 */
const get = (path: string, token?: string) =>
  app.request(path, { headers: token ? { authorization: `Bearer ${token}` } : {} });

/**
 * Signs in through the login route of the current `app`, so the token has to be fetched anew in
 * each test.
 */
async function tokenOf(account: AccountRecord): Promise<string> {
  const reply = await app.request('/api/login?lang=en', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ credentials: account.email, password: account.password }),
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

// replies are read freely in the asserts, which check their shape
const json = async (response: Response): Promise<any> => response.json();

describe('transaction log and files', () => {
  it('lists every kind and status the app tells apart, with absolute file addresses', async () => {
    const body = await json(
      await get('/api/user/transaction/log?lang=en', await tokenOf(seededAccounts.verified)),
    );
    const rows: any[] = body.data.transactions;
    assert.deepEqual(body.message.success, ['Transaction log']);
    const types = new Set(rows.map((t) => t.type));
    for (const type of ['VIRTUAL-CARD', 'OTHER-BANK-TRANSFER', 'ADD-MONEY', 'Transfer Money', 'Swap'])
      assert.ok(types.has(type), type);
    // The statuses must match exactly, so a fifth one in the seed fails here, while the types
    // above may include others.
    assert.deepEqual(new Set(rows.map((t) => t.status)), new Set(['Success', 'Pending', 'Hold', 'Rejected']));
    assert.ok(rows.some((t) => t.remark === null) && rows.some((t) => typeof t.remark === 'string'));
    assert.ok(rows.some((t) => t.download_url === null));
    assert.ok(
      rows.filter((t) => t.download_url).every((t) => t.download_url.startsWith('http://localhost/api/')),
    );
  });

  it('sends a file with a length, or without one when streamed, and only to its owner', async () => {
    const token = await tokenOf(seededAccounts.verified);
    const rows: any[] = (await json(await get('/api/user/transaction/log', token))).data.transactions;
    // `String(null)` is "null", which does not contain "stream", so the second condition is needed
    // to pass over rows without a file.
    const withLength = new URL(
      rows.find((t) => !String(t.download_url).includes('stream') && t.download_url).download_url,
    );
    const streamed = new URL(rows.find((t) => String(t.download_url).includes('stream=1')).download_url);

    const sized = await get(withLength.pathname, token);
    assert.equal(sized.status, 200);
    const size = Number(sized.headers.get('content-length'));
    assert.equal((await sized.arrayBuffer()).byteLength, size);

    // The query has to be kept here, as `stream=1` is what marks the streamed variant.
    const chunked = await get(streamed.pathname + streamed.search, token);
    assert.equal(chunked.headers.get('content-length'), null);
    // Both variants are expected to deliver the same number of bytes; only the length header
    // differs.
    assert.equal((await chunked.arrayBuffer()).byteLength, size);

    assert.equal((await get(withLength.pathname)).status, 401);
    const other = await tokenOf(seededAccounts.unverified);
    // Another signed-in customer gets 404, the answer for a file that does not exist, rather than
    // a refusal that would confirm it.
    assert.equal((await get(withLength.pathname, other)).status, 404);
  });

  it('the busy customer has ten thousand transactions', async () => {
    const body = await json(await get('/api/user/transaction/log', await tokenOf(seededAccounts.busy)));
    assert.equal(body.data.transactions.length, BUSY_TRANSACTION_COUNT);
    // A set drops duplicates, so equal sizes prove that no transaction id repeats.
    assert.equal(new Set(body.data.transactions.map((t: any) => t.trx_id)).size, BUSY_TRANSACTION_COUNT);
  });
});

describe('notifications', () => {
  it('answers in the service shape: integer amounts, a gateway of any type', async () => {
    const body = await json(await get('/api/user/notifications', await tokenOf(seededAccounts.verified)));
    const list: any[] = body.data.notification;
    // The loop below would pass on an empty list, so the list must be shown to have entries first.
    assert.ok(list.length > 0);
    for (const n of list) {
      // Comparing the keys as a list fixes their order too, and an added field fails the test.
      assert.deepEqual(Object.keys(n), ['id', 'type', 'message', 'created_at']);
      assert.ok(Number.isInteger(n.message.amount));
      assert.ok(!Number.isNaN(Date.parse(n.created_at)));
    }
    assert.ok(list.some((n) => n.type === 'MONEY-OUT'));
    assert.ok(list.some((n) => n.message.gateway === null));
  });
});
