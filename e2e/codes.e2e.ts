/*
 * Drives a sign-in through the e-mail code and authenticator code checks, in a browser page
 * talking to a sandbox server. The seeded account chosen by a test decides which check comes up;
 * the test fills in the code and waits for the screen that follows. The stored isLoggedIn flag is
 * read around the authenticator check to tell a half-finished sign-in from a complete one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { totp } from '../sandbox/totp';
import { screenHelpers, appSession } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const stored = (key: string) => ui().stored(key);
const signIn = (email: string, secret: string) => ui().signIn(email, secret);

test('an unverified customer enters the e-mail code and goes on; a wrong code shows the server message', async () => {
  const account = seededAccounts.unverified;
  await signIn(account.email, account.password);
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  await session.app.screenshot('codes-email');

  await input('email-otp').fill('000000');
  await visible('email-verify-submit').click();
  await visible('snack-error').waitFor({ timeout: 15_000 });
  assert.match(await visible('snack-error').innerText(), /invalid/i);
  // The refused code leaves the customer on the same screen, where the next fill replaces it.
  assert.equal(await visible('email-verify-screen').count(), 1);

  await input('email-otp').fill(account.emailCode);
  await visible('email-verify-submit').click();
  const next = account.kycStatus === 0 ? 'kyc-screen' : 'navigation-screen';
  await visible(next).waitFor({ timeout: 15_000 });
});

test('the resend is offered again after 60 seconds', async () => {
  // Installed before sign-in so that the countdown starts on the controllable clock. Time still
  // flows by itself afterwards, so the first reading may already be 00:59.
  await session.app.page.clock.install();
  const account = seededAccounts.unverified;
  await signIn(account.email, account.password);
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  assert.match(await visible('otp-resend').innerText(), /01:00|00:5\d/);
  // One second more than the countdown, without a real minute's wait.
  await session.app.page.clock.runFor(61_000);
  assert.match(await visible('otp-resend').innerText(), /Resend/);
  await visible('otp-resend').click();
  assert.match(await visible('otp-resend').innerText(), /01:00/);
  const resent = (await session.app.sandbox.requests()).filter(
    (r) => r.path === '/api/authorize/mail/resend/code',
  );
  // Exactly one: neither signing in nor the countdown running out may send a resend by itself.
  assert.equal(resent.length, 1);
  assert.ok(resent[0]!.query.token, 'the resend carries the temporary token');
});

test('two-factor on: the authenticator code passes the check, home opens, and a reload stays signed in', async () => {
  const account = seededAccounts.twoFactor;
  await signIn(account.email, account.password);
  await visible('two-fa-screen').waitFor({ timeout: 15_000 });
  assert.equal(await stored('isLoggedIn'), null);
  await session.app.screenshot('codes-two-factor');
  // Worked out at the moment of typing, because an authenticator code is valid for a short time
  // window.
  await input('two-fa-otp').fill(totp(account.twoFactorSecret!, Date.now()));
  await visible('two-fa-submit').click();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  assert.equal(await stored('isLoggedIn'), 'true');
  // A reload drops what the page held in memory, so home can come back only from what was stored.
  await session.app.page.reload();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
});

test('e-mail unverified and two-factor on: both checks pass before home', async () => {
  const account = seededAccounts.unverifiedTwoFactor;
  await signIn(account.email, account.password);
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  await input('email-otp').fill(account.emailCode);
  await visible('email-verify-submit').click();
  await visible('two-fa-screen').waitFor({ timeout: 15_000 });
  // Passing the e-mail check alone must not count as signed in.
  assert.equal(await stored('isLoggedIn'), null);
  await input('two-fa-otp').fill(totp(account.twoFactorSecret!, Date.now()));
  await visible('two-fa-submit').click();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  assert.equal(await stored('isLoggedIn'), 'true');
});
