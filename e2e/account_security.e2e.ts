/*
 * Checks the signed-in account's security and settings screens in a browser: password change,
 * two-factor sign-in, language, statement download and account deletion. Tests start through one
 * helper that signs in the same seeded account and opens a route, and several sign in a second
 * time to prove that a change holds on the server. One test changes the password and another
 * deletes the account, while the rest rely on the seeded password, so the account must be back in
 * its seeded state before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { totp } from '../sandbox/totp';
import { screenHelpers, appSession, until } from './support';
import { RouteName } from '../src/routes/route_names';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const account = seededAccounts.verified;

// Signed in, then the screen the menu would open.
async function openSignedIn(route: RouteName, screen: string) {
  // The route is opened only once the navigation screen is up, because sign-in has to finish
  // before a signed-in screen can be reached.
  await ui().signIn(account.email, account.password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  await ui().openRoute(route);
  await visible(screen).waitFor({ timeout: 15_000 });
}

const openSettings = () => openSignedIn(RouteName.settingsScreen, 'settings-screen');

test('the password changed from the settings is the one the next sign-in takes', async () => {
  await openSettings();
  await session.app.screenshot('settings');
  await visible('settings-appLChangePassword').click();
  await visible('change-password-screen').waitFor({ timeout: 15_000 });
  await input('change-password-old').fill(account.password);
  await input('change-password-new').fill('Changed-Pass7');
  await input('change-password-confirm').fill('Changed-Pass7');
  await session.app.screenshot('change-password');
  await visible('change-password-submit').click();
  await visible('snack-success').waitFor({ timeout: 15_000 });
  // The emptied field shows that the form was reset after the change was accepted.
  assert.equal(await input('change-password-old').inputValue(), '');
  // Reaching the navigation screen with the new password proves that the server stored it; the
  // success message alone would not.
  await ui().signIn(account.email, 'Changed-Pass7');
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
});

test('two-factor switched on is asked for at the next sign-in', async () => {
  await openSettings();
  await visible('settings-appLTwoFaSecurity').click();
  await visible('two-fa-switch').waitFor({ timeout: 15_000 });
  await session.app.screenshot('two-fa-off');
  // The secret must be read now: its field leaves the page once two-factor is on, and the later
  // sign-in needs it to compute a code.
  const secret = await input('two-fa-secret').inputValue();
  assert.match(await visible('two-fa-switch').innerText(), /Enable/);
  await visible('two-fa-switch').click();
  await visible('two-fa-note').waitFor({ timeout: 15_000 });
  // This looks for the field in the whole document, so one that is merely hidden would keep the
  // wait going.
  await session.app.page.waitForFunction(
    () => document.querySelector('[data-testid="two-fa-secret"]') === null,
    undefined,
    { timeout: 15_000 },
  );
  assert.match(await visible('two-fa-switch').innerText(), /Disable/);
  await session.app.screenshot('two-fa-on');
  await ui().signIn(account.email, account.password);
  await visible('two-fa-screen').waitFor({ timeout: 15_000 });
  // The code depends on the current time as well as the secret, so it is computed right before it
  // is typed; one made earlier could have expired.
  await input('two-fa-otp').fill(totp(secret, Date.now()));
  await visible('two-fa-submit').click();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
});

test('Arabic turns the layout right to left at once, with no request', async () => {
  await openSettings();
  // Counted after the settings screen is up, so requests made by signing in are not blamed on the
  // language switch. Within this test the name hides the imported hook.
  const before = (await session.app.sandbox.requests()).length;
  await visible('settings-language').click();
  await visible('settings-language-item-1').click();
  await session.app.page.waitForFunction(
    () => document.querySelector('[data-testid="app-root"]')?.getAttribute('dir') === 'rtl',
    undefined,
    { timeout: 5_000 },
  );
  assert.match(await visible('settings-screen').innerText(), /الإعدادات/);
  assert.equal((await session.app.sandbox.requests()).length, before);
  // The stored value is JSON text, so the quotation marks belong to it.
  assert.equal(await ui().stored('selectedLanguage'), '"ar"');
  await session.app.screenshot('settings-arabic');
});

test('the statement filters and opens its download', async () => {
  await openSignedIn(RouteName.bankStatementScreen, 'bank-statement-screen');
  // Before a filter has been run there is nothing to download, and the button is marked disabled.
  assert.equal(await visible('statement-download').getAttribute('aria-disabled'), 'true');
  await visible('statement-type').click();
  await visible('statement-type-item-0').click();
  await visible('statement-filter').click();
  await visible('statement-row-AM71820345').waitFor({ timeout: 15_000 });
  // count() does not wait, so this follows the wait for the matching row, when the filtered list
  // is already on screen.
  assert.equal(await visible('statement-row-MO66271045').count(), 0);
  await visible('statement-row-AM71820345').click();
  await visible('statement-details-AM71820345').waitFor();
  await session.app.screenshot('bank-statement');
  // A new tab is announced on the browser context, not on the current page, and the listener has
  // to be in place before the click.
  const [tab] = await Promise.all([
    session.app.page.context().waitForEvent('page'),
    visible('statement-download').click(),
  ]);
  // the new tab fetches the statement file of this filter
  const fetched = async () =>
    (await session.app.sandbox.requests()).some((r) => r.path.startsWith('/api/statement/download/'));
  // The tab can exist before its request reaches the sandbox log, so the log is polled for up to
  // five seconds.
  assert.ok(await until(fetched, 5_000), 'the statement file was opened');
  const query = (await session.app.sandbox.requests()).filter((r) => r.path === '/api/user/statement');
  // The last statement query is the one the filter sent. Dates that were not picked travel as the
  // text null-null-null, and an empty transaction id is still sent.
  assert.deepEqual(query.at(-1)!.query, {
    trx_id: '',
    from_time: 'null-null-null',
    to_time: 'null-null-null',
    type: 'ADD-MONEY',
    status: '0',
    lang: 'en',
  });
  await tab.close();
});

test('the account deleted through its sheet leaves for the login, and the account is gone', async () => {
  await openSettings();
  await visible('settings-delete-account').click();
  await visible('delete-account-sheet').waitFor();
  await session.app.screenshot('delete-account');
  // Cancelling is tried first: the sheet must close and leave the account usable, since the sheet
  // is then opened again and confirmed.
  await visible('delete-account-cancel').click();
  assert.equal(await visible('delete-account-sheet').count(), 0);
  await visible('settings-delete-account').click();
  await visible('delete-account-confirm').click();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.equal(await visible('delete-account-sheet').count(), 0);
  // These credentials worked at the start of the test, so an error now means that the account no
  // longer exists on the server.
  await ui().signIn(account.email, account.password);
  await visible('snack-error').waitFor({ timeout: 15_000 });
});
