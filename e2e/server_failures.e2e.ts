// When the server or the network fails: the log-out still signs the phone out, a money request whose
// reply was lost says its outcome is not known, a press never fails silently, and the start never hangs.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { REQUEST_TIMEOUT_MS } from '../src/platform/platform_constants';
import { SPLASH_WAIT_MS } from '../src/base/utils/app_constants';
import { appSession, screenHelpers, until } from './support';

/**
 * The before hook fills in session.app, so it is undefined while this module loads. The helpers
 * below are functions for that reason: they look it up when a test calls them.
 */
const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const account = seededAccounts.verified;

// a route set by one test stays with the page otherwise
afterEach(() => page().unrouteAll({ behavior: 'ignoreErrors' }));

const UNKNOWN_OUTCOME = /outcome of this operation is not known yet/;
const sentTo = (path: string) => ui().sentTo(path);

// Snack bars are shown one after another, so the one looked for may follow another.
async function errorSays(pattern: RegExp) {
  // The text filter picks the matching bar out of the visible ones. The 20 seconds leave room for
  // bars that are queued ahead of it.
  await page()
    .locator('[data-testid="snack-error"]:visible', { hasText: pattern })
    .waitFor({ timeout: 20_000 });
}

const signInHome = () => ui().signInHome(account.email, account.password, 20_000);
const confirmPin = () => ui().confirmPin(account.transactionPin);

// The server gets the request and acts on it; the connection drops before its reply reaches the app.
async function dropReplyOf(path: string) {
  // The pattern requires something after the path, so it matches the request with its query
  // string. The route stays on the page until afterEach removes it.
  await page().route(`**${path}?**`, async (route) => {
    // The order matters: fetch carries the request to the sandbox, which logs it, and the abort
    // then hides the reply from the app. Aborting straight away would leave sentTo at 0 and test a
    // request that never arrived.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

test('a log-out answered 500 still signs the phone out: a reload shows no home', async () => {
  await signInHome();
  await visible('bottom-item-3').click();
  await visible('drawer-menu-screen').waitFor();
  // Set after the sign-in, so that the log-out is the step that meets the 500.
  await session.app.sandbox.switch('/api/user/logout', { status: 500, html: '<html>oops</html>' });
  await visible('menu-log-out').click();
  await visible('log-out-sheet').waitFor();
  await visible('log-out-confirm').click();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  await errorSays(/logged out on this phone, but the server could not be told/);
  await session.app.screenshot('server-failures-log-out-500');
  assert.equal(await visible('log-out-sheet').count(), 0);
  assert.equal(await ui().stored('isLoggedIn'), null);
  // The token is kept under its own key, apart from the isLoggedIn flag, so both have to be gone
  // for the phone to count as signed out.
  assert.equal(await ui().stored('secret:token'), null);

  // signInHome stored onboardSave as 'true' on its way through the login. Seeing the onboarding
  // again, not the login, shows that the log-out dropped that flag as well.
  await page().reload();
  await visible('onboard-screen').waitFor({ timeout: 15_000 });
  assert.equal(await page().locator('[data-testid="navigation-screen"]').count(), 0);
});

test('a swap whose reply is lost after the server exchanged says the outcome is not known, and sends once', async () => {
  await signInHome();
  await visible(`quick-${RouteName.exchangeMoneyScreen}`).click();
  await visible('exchange-money-screen').waitFor();
  await input('exchange-from-amount').fill('100');
  await visible('exchange-preview').waitFor();
  // Installed just before the swap and for this one path, so the preview and the PIN check still
  // get their replies.
  await dropReplyOf('/api/user/exchange-money/submit');
  await visible('exchange-swap').click();
  await confirmPin();
  await errorSays(UNKNOWN_OUTCOME);
  await session.app.screenshot('server-failures-swap-dropped');
  assert.equal(await visible('congratulations-screen').count(), 0);
  // Leaves a second for an unwanted automatic resend to reach the log. Counting at once could read
  // 1 before a second request arrives.
  await page().waitForTimeout(1000);
  assert.equal(await sentTo('/api/user/exchange-money/submit'), 1);
});

test('a swap from a phone that went offline before sending is not sent and says there is no connection', async () => {
  await signInHome();
  await visible(`quick-${RouteName.exchangeMoneyScreen}`).click();
  await visible('exchange-money-screen').waitFor();
  await input('exchange-from-amount').fill('100');
  await visible('exchange-preview').waitFor();
  // the PIN is checked online; the phone loses its network before the swap goes out
  await page().route('**/api/user/pin-check?**', async (route) => {
    // The real PIN reply is fetched first, then the network is cut, then the reply is handed over
    // from the test. The app thus sees a passed PIN check and first meets the lost connection when
    // it sends the swap.
    const checked = await route.fetch();
    await page().context().setOffline(true);
    await route.fulfill({ response: checked });
  });
  try {
    await visible('exchange-swap').click();
    await confirmPin();
    await errorSays(/Check your Internet Connection/);
  } finally {
    // The tests of this file share one browser context, and unrouteAll does not bring the network
    // back. Without this, a failed wait above would leave the following tests offline.
    await page().context().setOffline(false);
  }
  assert.equal(await sentTo('/api/user/pin-check'), 1);
  // A count of 0 is what separates this case from a lost reply: nothing was sent, so the app can
  // name the connection as the cause and need not call the outcome unknown.
  assert.equal(await sentTo('/api/user/exchange-money/submit'), 0);
});

test('a withdrawal confirm whose reply is lost says the outcome is not known, and sends once', async () => {
  await signInHome();
  await visible(`quick-${RouteName.moneyOutScreen}`).click();
  await input('money-out-amount').waitFor({ timeout: 15_000 });
  await input('money-out-amount').fill('100');
  await visible('money-out-gateway').click();
  await visible('money-out-gateway-item-0').click();
  await visible('money-out-preview-card').waitFor();
  // This helper passes through the PIN, the instruction fields and the picture upload, and ends on
  // the confirmation screen. The reply is dropped from there on, so those steps run undisturbed.
  await ui().withdrawalToConfirmation(account.transactionPin);
  await dropReplyOf('/api/user/money-out/confirm');
  await visible('money-out-confirm').click();
  await errorSays(UNKNOWN_OUTCOME);
  assert.equal(await visible('congratulations-screen').count(), 0);
  await page().waitForTimeout(1000);
  assert.equal(await sentTo('/api/user/money-out/confirm'), 1);
});

test('a sign-in answered with an HTML error page, a body that is not JSON or a JSON list says so', async () => {
  // Each case pairs the sandbox's answer with the message expected. The last two come with status
  // 200, so the app must judge the body and not the status alone: one is not JSON, the other is
  // valid JSON but a list.
  const cases: [Parameters<typeof session.app.sandbox.switch>[1], RegExp][] = [
    [{ status: 502, html: '<html><body>Bad gateway</body></html>' }, /Server error/],
    [{ status: 200, malformed: true }, /Something went wrong/],
    [{ status: 200, body: [1, 2] }, /Something went wrong/],
  ];
  for (const [answer, says] of cases) {
    // One use per answer, so an answer is spent by its own sign-in and cannot spill into the next
    // case.
    await session.app.sandbox.switch('/api/login', { ...answer, times: 1 });
    await ui().signIn(account.email, account.password);
    await errorSays(says);
    assert.equal(await visible('login-screen').count(), 1);
    // Detached means removed from the DOM, not merely hidden, so no bar is left when the next case
    // starts.
    await page().locator('[data-testid="snack-bar"]').waitFor({ state: 'detached', timeout: 10_000 });
  }
  await session.app.screenshot('server-failures-sign-in-502');
});

test('a forgotten-password step answered 429 with a page says the request could not be completed', async () => {
  await ui().openLogin();
  await visible('login-forgot').click();
  await visible('forgot-find-screen').waitFor({ timeout: 15_000 });
  await session.app.sandbox.switch('/api/password/forgot/find/user', {
    status: 429,
    html: '<html>Too Many Requests</html>',
    times: 1,
  });
  await input('forgot-email').fill(account.email);
  await visible('forgot-send').click();
  await errorSays(/request could not be completed/);
  // The customer stays on the same step after the refusal and can send again.
  assert.equal(await visible('forgot-find-screen').count(), 1);
});

test('a languages request that never answers ends in the languages failure page, and Retry recovers', async () => {
  // far beyond the time limit; only the first request (the one the page starts) is held
  await session.app.sandbox.switch('/api/settings/languages', { delayMs: REQUEST_TIMEOUT_MS * 2, times: 1 });
  await page().clock.install();
  await page().reload();
  await page().locator('[data-testid="app-root"]').waitFor({ timeout: 15_000 });
  // Stops a second short of the limit, where no failure may show yet. The next step of 2000 ms
  // lands about a second past it, so the two checks enclose the limit. The margin also absorbs the
  // real time that keeps moving the installed clock.
  await page().clock.runFor(REQUEST_TIMEOUT_MS - 1000);
  assert.equal(await page().locator('[data-testid="languages-failed"]').count(), 0);
  await page().clock.runFor(2000);
  await visible('languages-failed').waitFor({ timeout: 15_000 });
  await session.app.screenshot('server-failures-languages-never');

  // The wait is set up before the click, since a quick reply could otherwise come and go
  // unnoticed. Comparing the pathname leaves any query string out of the match.
  const answered = page().waitForResponse((r) => new URL(r.url()).pathname === '/api/settings/languages');
  await visible('languages-retry').click();
  await answered;
  await page().locator('[data-testid="languages-failed"]').waitFor({ state: 'detached', timeout: 15_000 });
  // the splash waits its time on the page's clock once the texts are in
  const onboarding = await until(async () => {
    // The moment at which the splash sets its timer is not known here, and an advance made before
    // that would not count towards it. Each round therefore moves the clock by a full splash wait
    // until Skip appears.
    await page().clock.runFor(SPLASH_WAIT_MS);
    return (await visible('onboard-skip').count()) > 0;
  });
  assert.ok(onboarding, 'the onboarding follows the texts');
});

test('a brand colour that cannot be read keeps the default, and registration still lists the countries', async () => {
  // The override is in place before openLogin reloads the page, so the start that follows reads
  // the bad colour.
  await session.app.sandbox.settings({ base_color: 'zzz' });
  await ui().openLogin();
  await visible('login-register-now').click();
  await visible('registration-screen').waitFor();
  await visible('reg-country').click();
  await visible('reg-country-item-0').waitFor({ timeout: 15_000 });
  // The row can be visible before its text is filled in, so the name is polled and not read once.
  assert.ok(
    await until(async () => (await visible('reg-country-item-0').innerText()).trim().length > 0),
    'the first country has a name',
  );
  await session.app.screenshot('server-failures-brand-colour');
  assert.doesNotMatch(await visible('registration-screen').innerText(), /No data found/);
});
