/*
 * Walks through signing in and registering as a customer would, and checks the screens, the stored
 * sign-in flag and the request bodies the sandbox logged. Most steps go through signIn, which
 * empties the store, marks the onboarding as seen, reloads to the login and submits the fields.
 * Settings overrides have to be made before that reload, because the app is started anew by it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { screenHelpers, appSession, settled } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const stored = (key: string) => ui().stored(key);
const openLogin = () => ui().openLogin();
/**
 * The second argument goes into the one secret field of the login, so it carries a password or a
 * login PIN alike.
 */
const signIn = (email: string, secret: string) => ui().signIn(email, secret);

test('a verified customer signs in and reaches home, and stays signed in after a reload', async () => {
  const { email, password } = seededAccounts.verified;
  await openLogin();
  await session.app.screenshot('sign-in-login');
  await signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  assert.equal(await stored('isLoggedIn'), 'true');
  // A plain reload keeps the store. Going through openLogin here would clear it and sign the
  // customer out.
  await session.app.page.reload();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
});

test('a wrong password shows the server message and clears the fields', async () => {
  await signIn(seededAccounts.verified.email, 'wrong-password');
  await visible('snack-error').waitFor({ timeout: 15_000 });
  // The dot in "didn.t" accepts a straight or a curly apostrophe.
  assert.match(await visible('snack-error').innerText(), /didn.t match|incorrect|invalid/i);
  await session.app.screenshot('sign-in-wrong-password');
  assert.equal(await input('login-email').inputValue(), '');
  assert.equal(await input('login-password').inputValue(), '');
  assert.equal(await stored('isLoggedIn'), null);
});

test('login-PIN mode changes the label and sends "login_pin"', async () => {
  await session.app.sandbox.settings({ pin_authentication: 1 });
  await openLogin();
  assert.match(await visible('login-screen').innerText(), /Login Pin/);
  assert.match(await visible('login-forgot').innerText(), /Forgot Pin\?/);
  const { email, loginPin } = seededAccounts.verified;
  // This opens the login a second time. The PIN mode survives that because the override lives in
  // the sandbox, not in the page's store.
  await signIn(email, loginPin);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  const login = (await session.app.sandbox.requests()).find((r) => r.path === '/api/login');
  // Comparing the whole key list, order included, also proves that no "password" field goes along
  // with the PIN.
  assert.deepEqual(Object.keys(login?.body as object), ['credentials', 'login_pin']);
});

test('with "user_registration" 0 there is no sign-up line', async () => {
  await session.app.sandbox.settings({ user_registration: 0 });
  await openLogin();
  // An absent line proves nothing while the screen is still being laid out, so the count waits
  // until the login has stopped moving.
  await settled(visible('login-screen'));
  assert.equal(await visible('login-sign-up-line').count(), 0);
});

test('a new personal account is registered and reaches the e-mail verification; the terms open the web view', async () => {
  await openLogin();
  await visible('login-register-now').click();
  await visible('registration-screen').waitFor();

  await visible('reg-terms').click();
  await visible('web-view-screen').waitFor();
  // The web view's document sits in a frame, which page-level locators do not look into, hence the
  // frameLocator.
  await session.app.page.frameLocator('[data-testid="web-view"]').locator('h1').waitFor({ timeout: 15_000 });
  assert.match(
    await session.app.page.frameLocator('[data-testid="web-view"]').locator('h1').innerText(),
    /Privacy/i,
  );
  await session.app.screenshot('sign-in-web-view');
  // Leaves by the browser's own back step, which must return to the registration and not to the
  // login.
  await session.app.page.goBack();
  await visible('registration-screen').waitFor();

  // The time in the e-mail makes the address differ from run to run. The PIN and the password each
  // appear twice with equal values, for the field and its confirmation.
  const fields: [string, string][] = [
    ['reg-first-name', 'Ana'],
    ['reg-last-name', 'Diaz'],
    ['reg-phone', '600000000'],
    ['reg-email', `ana${Date.now()}@example.com`],
    ['reg-address', '1 Main St'],
    ['reg-city', 'Madrid'],
    ['reg-zip-code', '28001'],
    ['reg-state', 'Madrid'],
    ['reg-transaction-pin', '1234'],
    ['reg-confirm-transaction-pin', '1234'],
    ['reg-password', 'Secret1!'],
    ['reg-confirm-password', 'Secret1!'],
  ];
  for (const [id, value] of fields) await input(id).fill(value);
  // Every picker names its rows after itself, so 'reg-gender' opens a list whose first row is
  // 'reg-gender-item-0'.
  for (const id of ['reg-country', 'reg-gender', 'reg-profile-type']) {
    await visible(id).click();
    await visible(`${id}-item-0`).click();
  }
  await visible('reg-date-of-birth-pick').click();
  // Pressing OK without choosing a day accepts the date the picker opened with.
  await visible('date-picker-ok').click();
  await visible('reg-agree').click();
  await session.app.screenshot('sign-in-registration-filled');
  await visible('reg-submit').click();

  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  const register = (await session.app.sandbox.requests()).find((r) => r.path === '/api/register');
  // An exact count, so a field added to or dropped from the registration request has to be changed
  // here too.
  assert.equal(Object.keys(register?.body as object).length, 20);
  assert.equal((register?.body as Record<string, unknown>).account_type, 'personal');
  // a restart before the code is entered does not open home
  assert.equal(await stored('isLoggedIn'), null);
});
