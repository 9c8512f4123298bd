/*
 * Checks how the app starts: what the page draws and requests before the app's script runs, how
 * the app takes over from it, and how it recovers when texts or a screen's code fail to load.
 * Tests arrange the store, a sandbox switch or a held or refused script, then reload and watch the
 * result. The page is shared by the whole file, so routes put on it are taken off again, in a
 * finally block where a failed check could skip that.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { authorizationDigest, type LoggedRequest } from '../sandbox/request_log';
import { seededAccounts } from '../sandbox/seed/accounts';
import { screenHelpers, appSession } from './support';

const session = appSession({ before, after, beforeEach });
const visible = (id: string) => screenHelpers(session.app).visible(id);
/**
 * Reads the computed value, so it reflects whatever sets the direction. The root must already be
 * in the page, or the call throws.
 */
const direction = () =>
  session.app.page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="app-root"]')!).direction,
  );

// Holds the app's own script until the returned function lets it through (and stops holding it).
async function holdAppScript(): Promise<() => Promise<void>> {
  const { page } = session.app;
  const appScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
  let open = () => {};
  // The promise runs its executor at once, so open is already the real resolver when the caller
  // gets the release function.
  const held = new Promise<void>((done) => (open = done));
  const passed: Promise<void>[] = [];
  await page.route(appScript, (route) => {
    // The request stays pending until open is called. Its continuation is kept in passed, so the
    // release can wait for it.
    const passing = held.then(() => route.continue());
    passed.push(passing);
    return passing;
  });
  // Opening comes first, then the wait for every held request to go on, and the route is removed
  // last, when no handler is still at work. A caller must run this even after a failed check, or
  // the script stays held.
  return async () => {
    open();
    await Promise.all(passed);
    await page.unroute(appScript);
  };
}

// fetch drops the blank that ends "Bearer " when no token follows
const BEARER_NONE = authorizationDigest('Bearer');

/**
 * Reduces a logged request to the parts that matter, so two starts can be compared as plain lists.
 * The token appears as a digest and is never compared in the clear. An absent content type shows
 * as undefined.
 */
const firstRequestShape = (r: LoggedRequest) => [
  r.path,
  r.query,
  r.headers['accept'],
  r.headers['content-type'],
  r.authorizationDigest,
];

test('a first start shows the translated onboarding after the splash', async () => {
  await session.app.page.reload();
  await visible('onboard-skip').waitFor();
  assert.equal(await visible('onboard-skip').innerText(), 'Skip');
  assert.equal(await direction(), 'ltr');
  await session.app.screenshot('startup-onboarding-en');
  assert.deepEqual(session.app.errors, []);
});

test('a right-to-left language lays the screen out right to left once its texts have loaded', async () => {
  // The language is stored as JSON, so the value includes its quotes: "ar" and not a bare ar.
  await session.app.page.evaluate(() =>
    window.localStorage.setItem('selectedLanguage', JSON.stringify('ar')),
  );
  // The delay keeps the start in its loading state long enough for the left-to-right check. With
  // an instant reply the layout might already have turned.
  await session.app.sandbox.switch('/api/settings/languages', { delayMs: 1500 });
  await session.app.page.reload();
  await session.app.page.locator('[data-testid="app-root"]').waitFor();
  // still loading: left to right
  assert.equal(await direction(), 'ltr');

  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(await direction(), 'rtl');
  assert.equal(await visible('onboard-skip').innerText(), 'تخطي');
  // boundingBox gives null for an element that is not visible, which is why the assertion tests
  // both boxes before comparing them.
  const skip = await visible('onboard-skip').boundingBox();
  const next = await visible('onboard-next').boundingBox();
  // the start of the row is on the right: Skip sits right of Next
  assert.ok(skip && next && skip.x > next.x, `Skip at ${skip?.x}, Next at ${next?.x}`);
  await session.app.screenshot('startup-onboarding-ar');
});

test('texts that cannot be loaded show a message, and Retry recovers', async () => {
  // One failure only, so the request made by Retry gets the real texts.
  await session.app.sandbox.switch('/api/settings/languages', { status: 500, times: 1 });
  await session.app.page.reload();
  await visible('languages-failed').waitFor();
  assert.match(await visible('languages-failed').innerText(), /could not be loaded/);
  await session.app.screenshot('startup-languages-failed');

  await visible('languages-retry').click();
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(await session.app.page.locator('[data-testid="languages-failed"]').count(), 0);
});

test('the page draws the splash frame before the app runs, and the app takes its place', async () => {
  const { page } = session.app;
  const release = await holdAppScript();
  try {
    // By default a reload waits for the load event, which the held script would keep from coming.
    // Waiting for the commit returns as soon as the new document has begun.
    await page.reload({ waitUntil: 'commit' });
    const frame = page.locator('#first-stage');
    await frame.waitFor();
    assert.equal(await page.locator('#first-stage .dot').count(), 2);
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      'rgb(247, 248, 248)',
    );
    await session.app.screenshot('startup-first-stage');
  } finally {
    // Runs after a failed check as well, so the script is not left held for the tests that follow.
    await release();
  }
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('#first-stage').count(), 0);
});

test('the page starts the settings requests as the app sends them, draws the splash image, and the app asks no more', async () => {
  const { page, sandbox } = session.app;
  // The log already holds the requests of the page opened before the test. Remembering its length
  // lets slice cut those off and leave this start's own.
  const before = (await sandbox.requests()).length;
  // the app's script is held: what is drawn now is the page's own work
  const release = await holdAppScript();
  // Declared outside the try because it is compared after the script has been released.
  let earlyAddress: string | null;
  try {
    await page.reload({ waitUntil: 'commit' });
    const early = page.locator('[data-testid="first-stage-splash-image"]');
    await early.waitFor();
    earlyAddress = await early.getAttribute('src');
    await session.app.screenshot('startup-first-stage-splash-image');
  } finally {
    await release();
  }
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  // Read once the onboarding is up, so requests the app made itself would be in the log by now.
  // Two entries in all means that the app took over the page's replies: a repeat of either would
  // make the list longer.
  const start = (await sandbox.requests())
    .slice(before)
    .filter((r) => r.path === '/api/settings/languages' || r.path === '/api/settings/basic-settings');
  // the languages: a plain request; the basic settings: the bearer headers, no token before a sign-in
  assert.deepEqual(start.map(firstRequestShape).sort(), [
    ['/api/settings/basic-settings', { lang: 'en' }, 'application/json', 'application/json', BEARER_NONE],
    ['/api/settings/languages', {}, '*/*', undefined, null],
  ]);
  // the splash record's image, the one the app's splash shows too
  const settings = (await (
    await page.request.get(new URL('/api/settings/basic-settings?lang=en', page.url()).href)
  ).json()) as {
    data: {
      image_paths: { base_path: string };
      app_image_paths: { path_location: string };
      splash_screen: { image: string };
    };
  };
  const { data } = settings;
  // The address is three parts of the settings reply joined by slashes: base path, folder, file
  // name.
  assert.equal(
    earlyAddress,
    `${data.image_paths.base_path}/${data.app_image_paths.path_location}/${data.splash_screen.image}`,
  );
  // the page's frame went once the app's own picture was up
  assert.equal(await page.locator('#first-stage').count(), 0);
  assert.deepEqual(session.app.errors, []);
});

test('a signed-in start has the page ask the basic settings with the stored token', async () => {
  const { page, sandbox } = session.app;
  const account = seededAccounts.verified;
  await screenHelpers(session.app).signIn(account.email, account.password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  const stored = await page.evaluate(() => window.localStorage.getItem('secret:token'));
  // The stored token is JSON text and must be unquoted before it can be compared with the header.
  // A missing key parses to an empty string, which the next check turns into a clear failure.
  const token = JSON.parse(stored ?? '""') as string;
  assert.notEqual(token, '');

  // Counted after the sign-in, so the requests made without a token while the login was opening
  // are left out.
  const before = (await sandbox.requests()).length;
  await page.reload();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  const start = (await sandbox.requests())
    .slice(before)
    .filter((r) => r.path === '/api/settings/languages' || r.path === '/api/settings/basic-settings');
  // sort compares the entries as text beginning with the path, so basic-settings comes before
  // languages whichever arrived first.
  assert.deepEqual(start.map(firstRequestShape).sort(), [
    [
      '/api/settings/basic-settings',
      { lang: 'en' },
      'application/json',
      'application/json',
      authorizationDigest(`Bearer ${token}`),
    ],
    ['/api/settings/languages', {}, '*/*', undefined, null],
  ]);
});

test('a screen whose code fails to load says so, and Retry loads it', async () => {
  const { page } = session.app;
  const chunk = /\/onboard_screen-[^/]*\.js$/;
  // refused while the splash fetches it ahead and again when the route opens; Retry gets it
  let refusing = true;
  let refused = 0;
  await page.route(chunk, (route) => {
    // The flag lets the same route refuse at first and pass later, so Retry needs no change of
    // routes.
    if (!refusing) return route.continue();
    refused += 1;
    return route.abort();
  });
  try {
    await page.reload();
    await visible('screen-load-failed').waitFor({ timeout: 15_000 });
    assert.match(await visible('screen-load-failed').innerText(), /could not be loaded/);
    await session.app.screenshot('startup-screen-load-failed');
    refusing = false;
    await visible('screen-load-retry').click();
    await visible('onboard-skip').waitFor({ timeout: 15_000 });
    // At least two refusals show that the failure page appeared after both the early fetch and the
    // one for the route had failed, not after the first alone.
    assert.ok(refused >= 2, `refused ${refused} times`);
  } finally {
    await page.unroute(chunk);
  }
});
