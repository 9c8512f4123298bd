// Faults that used to leave a blank or wrong screen: server texts named like inherited object
// members, and the browser's Back on the maintenance page.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { screenHelpers, appSession } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);

test('server error texts "__proto__" and "constructor" are shown as text', async () => {
  for (const text of ['__proto__', 'constructor']) {
    await session.app.sandbox.switch('/api/login', {
      status: 422,
      body: { message: { error: [text] }, data: [], type: 'error' },
      times: 1,
    });
    await ui().openLogin();
    await input('login-email').fill('ana@example.com');
    await input('login-password').fill('Password1!');
    await visible('login-submit').click();
    await visible('snack-error').waitFor({ timeout: 15_000 });
    assert.match(await visible('snack-error').innerText(), new RegExp(text));
    assert.equal(await visible('login-screen').count(), 1);
  }
  assert.deepEqual(
    session.app.errors.filter((e) => !e.includes('status of 422')),
    [],
  );
});

test("the browser's Back on the maintenance page restarts the app", async () => {
  await session.app.sandbox.maintenance(true);
  await session.app.page.reload();
  await visible('maintenance-dialog').waitFor({ timeout: 15_000 });
  await session.app.page.evaluate(() => ((window as unknown as { beforeBack: boolean }).beforeBack = true));
  await session.app.sandbox.maintenance(false);
  await session.app.page.goBack();
  // a fresh page, still the app's, and the server back in service
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(new URL(session.app.page.url()).origin, session.app.baseUrl);
  assert.equal(
    await session.app.page.evaluate(() => (window as unknown as { beforeBack?: boolean }).beforeBack),
    undefined,
  );
});
