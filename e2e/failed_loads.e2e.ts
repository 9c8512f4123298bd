// A load that failed says so and offers Retry, where an empty reply says "No data found"; the card
// tab's faces follow the reveal and hide of the card number at once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { appSession, screenHelpers, until } from './support';

const session = appSession({ before, after, beforeEach });
/**
 * Built anew on each call, so session.app is read while a test runs and not when the module loads,
 * before the hooks have run.
 */
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const page = () => session.app.page;
const { email, password, transactionPin } = seededAccounts.verified;
/**
 * Refuses a single request with a 400; the one after it gets the normal reply, which is what lets
 * Retry succeed. It has to be set before the step that triggers the load.
 */
const failOnce = (path: string) => session.app.sandbox.switch(path, { status: 400, times: 1 });
const sentTo = (path: string) => ui().sentTo(path);

// the browser reports each refused request itself; nothing else may go wrong
const otherErrors = () => session.app.errors.filter((e) => !e.includes('Failed to load resource'));

async function signIn() {
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 20_000 });
}

test('a failed log load offers Retry on home and in the history, never "No data found"', async () => {
  // Set before signing in, because home asks for the log as soon as it opens.
  await failOnce('/api/user/transaction/log');
  await signIn();
  await visible('latest-payments-failed').waitFor({ timeout: 20_000 });
  // count() answers at once without waiting, so it proves something only after the failure view is
  // up.
  assert.equal(await page().getByText('No data found').count(), 0);
  await session.app.screenshot('failed-latest-payments');

  await visible('bottom-item-1').click();
  // The history shows the failure that home ran into; the request count below proves that opening
  // this tab asked for nothing itself.
  await visible('load-failed').waitFor({ timeout: 15_000 });
  assert.match(await visible('load-failed').innerText(), /Something went wrong/);
  await session.app.screenshot('failed-history');
  await visible('load-failed-retry').click();
  await visible('history-row-AM71820345').waitFor({ timeout: 15_000 });
  // Two in all: the refused load on home and the Retry here.
  assert.equal(await sentTo('/api/user/transaction/log'), 2);

  await visible('bottom-item-0').click();
  // Rows in the history carry the same test id prefix, so the search is limited to the visible
  // latest-payments block. Finding a row there shows that the Retry in the history also cleared
  // the failure on home.
  await page()
    .locator('[data-testid="latest-payments"]:visible [data-testid^="history-row-"]')
    .first()
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(otherErrors(), []);
});

test('a failed dashboard load offers Retry on the balance card, not "No Wallet Assign From Bank"', async () => {
  await failOnce('/api/user/dashboard');
  await signIn();
  await visible('feature-section-failed').waitFor({ timeout: 20_000 });
  // This text belongs to a customer without a wallet; after a failed load it would be a false
  // statement.
  assert.equal(await page().getByText('No Wallet Assign From Bank').count(), 0);
  await session.app.screenshot('failed-balance-card');
  await visible('feature-section-failed-retry').click();
  await visible('wallet-dropdown').waitFor({ timeout: 15_000 });
  assert.deepEqual(otherErrors(), []);
});

test('a failed card list offers Retry instead of the placeholder card', async () => {
  await failOnce('/api/user/strowallet-card');
  await signIn();
  await visible('bottom-item-2').click();
  await visible('card-list-failed').waitFor({ timeout: 20_000 });
  assert.equal(await visible('placeholder-card').count(), 0);
  await session.app.screenshot('failed-card-list');
  await visible('card-list-failed-retry').click();
  await visible('card-slider').waitFor({ timeout: 15_000 });
  assert.equal(await visible('card-count').innerText(), '3/5');
  assert.deepEqual(otherErrors(), []);
});

test('the card faces show the number and CVV right after the PIN, and mask them right after Hide', async () => {
  await signIn();
  await visible('bottom-item-2').click();
  await visible('card-slider').waitFor({ timeout: 20_000 });
  // Both readers look the element up again on each call, so they follow a redraw. The number must
  // be on a visible face, while the CVV is read from the first match whether it is showing or not.
  const number = () => page().locator('[data-testid="card-0-number"]:visible').first().innerText();
  const cvv = () => page().locator('[data-testid="card-0-cvv"]').first().innerText();
  assert.equal(await number(), '**** **** **** 0366');

  await visible('card-reveal').click();
  await ui().input('pin-check-input').fill(transactionPin);
  await visible('pin-check-confirm').click();
  await page().getByText('Hide card number').waitFor({ timeout: 15_000 });
  // The button's label can change before the face does, so the number is polled. The poll's result
  // is not used: the assert after it decides, and on failure prints the text that was really
  // there.
  await until(async () => (await number()) === '4532 0151 1283 0366');
  assert.equal(await number(), '4532 0151 1283 0366');
  assert.equal(await cvv(), '381');
  await session.app.screenshot('cards-tab-revealed');

  // The same button hides the number again, this time with no PIN asked.
  await visible('card-reveal').click();
  await page().getByText('Show card number').waitFor({ timeout: 15_000 });
  await until(async () => (await number()) === '**** **** **** 0366');
  assert.equal(await number(), '**** **** **** 0366');
  assert.equal(await cvv(), '***');
  assert.deepEqual(otherErrors(), []);
});

test('with no cards the placeholder face reads as written', async () => {
  // Sent from the test process, not the page, and ahead of sign-in, so the card list is already
  // empty when the app first loads it.
  const reply = await fetch(`${session.app.baseUrl}/__sandbox/cards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, holder: 'none' }),
  });
  // Stops here if the sandbox refused the change, instead of later with a missing placeholder.
  assert.equal(reply.status, 200);
  await signIn();
  await visible('bottom-item-2').click();
  await visible('placeholder-card').waitFor({ timeout: 20_000 });
  assert.equal(await visible('placeholder-card-number').innerText(), 'xxxx xxxx xxxx xxxx');
  await session.app.screenshot('cards-placeholder');
});

test("the two-factor screen's failed load offers Retry, which loads it", async () => {
  await signIn();
  // Set after sign-in, so the refusal is kept for the load made by the screen opened next.
  await failOnce('/api/user/google-2fa');
  await ui().openRoute(RouteName.twoFaScreen);
  await visible('two-fa-failed').waitFor({ timeout: 15_000 });
  // innerText puts the message and the button's label on separate lines, hence the \s+ between
  // them.
  assert.match(
    await visible('two-fa-failed').innerText(),
    /The two-factor settings could not be loaded\.\s+Retry/,
  );
  await session.app.screenshot('failed-two-fa');
  await visible('two-fa-retry').click();
  await visible('two-fa-note').waitFor({ timeout: 15_000 });
  // The refused load and the Retry, with no request from the sign-in or home.
  assert.equal(await sentTo('/api/user/google-2fa'), 2);
  assert.deepEqual(otherErrors(), []);
});
