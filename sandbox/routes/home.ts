/*
 * Serves a signed-in account's transaction log, receipt downloads and notifications, all read from
 * its ledger without changing it. Log rows carry absolute download links, and the download route
 * accepts just ids found in the same rows. The receipt is then built from the id and streamed
 * slowly.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { ledgerOf } from '../ledger';
import { successBody, withSession } from '../replies';
import type { SandboxState } from '../state';

// The transaction files are small made-up receipts, sent in slices so a client sees progress.
const FILE_SIZE = 192 * 1024;
/**
 * 192 KB in 16 KB slices makes 12 slices, so with 40 ms before each a download takes about half a
 * second.
 */
const SLICE = 16 * 1024;
const SLICE_DELAY_MS = 40;

function receipt(trxId: string): Uint8Array {
  const head = `Transaction receipt\nTransaction id: ${trxId}\n`;
  // Dots pad the file to its fixed size; the heading overwrites the start.
  const bytes = new Uint8Array(FILE_SIZE).fill(0x2e);
  bytes.set(new TextEncoder().encode(head));
  return bytes;
}

function slowStream(bytes: Uint8Array): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream({
    async pull(controller) {
      // Closing without enqueuing ends the body once the offset reaches the length.
      if (offset >= bytes.length) return controller.close();
      await new Promise((resolve) => setTimeout(resolve, SLICE_DELAY_MS));
      controller.enqueue(bytes.slice(offset, offset + SLICE));
      offset += SLICE;
    },
  });
}

const origin = (c: Context) => new URL(c.req.url).origin;

// Transaction history, its files and notifications; app.ts guards "/api/user/*" with the bearer token.
export function homeRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const rowsOf = (accountId: number) => ledgerOf(state, accountId).entries.map((e) => e.row);

  routes.get(
    '/user/transaction/log',
    withSession(state.accounts, (c, _session, account) => {
      const here = origin(c);
      // Rows are copied, so the origin never gets into the stored ledger paths.
      const transactions = rowsOf(account.id).map((t) => ({
        ...t,
        download_url: t.download_url === null ? null : here + t.download_url,
      }));
      return c.json(successBody('Transaction log', { transactions }));
    }),
  );

  routes.get(
    '/user/transaction/download/:trx',
    withSession(state.accounts, (c, _session, account) => {
      const trxId = c.req.param('trx') ?? '';
      // The row must belong to this account and have a file; otherwise the reply is 404.
      const known = rowsOf(account.id).some((t) => t.trx_id === trxId && t.download_url);
      if (!known) return c.json({ message: { error: ['File not found'] } }, 404);
      const bytes = receipt(trxId);
      const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
      // without a length the body goes out chunked
      if (c.req.query('stream') === undefined) headers['content-length'] = String(bytes.length);
      return new Response(slowStream(bytes), { status: 200, headers });
    }),
  );

  routes.get(
    '/user/notifications',
    withSession(state.accounts, (c, _session, account) =>
      c.json(successBody('Notifications', { notification: ledgerOf(state, account.id).notifications })),
    ),
  );

  return routes;
}
