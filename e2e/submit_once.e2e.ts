// Two clicks on a submit button in one task reach the server as one request.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { screenHelpers, appSession } from './support';

/**
 * The sandbox is reset before each test, so the totals below build up within one test.
 */
const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);

// both clicks run before the page can render the loader
const doubleClick = (testId: string) =>
  session.app.page.evaluate((id) => {
    const buttons = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    // Stacked screens stay in the DOM. An element inside a hidden one has no offsetParent, so this
    // finds the button on display.
    const button = buttons.find((b) => b.offsetParent !== null)!;
    button.click();
    button.click();
  }, testId);

const sentTo = (path: string) => ui().sentTo(path);

test('the login and the e-mail code each send once for a double click', async () => {
  // An unverified account, because its login leads on to the e-mail code.
  const account = seededAccounts.unverified;
  await ui().openLogin();
  await input('login-email').fill(account.email);
  await input('login-password').fill('wrong-password');
  await doubleClick('login-submit');
  await visible('snack-error').waitFor({ timeout: 15_000 });
  assert.equal(await sentTo('/api/login'), 1);

  await input('login-email').fill(account.email);
  await input('login-password').fill(account.password);
  await doubleClick('login-submit');
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  // A running total: one from the wrong password and one from this login make 2. A double send
  // here would give 3.
  assert.equal(await sentTo('/api/login'), 2);

  await input('email-otp').fill('000000');
  await doubleClick('email-verify-submit');
  // More than one error bar may match, and last() keeps the wait from failing on that.
  await visible('snack-error').last().waitFor({ timeout: 15_000 });
  assert.equal(await sentTo('/api/authorize/mail/verify/code'), 1);
});
