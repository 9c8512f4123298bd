/*
 * Walks through a deposit in the browser, from the dashboard shortcut to the result screen, and
 * checks two ways it can stop early: an amount outside the limits and a wallet without a gateway.
 * The tests share a helper that signs in and opens the form; the two that submit also share the
 * PIN step, whose outcome they await themselves. The full run compares the displayed sums, the
 * request the sandbox recorded and the release of the picked receipt.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { appSession, screenHelpers } from './support';
import { RouteName } from '../src/routes/route_names';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const RECEIPT = resolve(__dirname, '../sandbox/assets/default.png');

async function openAddMoney() {
  const { email, password } = seededAccounts.verified;
  await ui().signIn(email, password);
  // The click waits for the shortcut to appear, so it also covers the time that sign-in and
  // loading the dashboard take.
  await visible(`quick-${RouteName.addMoneyScreen}`).click({ timeout: 20_000 });
  await visible('add-money-screen').waitFor();
  // The screen can be up before its form has loaded, so the amount field gets a wait of its own.
  await visible('add-money-amount').waitFor({ timeout: 15_000 });
}

/**
 * Expects an amount to be typed already. It returns straight after confirming, because the caller
 * may be waiting for the instructions or for an error.
 */
async function passPin() {
  await visible('add-money-submit').click();
  await visible('pin-check-dialog').waitFor();
  await input('pin-check-input').fill(seededAccounts.verified.transactionPin);
  await visible('pin-check-confirm').click();
}

test('add money from the dashboard with a receipt, to the result screen and back home', async () => {
  await openAddMoney();
  await input('add-money-amount').fill('100');
  // At a rate of 1, an amount of 100 has a payable total of 103.50, so the preview adds 3.50 in
  // charges.
  assert.equal(await visible('add-money-appLExchangeRate').innerText(), '1 USD - 1.000 USD');
  assert.equal(await visible('add-money-preview-payable').innerText(), '103.50 USD');
  await session.app.screenshot('add-money-amount');

  await passPin();
  await visible('add-money-instructions').waitFor({ timeout: 15_000 });
  assert.match(await visible('add-money-instruction-card').innerText(), /Walletly Bank/);
  // neither the script nor the image handler of the instructions ran
  assert.equal(
    await page().evaluate(() => (window as { __descScriptRan?: boolean }).__descScriptRan),
    undefined,
  );
  assert.equal(await page().locator('[data-testid="add-money-instruction-card"] script').count(), 0);
  await session.app.screenshot('add-money-instructions');

  await input('add-money-field-transaction_id').fill('TX-2026-1');
  await input('add-money-field-note').fill('Paid at the branch');
  await visible('upload-receipt').click();
  const [chooser] = await Promise.all([
    page().waitForEvent('filechooser'),
    visible('pick-from-gallery').click(),
  ]);
  await chooser.setFiles(RECEIPT);
  // The test id may sit on the image itself or on an element around it, and the selector accepts
  // both.
  const picture = page().locator(
    '[data-testid="upload-receipt-picture"]:visible img, img[data-testid="upload-receipt-picture"]:visible',
  );
  await visible('upload-receipt-picture').waitFor();
  // The address is taken while the picture is still shown; after submission the screen is replaced
  // and there is no element left to read it from.
  const blobUrl = await picture.first().getAttribute('src');
  await session.app.screenshot('add-money-receipt-picked');

  await visible('add-money-instruction-submit').click();
  await visible('congratulations-screen').waitFor({ timeout: 15_000 });
  const result = await visible('congratulations-screen').innerText();
  assert.match(result, /Add Money/);
  assert.match(result, /Your add money request has been sent to the admin successfully/);
  await session.app.screenshot('add-money-result');

  const report = (await session.app.sandbox.requests()).find(
    (r) => r.path === '/api/user/add-money/instruction/submit',
  );
  const body = report?.body as Record<string, unknown>;
  // The comparison covers order as well as names: the token first, then the two typed fields, then
  // the receipt.
  assert.deepEqual(Object.keys(body), ['token', 'transaction_id', 'note', 'receipt']);
  assert.equal(body.transaction_id, 'TX-2026-1');
  assert.equal((body.receipt as { type: string }).type, 'image/png');
  // The error list is checked before the released address is fetched, because that failing fetch
  // would add an error of its own.
  assert.deepEqual(session.app.errors, []);
  // the picked copy is released once sent (reading it now fails, and says so in the console)
  assert.match(blobUrl ?? '', /^blob:/);
  // Runs in the page, where the blob address has meaning. A rejected fetch becomes false, so the
  // release can be asserted.
  const readable = await page().evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    blobUrl!,
  );
  assert.equal(readable, false);

  await visible('congratulations-button').click();
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });
  // The result screen must be gone, not just covered by the dashboard.
  assert.equal(await visible('congratulations-screen').count(), 0);
});

// The form lets 5 through to the PIN dialog, so the refusal comes after confirmation. The typed
// amount has to survive it so that the customer can correct it.
test('an amount outside the limits is refused with the server text and stays typed', async () => {
  await openAddMoney();
  await input('add-money-amount').fill('5');
  await passPin();
  await visible('snack-error').waitFor({ timeout: 15_000 });
  assert.match(await visible('snack-error').innerText(), /transaction limit/);
  assert.equal(await input('add-money-amount').inputValue(), '5');
  assert.equal(await visible('add-money-instructions').count(), 0);
});

test('a wallet that no gateway serves says so and offers no deposit', async () => {
  await openAddMoney();
  await visible('add-money-gateway-wallet').click();
  await visible('add-money-gateway-wallet-item-3').click();
  await input('add-money-amount').fill('20');
  // The message takes the place of the preview, so waiting for it makes the count of zero below
  // meaningful.
  await visible('add-money-charge-problem').waitFor();
  assert.equal(await visible('add-money-preview').count(), 0);
  // Without a gateway there is no rate or charge to calculate with, and a sum attempted anyway
  // could show up as one of these words.
  assert.doesNotMatch(await visible('add-money-screen').innerText(), /NaN|Infinity/);
  await session.app.screenshot('add-money-no-gateway');
});
