// Values reach the screen and the server as they were given: a birth date in a zone west of UTC, a
// pasted code on every code screen, and each first load of the home sent once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { LoggedRequest } from '../sandbox/request_log';
import { SANDBOX_CODE, seededAccounts } from '../sandbox/seed/accounts';
import { totp } from '../sandbox/totp';
import { RouteName } from '../src/routes/route_names';
import { appSession, screenHelpers, until } from './support';

// west of UTC, so a midnight-UTC stamp falls on the day before on the device's clock
const session = appSession({ before, after, beforeEach }, { timezoneId: 'America/New_York' });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);

const requests = () => session.app.sandbox.requests();

// the sandbox's log once no request has come for a while
async function quietLog(): Promise<LoggedRequest[]> {
  // No log has length -1, so the first pass never counts as quiet. With lengths 5, 7, 7 the third
  // reading ends the wait; an empty log needs two readings as well.
  let seen = -1;
  let log: LoggedRequest[] = [];
  await until(async () => {
    // This local `before` hides the node:test hook of that name inside the callback.
    const before = seen;
    log = await requests();
    seen = log.length;
    if (before === seen) return true;
    await new Promise((resolve) => setTimeout(resolve, 700));
    return false;
  });
  return log;
}

// a paste from the clipboard, as a customer pastes a message holding the code
async function paste(fieldId: string, text: string) {
  const { page } = session.app;
  // Without the grant the browser may refuse the clipboard write below. It is given for the app's
  // origin only.
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.app.baseUrl });
  // The key press goes to whichever element has the focus, so the field takes it before the paste.
  await input(fieldId).focus();
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // A real key press hands the field the whole text through the browser's own paste; `fill` would
  // set the value without one.
  await page.keyboard.press('Control+V');
}

/**
 * '123456' becomes 'Code: 123 456'. The first six characters hold no digit, so a field that cut to
 * six before dropping the other characters would end up empty.
 */
const spaced = (code: string) => `Code: ${code.slice(0, 3)} ${code.slice(3)}`;

test('in New York an untouched profile update sends the birth date the server gave', async () => {
  const { page } = session.app;
  // Proves that the zone took effect; in UTC the date checks below would pass even with a shifted
  // day.
  assert.equal(
    await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    'America/New_York',
  );
  const account = seededAccounts.verified;
  await ui().signIn(account.email, account.password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  await ui().openRoute(RouteName.profileScreen);
  await visible('profile-update').waitFor({ timeout: 15_000 });

  // Marks the end of the log, so that the search after the click sees only later requests.
  const given = (await requests()).length;
  // page.request shares the browser's cookies but not the headers the app sets, so the token is
  // added by hand. It is stored as JSON text and parsed to lose its quotes.
  const profile = await page.request.get(new URL('/api/user/profile/info?lang=en', page.url()).href, {
    headers: { authorization: `Bearer ${JSON.parse((await ui().stored('secret:token')) ?? '""')}` },
  });
  const { data } = (await profile.json()) as { data: { user_info: { birthdate: string } } };
  // the server writes the date field as a midnight-UTC stamp
  assert.equal(data.user_info.birthdate, '1990-05-14T00:00:00.000000Z');
  // Midnight UTC on 14 May is 20:00 on 13 May in New York, so a date formatted in local time would
  // read 1990-05-13.
  assert.match(await visible('profile-birth-date').innerText(), /1990-05-14/);

  await visible('profile-update').click();
  await visible('snack-success').waitFor({ timeout: 15_000 });
  const update = (await requests()).slice(given).find((r) => r.path === '/api/user/profile/info/update');
  assert.equal((update?.body as Record<string, unknown>).birthdate, '1990-05-14');
  assert.deepEqual(session.app.errors, []);
});

test('a pasted "Code: 123 456" keeps its six digits on the e-mail, two-factor and recovery code screens', async () => {
  const unverified = seededAccounts.unverified;
  await ui().signIn(unverified.email, unverified.password);
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  await paste('email-otp', spaced(unverified.emailCode));
  assert.equal(await input('email-otp').inputValue(), unverified.emailCode);
  await visible('email-verify-submit').click();
  // The next screen follows from the seeded account: a kycStatus of 0 leads to the KYC screen, any
  // other value to the home.
  await visible(unverified.kycStatus === 0 ? 'kyc-screen' : 'navigation-screen').waitFor({ timeout: 15_000 });

  const twoFactor = seededAccounts.twoFactor;
  await ui().signIn(twoFactor.email, twoFactor.password);
  await visible('two-fa-screen').waitFor({ timeout: 15_000 });
  // Computed right before the paste, since a time-based code soon expires.
  const code = totp(twoFactor.twoFactorSecret!, Date.now());
  // The text holds eight digits: with code 123456 they read 12345630, the last two from '30 s'.
  // The field must keep the first six.
  await paste('two-fa-otp', `Your code ${code.slice(0, 2)}-${code.slice(2, 4)}-${code.slice(4)}, valid 30 s`);
  assert.equal(await input('two-fa-otp').inputValue(), code);
  await visible('two-fa-submit').click();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });

  await ui().openLogin();
  await visible('login-forgot').click();
  await visible('forgot-find-screen').waitFor({ timeout: 15_000 });
  await input('forgot-email').fill(seededAccounts.verified.email);
  await visible('forgot-send').click();
  await visible('forgot-code-screen').waitFor({ timeout: 15_000 });
  await paste('forgot-otp', spaced(SANDBOX_CODE));
  assert.equal(await input('forgot-otp').inputValue(), SANDBOX_CODE);
  await visible('forgot-code-submit').click();
  await visible('forgot-reset-screen').waitFor({ timeout: 15_000 });
  // Only uncaught page errors count here; other logged entries are let through.
  assert.deepEqual(
    session.app.errors.filter((e) => e.startsWith('pageerror')),
    [],
  );
});

test('signing in to the home sends each first load once', async () => {
  const account = seededAccounts.verified;
  await ui().signIn(account.email, account.password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  const expected = ['/api/user/dashboard', '/api/user/profile/info', '/api/user/beneficiary'];
  // Waits until each expected path has been asked for at least once. Without this, quietLog could
  // find a pause before the loads had begun.
  await until(async () => {
    const paths = new Set((await requests()).map((r) => r.path));
    return expected.every((path) => paths.has(path));
  });
  const loads = (await quietLog()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/user/'));
  const counts = new Map<string, number>();
  for (const r of loads) counts.set(r.path, (counts.get(r.path) ?? 0) + 1);
  // A path never sent gives undefined and one sent twice gives 2, so both fail against 1.
  assert.deepEqual(
    expected.map((path) => counts.get(path)),
    [1, 1, 1],
  );
  // Extends the check to every other GET under /api/user/; a failure prints the repeated path with
  // its count.
  assert.deepEqual(
    [...counts].filter(([, n]) => n > 1),
    [],
  );
});
