/*
 * Drives the built app in Chromium against a sandbox server and checks which screen a start leads
 * to: splash and onboarding, login, or maintenance. Before each test the sandbox is reset, the
 * page opened and its store emptied, in that order, so a test first sets the server or the store
 * and then reloads to make the app start under those conditions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SPLASH_WAIT_MS } from '../src/base/utils/app_constants';
import { screenHelpers, appSession, settled } from './support';

const session = appSession({ before, after, beforeEach });
const visible = (id: string) => screenHelpers(session.app).visible(id);
const stored = (key: string) => screenHelpers(session.app).stored(key);
/**
 * A broken image also reports complete, so the width check is what proves that a picture was
 * decoded.
 */
const imageLoaded = (testId: string) =>
  session.app.page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
  );

test('a first start shows the splash, then the onboarding pages with the server texts and images', async () => {
  await session.app.page.reload();
  await visible('splash-screen').waitFor();
  await imageLoaded('splash-image');
  assert.equal(await visible('splash-app-name').innerText(), 'Walletly');
  await session.app.screenshot('server-splash');

  await visible('onboard-texts').waitFor({ timeout: 15_000 });
  assert.match(await visible('onboard-texts').innerText(), /Your money, one tap away/);
  await imageLoaded('onboard-image');
  await imageLoaded('brand-logo');

  await visible('onboard-next').click();
  // Both onboarding pages use the same test id, so waiting for the element alone would pass on the
  // old text.
  await session.app.page.waitForFunction(() =>
    /Pay without cash/.test(document.querySelector('[data-testid="onboard-texts"]')?.textContent ?? ''),
  );
  await session.app.screenshot('server-onboarding-page-2');
  const requests = await session.app.sandbox.requests();
  const settings = requests.find((r) => r.path === '/api/settings/basic-settings');
  assert.deepEqual(settings?.query, { lang: 'en' });
  assert.deepEqual(session.app.errors, []);
});

test('Skip opens the login route, and a reload goes straight to it', async () => {
  await session.app.page.reload();
  await visible('onboard-skip').click({ timeout: 15_000 });
  await visible('login-screen').waitFor();
  assert.equal(await stored('onboardSave'), 'true');
  await session.app.page.reload();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  // Counts hidden elements too, unlike visible(), so an onboarding screen left underneath the
  // login would fail this.
  assert.equal(await session.app.page.locator('[data-testid="onboard-screen"]').count(), 0);
});

test('a 503 shows the maintenance page, and Restart recovers once the server is back', async () => {
  await session.app.sandbox.maintenance(true);
  // The clock must be in place before the reload, so that the timers the app sets at its start can
  // be moved by runFor.
  await session.app.page.clock.install();
  await session.app.page.reload();
  await visible('maintenance-dialog').waitFor({ timeout: 15_000 });
  assert.match(await visible('maintenance-dialog').innerText(), /Scheduled maintenance/);
  await session.app.screenshot('server-maintenance');
  // the gate stays shut while the server is in maintenance, past the splash wait
  await session.app.page.clock.runFor(SPLASH_WAIT_MS + 1000);
  await settled(visible('maintenance-dialog'));
  assert.equal(await session.app.page.locator('[data-testid="onboard-screen"]').count(), 0);

  // The server has to be back before the press, or Restart would meet another 503.
  await session.app.sandbox.maintenance(false);
  await visible('maintenance-restart').click();
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(await session.app.page.locator('[data-testid="maintenance-dialog"]').count(), 0);
});

test('a 503 without a maintenance record still shows the page with fixed texts', async () => {
  await session.app.sandbox.maintenance(true, false);
  await session.app.page.reload();
  await visible('maintenance-dialog').waitFor({ timeout: 15_000 });
  assert.match(await visible('maintenance-dialog').innerText(), /We are under maintenance/);
});

test('a 401 clears the store and opens the login route', async () => {
  // Both keys are filled first, so the null reads further down prove a removal and not a store
  // that was empty from the start.
  await session.app.page.evaluate(() => {
    window.localStorage.setItem('isLoggedIn', 'true');
    window.localStorage.setItem('onboardSave', 'true');
  });
  await session.app.sandbox.switch('/api/settings/basic-settings', {
    status: 401,
    body: { message: { error: ['Unauthenticated.'] } },
  });
  await session.app.page.clock.install();
  await session.app.page.reload();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.equal(await stored('isLoggedIn'), null);
  assert.equal(await stored('onboardSave'), null);
  // the gate's wait ended without replacing the login
  await session.app.page.clock.runFor(SPLASH_WAIT_MS + 500);
  // Waits for several unchanged frames, which gives a late route change time to show before the
  // counts are taken.
  await settled(visible('login-screen'));
  assert.equal(await visible('login-screen').count(), 1);
  assert.equal(await session.app.page.locator('[data-testid="navigation-screen"]').count(), 0);
});
