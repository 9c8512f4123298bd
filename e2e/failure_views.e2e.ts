// A screen whose first load failed shows the failure view with Retry and sends nothing built from
// nothing; the KYC gate decides on a status it knows.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { appSession, screenHelpers } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const page = () => session.app.page;
const { email, password } = seededAccounts.verified;
/**
 * Counts by method as well as path, so that reading a record and sending one are told apart. It
 * covers what the sandbox has received up to the moment of the call.
 */
const sentTo = async (path: string, method = 'GET') =>
  (await session.app.sandbox.requests()).filter((r) => r.path === path && r.method === method).length;
// every answer to the path fails until the next one is let through to the real route
const failAlways = (path: string) =>
  session.app.sandbox.switch(path, { status: 502, body: { message: { error: ['Bad gateway'] } } });
/**
 * With no status or body given, the answer comes from the route itself. Call it before pressing
 * Retry, or Retry meets the failure again.
 */
const letThrough = (path: string) => session.app.sandbox.switch(path, { delayMs: 0, times: 1 });
// the browser reports each refused request itself; nothing else may go wrong
const otherErrors = () => session.app.errors.filter((e) => !e.includes('Failed to load resource'));
/**
 * Texts that claim there is nothing to show, which a failed load cannot know.
 */
const NO_DATA_TEXTS = ['No data found', 'No Wallet Assign From Bank', 'No Record Found', 'appLNoRecordFound'];

async function signIn() {
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 20_000 });
}

/**
 * Returns the texts found, not a yes or no, so a failed comparison with [] names the culprit.
 * Hidden elements are left out, since a screen underneath may hold such a text. It does not wait:
 * call it once the failure view is up.
 */
async function noDataTextShown(): Promise<string[]> {
  const shown: string[] = [];
  for (const text of NO_DATA_TEXTS)
    if ((await page().getByText(text, { exact: true }).locator('visible=true').count()) > 0) shown.push(text);
  return shown;
}

test('a failed profile load offers Retry and sends nothing; Retry brings the form', async () => {
  // the home loads the profile at sign-in: every load fails
  await failAlways('/api/user/profile/info');
  await signIn();
  await ui().openRoute(RouteName.profileScreen);
  await visible('profile-load-failed').waitFor({ timeout: 15_000 });
  assert.match(await visible('profile-load-failed').innerText(), /Something went wrong!\s+Retry/);
  assert.equal(await visible('profile-update').count(), 0);
  // No field at all may show: a form drawn without the profile could be sent and overwrite the
  // customer's details with blanks.
  assert.equal(await page().locator('input:visible').count(), 0);
  await session.app.screenshot('failed-profile');
  assert.equal(await sentTo('/api/user/profile/info/update', 'POST'), 0);

  await letThrough('/api/user/profile/info');
  await visible('profile-load-failed-retry').click();
  await visible('profile-update').waitFor({ timeout: 15_000 });
  assert.equal(await visible('profile-load-failed').count(), 0);
  // Checked again after Retry, because filling the form from the loaded profile must not save it
  // back.
  assert.equal(await sentTo('/api/user/profile/info/update', 'POST'), 0);
  assert.deepEqual(otherErrors(), []);
});

test('the other screens: a failed first load shows the failure view, never "no data", and Retry loads', async () => {
  await signIn();
  // the card screens work on the card the tab shows
  await visible('bottom-item-2').click();
  await visible('card-slider').waitFor({ timeout: 20_000 });
  await visible('bottom-item-0').click();

  // In order: the route, the request that fails, the failure view's test id, a test id that
  // appears once the load succeeds, and an optional step that starts the load.
  const rows: [RouteName, string, string, string, (() => Promise<void>)?][] = [
    [
      RouteName.notificationScreen,
      '/api/user/notifications',
      'notification-load-failed',
      'notification-list',
    ],
    [RouteName.addMoneyScreen, '/api/user/add-money/banks', 'add-money-load-failed', 'add-money-amount'],
    [RouteName.moneyOutScreen, '/api/user/money-out/info', 'money-out-load-failed', 'money-out-amount'],
    [
      RouteName.bankStatementScreen,
      '/api/user/statement',
      'statement-load-failed',
      'statement-list',
      // nothing loads before the first filter
      () => visible('statement-filter').click(),
    ],
    [
      RouteName.strowalletCardTransactionScreen,
      '/api/user/strowallet-card/transaction',
      'card-transactions-failed',
      'card-transaction',
    ],
    [
      RouteName.strowalletAddFundScreen,
      '/api/user/strowallet-card/charges',
      'card-fund-load-failed',
      'fund-submit',
    ],
  ];
  // The failure is set before the screen opens, and each round ends back on home, so the next
  // route opens from the same place.
  for (const [route, path, failed, ready, start] of rows) {
    await failAlways(path);
    await ui().openRoute(route);
    // Only the bank statement row has a start step; for the other rows this does nothing.
    await start?.();
    await visible(failed).waitFor({ timeout: 15_000 });
    // The route is passed as the assert message, so a failure tells which row of the table broke.
    assert.deepEqual(await noDataTextShown(), [], route);
    assert.match(await visible(failed).innerText(), /Something went wrong!\s+Retry/, route);
    if (route === RouteName.addMoneyScreen) await session.app.screenshot('failed-add-money');
    if (route === RouteName.bankStatementScreen) await session.app.screenshot('failed-statement');
    // Taken after the failure and compared as a difference, since a path may have been asked more
    // than once by then. If it stands at 2 here, it must be 3 after Retry: one press, one request.
    const asked = await sentTo(path);
    await letThrough(path);
    await visible(`${failed}-retry`).click();
    // first() because a list can match several elements, and Playwright refuses to wait on a
    // locator that matches more than one.
    await visible(ready).first().waitFor({ timeout: 15_000 });
    assert.equal(await visible(failed).count(), 0, route);
    assert.equal(await sentTo(path), asked + 1, route);
    await page().goBack();
    await visible('navigation-screen').waitFor({ timeout: 15_000 });
  }
  assert.deepEqual(otherErrors(), []);
});

test('card create: a failed record load shows the failure view, and Retry brings the screen', async () => {
  await failAlways('/api/user/strowallet-card/create/info');
  await signIn();
  await ui().openRoute(RouteName.strowalletCardCreateScreen);
  await visible('card-create-failed').waitFor({ timeout: 20_000 });
  assert.deepEqual(await noDataTextShown(), []);
  await letThrough('/api/user/strowallet-card/create/info');
  await visible('card-create-retry').click();
  // Either outcome proves that the record loaded: the screen with the buy button, or the form that
  // creates the customer. The selector accepts both, and first() takes whichever is there.
  await page()
    .locator(
      '[data-testid="card-create-screen"]:visible [data-testid="buy-card"], [data-testid="create-customer"]:visible',
    )
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(await visible('card-create-failed').count(), 0);
  assert.deepEqual(otherErrors(), []);
});

/**
 * Goes from home to a submitted amount and stops there, leaving the caller to check what the KYC
 * gate does next.
 */
async function submitAddMoney() {
  await visible(`quick-${RouteName.addMoneyScreen}`).click({ timeout: 20_000 });
  await ui().input('add-money-amount').waitFor({ timeout: 15_000 });
  await ui().input('add-money-amount').fill('100');
  await visible('add-money-submit').click();
}

test('the KYC gate waits for a slow status: a verified customer goes on to the PIN', async () => {
  // The status is held back for 6 seconds, so the form can be submitted while it is still unknown.
  // It must be set before sign-in, or the status could arrive before the gate needs it.
  await session.app.sandbox.switch('/api/user/kyc-input-fields', { delayMs: 6_000, times: 1 });
  await signIn();
  await submitAddMoney();
  // waiting under the button's own loader, without telling the customer to verify
  assert.equal(await visible('add-money-submit').count(), 0);
  await session.app.screenshot('kyc-gate-waiting');
  // The wait is longer than the 6 second delay, so the gate has time to get its answer and decide.
  await visible('pin-check-dialog').waitFor({ timeout: 20_000 });
  assert.equal(
    await page()
      .getByText(/Please verify your KYC/)
      .count(),
    0,
  );
  assert.equal(await visible('kyc-screen').count(), 0);
  // The gate waits for the request already under way; a second one would mean that it asked again
  // by itself.
  assert.equal(await sentTo('/api/user/kyc-input-fields'), 1);
  assert.deepEqual(otherErrors(), []);
});

test('the KYC gate with a status that fails to load says so and opens no KYC form', async () => {
  await failAlways('/api/user/kyc-input-fields');
  await signIn();
  await submitAddMoney();
  await page()
    .getByText('Your KYC status could not be loaded. Please try again.')
    .waitFor({ timeout: 15_000 });
  await session.app.screenshot('kyc-gate-failed');
  assert.equal(
    await page()
      .getByText(/Please verify your KYC/)
      .count(),
    0,
  );
  assert.equal(await visible('kyc-screen').count(), 0);
  // An unknown status must not let the customer through either: no KYC form, and no PIN dialog.
  assert.equal(await visible('pin-check-dialog').count(), 0);
  // The button is back in place of its loader, so the customer can try again.
  await visible('add-money-submit').waitFor({ timeout: 15_000 });
});
