/*
 * Walks the reset of a forgotten password or login PIN through the app's screens and proves the
 * result by signing in. One shared helper takes both cases from the login's link through e-mail,
 * code and new secret back to the login. The tests differ in the sandbox's authentication setting,
 * and the PIN case also checks which endpoint received the reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SANDBOX_CODE, seededAccounts } from '../sandbox/seed/accounts';
import { screenHelpers, appSession } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);

// From the login's link to a fresh login screen, then a sign-in with the new secret.
async function resetBy(email: string, secret: string, shots: string) {
  // Opens the login itself, so a caller may start from another screen of the chain.
  await ui().openLogin();
  await visible('login-forgot').click();
  await visible('forgot-find-screen').waitFor({ timeout: 15_000 });
  await session.app.screenshot(`${shots}-find`);
  await input('forgot-email').fill(email);
  await visible('forgot-send').click();

  // The steps depend on each other, so the next screen is awaited before anything is typed.
  await visible('forgot-code-screen').waitFor({ timeout: 15_000 });
  await session.app.screenshot(`${shots}-code`);
  await input('forgot-otp').fill(SANDBOX_CODE);
  await visible('forgot-code-submit').click();

  await visible('forgot-reset-screen').waitFor({ timeout: 15_000 });
  await input('forgot-new').fill(secret);
  await input('forgot-confirm').fill(secret);
  await session.app.screenshot(`${shots}-reset`);
  await visible('forgot-reset-submit').click();

  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.match(await visible('snack-success').innerText(), /reset successful/i);
  // the chain's token has done its work
  assert.equal(await ui().stored('secret:temporaryToken'), null);
}

test('a forgotten password is reset by the e-mailed code, and the new one signs in', async () => {
  const account = seededAccounts.verified;
  await resetBy(account.email, 'Fresh-Pass9', 'forgot-password');
  await ui().signIn(account.email, account.password);
  // The old password is tried first, while the login is still showing; a refusal proves that it
  // was replaced and not merely joined by the new one.
  await visible('snack-error').waitFor({ timeout: 15_000 });
  await ui().signIn(account.email, 'Fresh-Pass9');
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  // the refused sign-in's 422 is the browser's own console line
  assert.deepEqual(
    session.app.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('in login-PIN mode the same chain resets the login PIN', async () => {
  await session.app.sandbox.settings({ pin_authentication: 1 });
  // The page was loaded under the earlier setting, so it is reloaded to pick up PIN mode.
  await session.app.page.reload();
  const account = seededAccounts.verified;
  await ui().openLogin();
  await visible('login-forgot').click();
  await visible('forgot-find-screen').waitFor({ timeout: 15_000 });
  assert.match(await visible('forgot-find-screen').innerText(), /Reset Your Forgotten Pin/);
  await resetBy(account.email, '975310', 'forgot-pin');
  const reset = (await session.app.sandbox.requests()).filter((r) => r.path === '/api/pin/forgot/reset');
  // The wording alone would not prove the mode: the reset must have gone to the PIN endpoint, and
  // once.
  assert.equal(reset.length, 1);
  await ui().signIn(account.email, '975310');
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
});
