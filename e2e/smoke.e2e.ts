/*
 * Checks the barest start of the app: the root view appears, the translations are fetched by a GET
 * without query or authorization, and no error is reported. It uses `startApp` directly and opens
 * the page inside the test, so the wait for the reply is in place before the first request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  // `app` is still unset if `startApp` failed, and a plain call would then add a second error.
  await app?.close();
});

test('the app starts, loads its translations with a plain request and shows its root view', async () => {
  const languagesReply = app.page.waitForResponse((reply) => reply.url().includes('/api/settings/languages'));
  await app.open();
  await app.page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
  await languagesReply;
  await app.screenshot('smoke-start');

  const sent = (await app.sandbox.requests()).filter((request) => request.path === '/api/settings/languages');
  assert.deepEqual(
    sent.map(({ method, query, authorization }) => ({ method, query, authorization })),
    [{ method: 'GET', query: {}, authorization: false }],
  );
  assert.deepEqual(app.errors, []);
});
