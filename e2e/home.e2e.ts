// The signed-in home: wallets, balance, history with a file download, notifications, the menu's copy
// action and log out.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { appSession, screenHelpers } from './support';

/**
 * The arrow functions below read session.app at each call, not while the module loads, when no
 * hook has run yet. Calling one of them outside a test or hook would read it too early.
 */
const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const page = () => session.app.page;
const shot = (name: string) => session.app.screenshot(`home-${name}`);

/**
 * Ends only when the screen, the wallet drop-down and a first row of the latest payments are
 * there. Tests that count rows or read the balance straight after depend on that last wait.
 */
async function signInHome() {
  const { email, password } = seededAccounts.verified;
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 20_000 });
  await visible('wallet-dropdown').waitFor({ timeout: 20_000 });
  await page().locator('[data-testid="latest-payments"] [data-testid^="history-row-"]').first().waitFor();
}

test('wallets, the latest payments, a wallet switch and the hidden balance', async () => {
  await signInHome();
  await shot('dashboard');
  // The count is taken at once, with no retry, so it holds only because signInHome has already
  // waited for a row.
  const rows = page().locator('[data-testid="latest-payments"]:visible [data-testid^="history-row-"]');
  assert.equal(await rows.count(), 5);
  // Inside this test the name hides the before hook imported above.
  const before = await visible('balance-text').innerText();

  await visible('wallet-dropdown').click();
  await visible('wallet-dropdown-list').waitFor();
  await shot('wallet-list');
  // allInnerTexts does not wait and would give an empty list if the drop-down were not open yet,
  // hence the wait above.
  const codes = await page().locator('[data-testid^="wallet-dropdown-item-"]').allInnerTexts();
  assert.ok(codes.length >= 2, `wallets listed: ${codes.join(', ')}`);
  // Items count from 0, so this picks the second wallet, the one codes[1] names below; the length
  // check guards that index.
  await visible('wallet-dropdown-item-1').click();
  await visible('wallet-dropdown-list').waitFor({ state: 'detached' });
  assert.match(await visible('wallet-dropdown').innerText(), new RegExp(codes[1]!.trim()));
  // Holds only while the first two wallets show different balances. The text is compared, not the
  // number.
  assert.notEqual(await visible('balance-text').innerText(), before);

  await visible('balance-eye').click();
  assert.equal((await visible('balance-text').innerText()).trim(), '*****.');
  await shot('balance-hidden');
  assert.deepEqual(session.app.errors, []);
});

test('the history opens a row and downloads its file: progress, the message, the file', async () => {
  await signInHome();
  await visible('bottom-item-1').click();
  await visible('transaction-history-screen').waitFor();
  await visible('history-row-AM71820345').click();
  await visible('history-detail-AM71820345').waitFor();
  await shot('history-open');

  // The promise is made before the click and awaited only at the end. Awaiting it here would
  // block, since the click that starts the download comes after it, and listening after the click
  // could miss the event.
  const download = page().waitForEvent('download');
  await visible('history-download-AM71820345').click();
  // The pattern accepts a bare percentage such as 42% and nothing around it, so this catches the
  // row while the download is still running.
  await page()
    .locator('[data-testid="history-download-text"]:visible', { hasText: /^\d+%$/ })
    .waitFor();
  await shot('history-downloading');
  await visible('snack-success').waitFor({ timeout: 15_000 });
  assert.match(await visible('snack-success').innerText(), /File downloaded to .*AM71820345/);
  await shot('history-downloaded');
  const file = await download;
  assert.equal(file.suggestedFilename(), 'AM71820345');
  // path() resolves once the download has finished, so the read sees the complete file.
  const saved = readFileSync((await file.path())!);
  // 192 * 1024 is 196608 bytes; a file cut short or padded fails here even when its opening text
  // is right.
  assert.equal(saved.length, 192 * 1024);
  assert.match(saved.subarray(0, 60).toString(), /Transaction id: AM71820345/);

  // back on the history tab opens home anew, on the dashboard
  await page().goBack();
  await visible('dashboard-screen').waitFor();
  assert.deepEqual(session.app.errors, []);
});

test('the notifications open from the bell', async () => {
  await signInHome();
  await visible('dashboard-bell').click();
  await visible('notification-screen').waitFor();
  // The first row is awaited because the count on the next line does not wait for the list to
  // load.
  await page().locator('[data-testid="notification-row"]:visible').first().waitFor();
  assert.equal(await page().locator('[data-testid="notification-row"]:visible').count(), 10);
  assert.match(await visible('notification-screen').innerText(), /Money Out/);
  await shot('notifications');
  await page().goBack();
  await visible('dashboard-screen').waitFor();
});

test('the menu copies the account number; log out through its sheet reaches the login, and a reload stays signed out', async () => {
  // Reading the clipboard back from the page needs this permission, granted for the app's origin
  // only and before the copy is made.
  await page()
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.app.baseUrl });
  await signInHome();
  await visible('bottom-item-3').click();
  await visible('drawer-menu-screen').waitFor();
  // The wait is for some non-blank character, so an account number drawn empty at first is not
  // taken as the expected value.
  await page().locator('[data-testid="account-number"]:visible', { hasText: /\S/ }).waitFor();
  await shot('menu');
  const accountNo = (await visible('account-number').innerText()).trim();
  await visible('copy-account-number').click();
  await visible('snack-success').waitFor();
  assert.equal(await page().evaluate(() => navigator.clipboard.readText()), accountNo);
  // the message sits over the sheet's buttons until it goes
  await page().locator('[data-testid="snack-bar"]').waitFor({ state: 'detached', timeout: 10_000 });

  await visible('menu-log-out').click();
  await visible('log-out-sheet').waitFor();
  await shot('log-out-sheet');
  await visible('log-out-confirm').click();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.equal(await visible('log-out-sheet').count(), 0);
  // The sandbox's own record of requests is checked, so the log-out must have reached the server,
  // and exactly once.
  const logouts = (await session.app.sandbox.requests()).filter((r) => r.path === '/api/user/logout');
  assert.equal(logouts.length, 1);
  // the store was erased whole, so a reload starts as a first start: the onboarding, then the login
  await page().reload();
  await visible('onboard-screen').waitFor({ timeout: 15_000 });
  // The flag must be absent altogether: a stored "false" would fail as well.
  assert.equal(await ui().stored('isLoggedIn'), null);
  assert.equal(await visible('navigation-screen').count(), 0);
});
