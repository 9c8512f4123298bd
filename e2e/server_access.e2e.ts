import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  await app.sandbox.reset();
  await app.open();
  await app.page.evaluate(() => window.localStorage.clear());
  app.errors.length = 0;
});

const visible = (testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`);
const stored = (key: string) => app.page.evaluate((k) => window.localStorage.getItem(k), key);
const imageLoaded = (testId: string) =>
  app.page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    testId,
  );

test('a first start shows the splash, then the onboarding pages with the server texts and images', async () => {
  await app.page.reload();
  await visible('splash-screen').waitFor();
  await imageLoaded('splash-image');
  assert.equal(await visible('splash-app-name').innerText(), 'Walletly');
  await app.screenshot('server-splash');

  await visible('onboard-texts').waitFor({ timeout: 15_000 });
  assert.match(await visible('onboard-texts').innerText(), /Your money, one tap away/);
  await imageLoaded('onboard-image');
  await imageLoaded('brand-logo');

  await visible('onboard-next').click();
  await app.page.waitForFunction(() =>
    /Pay without cash/.test(document.querySelector('[data-testid="onboard-texts"]')?.textContent ?? ''),
  );
  await app.screenshot('server-onboarding-page-2');
  const requests = await app.sandbox.requests();
  const settings = requests.find((r) => r.path === '/api/settings/basic-settings');
  assert.deepEqual(settings?.query, { lang: 'en' });
  assert.deepEqual(app.errors, []);
});

test('Skip opens the login route, and a reload goes straight to it', async () => {
  await app.page.reload();
  await visible('onboard-skip').click({ timeout: 15_000 });
  await visible('login-screen').waitFor();
  assert.equal(await stored('onboardSave'), 'true');
  await app.page.reload();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.equal(await app.page.locator('[data-testid="onboard-screen"]').count(), 0);
});

test('a 503 shows the maintenance page, and Restart recovers once the server is back', async () => {
  await app.sandbox.maintenance(true);
  await app.page.reload();
  await visible('maintenance-dialog').waitFor({ timeout: 15_000 });
  assert.match(await visible('maintenance-dialog').innerText(), /Scheduled maintenance/);
  await app.screenshot('server-maintenance');
  // the gate stays shut while the server is in maintenance
  await app.page.waitForTimeout(4000);
  assert.equal(await app.page.locator('[data-testid="onboard-screen"]').count(), 0);

  await app.sandbox.maintenance(false);
  await visible('maintenance-restart').click();
  await visible('onboard-skip').waitFor({ timeout: 15_000 });
  assert.equal(await app.page.locator('[data-testid="maintenance-dialog"]').count(), 0);
});

test('a 503 without a maintenance record still shows the page with fixed texts', async () => {
  await app.sandbox.maintenance(true, false);
  await app.page.reload();
  await visible('maintenance-dialog').waitFor({ timeout: 15_000 });
  assert.match(await visible('maintenance-dialog').innerText(), /We are under maintenance/);
});

test('a 401 clears the store and opens the login route', async () => {
  await app.page.evaluate(() => {
    window.localStorage.setItem('isLoggedIn', 'true');
    window.localStorage.setItem('onboardSave', 'true');
  });
  await app.sandbox.switch('/api/settings/basic-settings', {
    status: 401,
    body: { message: { error: ['Unauthenticated.'] } },
  });
  await app.page.reload();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  assert.equal(await stored('isLoggedIn'), null);
  assert.equal(await stored('onboardSave'), null);
  // the gate's wait ended without replacing the login
  await app.page.waitForTimeout(3500);
  assert.equal(await visible('login-screen').count(), 1);
  assert.equal(await app.page.locator('[data-testid="navigation-screen"]').count(), 0);
});
