// Exchange between two wallets, saving a beneficiary by account number, and a transfer to it, each
// from the home to the result screen.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Request } from 'playwright-core';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { screenHelpers, appSession, until } from './support';

/**
 * The node:test hooks are passed in as values, so appSession decides what runs around the tests
 * below; nothing else in these tests starts or resets an app.
 */
const session = appSession({ before, after, beforeEach });
/**
 * Built anew on each call, because session.app is only read while a test runs; helpers made once
 * at load time would be bound to whatever the session held then.
 */
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const account = seededAccounts.verified;

const signInHome = () => ui().signInHome(account.email, account.password);
const confirmPin = () => ui().confirmPin(account.transactionPin);

// the look-ups of the shorter numbers answer 422 on purpose; the browser logs each
const pageErrors = () =>
  session.app.errors.filter((e) => !/status of 422 .*\/api\/user\/beneficiary\/account-details/.test(e));

/**
 * Gives the logged requests whose path matches exactly, in log order. Callers pass the path
 * without its /api prefix, and take the first entry with `?.`, so a request that was never sent
 * fails the comparison instead of throwing a TypeError.
 */
const sent = async (path: string) =>
  (await session.app.sandbox.requests()).filter((r) => r.path === `/api${path}`);

/**
 * The item is looked up inside the dropdown's own list, so the same words elsewhere on the screen
 * don't count. Unquoted `text=` matches any part of a text in any case, and a click on two matches
 * throws, so pass words that single out one item.
 */
async function pickFrom(dropdown: string, item: string) {
  await visible(dropdown).click();
  await page().locator(`[data-testid="${dropdown}-list"] >> text=${item}`).click();
}

test('an exchange from the home ends on the result screen with the server text', async () => {
  await signInHome();
  await visible(`quick-${RouteName.transferMoneyScreen}`).waitFor();
  await session.app.screenshot('home-quick-actions');
  await visible(`quick-${RouteName.exchangeMoneyScreen}`).click();
  await visible('exchange-money-screen').waitFor();
  await input('exchange-from-amount').fill('100');
  await visible('exchange-preview').waitFor();
  // `[\s\S]*` runs across line breaks, so the figures must come in this order but may have labels
  // between them. The last one is the sum: 100.00 + 3.00 = 103.00 USD.
  assert.match(
    await visible('exchange-preview').innerText(),
    /100\.00 USD[\s\S]*3\.00 USD[\s\S]*79\.0000 GBP[\s\S]*103\.00 USD/,
  );
  assert.equal(await input('exchange-to-amount').inputValue(), '79.0');
  await session.app.screenshot('exchange-preview');
  await visible('exchange-swap').click();
  await confirmPin();
  await visible('congratulations-screen').waitFor({ timeout: 15_000 });
  const result = await visible('congratulations-screen').innerText();
  assert.match(result, /Swap/);
  assert.match(result, /Money exchange successful/);
  const [exchange] = await sent('/user/exchange-money/submit');
  // The amount goes out as the typed text, '100', not as a number or as the 100.00 of the preview.
  // Strict equality also rejects extra fields, so the charge and the converted 79 GBP must stay
  // out of the body.
  assert.deepEqual(exchange?.body, {
    exchange_from_amount: '100',
    exchange_from_currency: 'USD',
    exchange_to_currency: 'GBP',
  });
  await session.app.screenshot('exchange-result');
  // Compared unfiltered: this test looks up no account number, so no 422 is expected here.
  assert.deepEqual(session.app.errors, []);
});

async function openTransfer() {
  await visible(`quick-${RouteName.transferMoneyScreen}`).click();
  await visible('transfer-money-screen').waitFor();
}

/**
 * Must start on the home, since openTransfer clicks a quick action there, and ends on the history
 * screen with the beneficiary stored.
 */
async function addBeneficiaryByNumber() {
  await openTransfer();
  await visible('transfer-select-beneficiary').click();
  await visible('beneficiary-add-card').waitFor();
  await session.app.screenshot('transfer-sheet');
  await visible('beneficiary-add').click();
  await visible('add-beneficiary-screen').waitFor();
  await visible('beneficiary-type').waitFor();
  await pickFrom('beneficiary-type', 'Own Bank Transfer');
  await pickFrom('beneficiary-subtype', 'Account');
  // typed key by key: every keystroke is looked up, the shorter numbers answer late
  const lookUps = new Set<Request>();
  // The set holds the look-ups still on their way: added when sent, removed when finished or
  // failed. A 422 counts as finished, as it is a complete reply. Other requests also reach
  // `answered`, where deleting an unknown entry does nothing.
  const isLookUp = (r: Request) => r.url().includes('/api/user/beneficiary/account-details');
  const asked = (r: Request) => void (isLookUp(r) && lookUps.add(r));
  const answered = (r: Request) => void lookUps.delete(r);
  // Attached before the first key press; a look-up sent earlier would never enter the set, and the
  // wait for an empty set could end too soon.
  page().on('request', asked).on('requestfinished', answered).on('requestfailed', answered);
  await input('beneficiary-account-number').pressSequentially('1000200030', { delay: 30 });
  // Reads the value property of the inputs, which a plain text locator would not see. `undefined`
  // fills the argument slot, so that the timeout lands in the options.
  await page().waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLInputElement>('input[data-testid="beneficiary-holder-name"]')].some(
        (i) => i.value === 'Uma Unverified',
      ),
    undefined,
    { timeout: 10_000 },
  );
  await session.app.screenshot('add-beneficiary-found');
  // the late replies for the shorter numbers change nothing
  assert.ok(await until(async () => lookUps.size === 0), 'every look-up was answered');
  // `off` needs the very same function objects, which is why the listeners have names.
  page().off('request', asked).off('requestfinished', answered).off('requestfailed', answered);
  // Read again once every reply is in: a late 422 for 100020003 could otherwise have cleared the
  // name found for 1000200030, or raised the error counted next.
  assert.equal(await input('beneficiary-holder-name').inputValue(), 'Uma Unverified');
  assert.equal(await visible('beneficiary-account-error').count(), 0);
  await visible('beneficiary-submit').click();
  await confirmPin();
  await visible('snack-success').waitFor({ timeout: 15_000 });
  await visible('transaction-history-screen').waitFor({ timeout: 15_000 });
  const [store] = await sent('/user/beneficiary/store');
  // The test types only the number; the holder's name and e-mail in the body were filled in by the
  // app.
  assert.deepEqual(store?.body, {
    method: 'own-bank-transfer',
    beneficiary_subtype: 'account',
    account_number: '1000200030',
    account_holder_name: 'Uma Unverified',
    email: 'unverified@example.com',
  });
}

test('a beneficiary found by account number is saved and the customer lands on the history tab', async () => {
  await signInHome();
  await addBeneficiaryByNumber();
  await visible('transaction-history-screen').waitFor();
  await session.app.screenshot('add-beneficiary-landed');
  assert.deepEqual(pageErrors(), []);
});

test('a transfer to the saved beneficiary is previewed, confirmed and ends on the result screen', async () => {
  await signInHome();
  await addBeneficiaryByNumber();
  // Saving ends on the history tab, while the quick action that openTransfer clicks is on the
  // home.
  await visible('bottom-item-0').click();
  await visible('dashboard-screen').waitFor();
  await openTransfer();
  await visible('transfer-select-beneficiary').click();
  await visible('beneficiary-sheet').waitFor();
  // The prefix can match a row as well as elements inside it, so `first()` keeps the click from
  // failing on several matches.
  await page().locator('[data-testid^="beneficiary-"]:visible >> text=Uma Unverified').first().click();
  await visible('transfer-charge-card').waitFor({ timeout: 15_000 });
  await input('transfer-amount').fill('10.5');
  // the remark has three lines: a text area
  await page().locator('textarea[data-testid="transfer-remarks"]:visible').fill('Rent');
  // The last figure is the amount plus the charge: 10.50 + 2.16 = 12.66 USD.
  assert.match(
    await visible('transfer-charge-card').innerText(),
    /10\.0 USD[\s\S]*500\.0 USD[\s\S]*10\.50 USD[\s\S]*2\.16 USD[\s\S]*Uma Unverified[\s\S]*12\.66 USD/,
  );
  await session.app.screenshot('transfer-charges');
  await visible('transfer-submit').click();
  await confirmPin();
  await visible('transfer-preview-screen').waitFor({ timeout: 15_000 });
  const preview = await visible('transfer-preview-card').innerText();
  assert.match(preview, /10\.5 USD/);
  assert.match(preview, /Rent/);
  assert.doesNotMatch(preview, /Bank Name/);
  await session.app.screenshot('transfer-preview');
  await visible('transfer-confirm').click();
  await visible('congratulations-screen').waitFor({ timeout: 15_000 });
  assert.match(
    await visible('congratulations-screen').innerText(),
    /Money Transfer[\s\S]*Fund transfer successful/,
  );
  const confirms = await sent('/user/fund-transfer/confirm');
  // Exactly one confirm, so a single press can't move the money twice; it also makes the `[0]!`
  // below sound.
  assert.equal(confirms.length, 1);
  const { identifier } = confirms[0]!.body as { identifier: string };
  // The identifier is taken from the confirm and expected in the submit, which ties both requests
  // to the same transfer.
  assert.deepEqual((await sent('/user/fund-transfer/submit'))[0]?.body, {
    identifier,
    amount: '10.5',
    remarks: 'Rent',
  });
  await session.app.screenshot('transfer-result');
  assert.deepEqual(pageErrors(), []);
});
