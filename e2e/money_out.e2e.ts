/*
 * Drives two withdrawals through the app, one by a manual gateway with an uploaded picture and one
 * by Flutterwave, and checks both the screens and the request the sandbox received. Each test
 * signs in and reaches the gateway's form through withdraw, fills that form itself, then hands
 * over to confirm, which returns the preview's text for the amount checks. The order matters,
 * since each helper starts from the screen the step before it left open. The submitted body is
 * read back from the sandbox's request record after the result screen has shown.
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
/**
 * Resolved from this folder, so the tests find the picture whatever directory they are started
 * from.
 */
const picture = resolve(__dirname, '../sandbox/assets/default.png');

// From home to the instruction form of the gateway at `gatewayIndex`, past the PIN dialog.
async function withdraw(amount: string, gatewayIndex: number, form: string) {
  const { email, password, transactionPin } = seededAccounts.verified;
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  await visible(`quick-${RouteName.moneyOutScreen}`).click();
  await input('money-out-amount').waitFor({ timeout: 15_000 });
  // The amount goes in before the gateway is picked, and the preview card is awaited after both,
  // so the submit button is pressed with a preview on show.
  await input('money-out-amount').fill(amount);
  await visible('money-out-gateway').click();
  await visible(`money-out-gateway-item-${gatewayIndex}`).click();
  await visible('money-out-preview-card').waitFor();
  await session.app.screenshot(`money-out-${gatewayIndex}`);
  await visible('money-out-submit').click();
  await input('pin-check-input').fill(transactionPin);
  await visible('pin-check-confirm').click();
  await visible(form).waitFor({ timeout: 15_000 });
}

/**
 * Leaves the app on the result screen. The preview's rows are read before the confirm press
 * because that press moves on to another screen; the caller checks them afterwards.
 */
async function confirm(preview: string, shot: string): Promise<string> {
  await visible(preview).waitFor({ timeout: 15_000 });
  await session.app.screenshot(shot);
  const rows = await visible('money-out-preview-rows').innerText();
  await visible('money-out-confirm').click();
  await visible('congratulations-screen').waitFor({ timeout: 15_000 });
  return rows;
}

/**
 * Takes the newest match, so earlier submissions do not matter. With no match it gives undefined,
 * which is why callers use ?. on the result.
 */
const lastRequest = async (path: string) =>
  (await session.app.sandbox.requests()).filter((r) => r.path === `/api/user/money-out/${path}`).at(-1);

test('a manual withdrawal with an ID picture ends on the result screen', async () => {
  await withdraw('100', 0, 'money-out-instructions-screen');
  await visible('money-out-instructions-desc').waitFor();
  // The index builds the test id: 'Vera Verified' goes to money-out-field-0, the number to field-1
  // and the bank to field-2.
  for (const [index, text] of ['Vera Verified', '000123456', 'First Bank'].entries())
    await input(`money-out-field-${index}`).fill(text);
  // Waiting for the file chooser has to start before the clicks that open it, so both run side by
  // side; clicking first could miss the event.
  const [chooser] = await Promise.all([
    session.app.page.waitForEvent('filechooser'),
    (async () => {
      await visible('upload-id_document').click();
      await visible('pick-from-gallery').click();
    })(),
  ]);
  await chooser.setFiles(picture);
  await visible('upload-id_document-picture').waitFor();
  await session.app.screenshot('money-out-instructions');
  await visible('money-out-form-submit').click();

  const rows = await confirm('money-out-preview-screen', 'money-out-preview');
  assert.match(rows, /100\.00 USD/);
  assert.match(rows, /Vera Verified/);
  // The total for 100 USD is 103, so the preview shows 3 USD on top of the amount entered.
  assert.match(rows, /103\.0000 USD/);
  const submitted = await lastRequest('instruction-submit');
  assert.match(submitted?.headers['content-type'] ?? '', /multipart\/form-data/);
  // Only the field names and their order are compared, not the values. The note is listed although
  // this test types nothing for it.
  assert.deepEqual(Object.keys(submitted?.body as object), [
    'token',
    'account_holder_name',
    'account_number',
    'bank_name',
    'note',
    'id_document',
  ]);
  assert.match(await visible('congratulations-screen').innerText(), /on its way to Bank Transfer/);
  await session.app.screenshot('money-out-result');
  await visible('congratulations-button').click();
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.app.errors, []);
});

test('a Flutterwave withdrawal with a chosen bank ends on the result screen', async () => {
  await withdraw('20', 2, 'money-out-flutterwave-screen');
  // the first bank is chosen from the start
  assert.match(await visible('money-out-select-bank_name').innerText(), /Access Bank/);
  await visible('money-out-select-bank_name').click();
  await visible('money-out-select-bank_name-item-1').click();
  // The bank comes from the drop-down, so typing starts at field 1 here, not at 0 as in the manual
  // form.
  await input('money-out-field-1').fill('0123456789');
  await input('money-out-field-2').fill('Vera Verified');
  await session.app.screenshot('money-out-flutterwave');
  await visible('money-out-form-submit').click();

  const rows = await confirm('money-out-preview-flutterwave-screen', 'money-out-preview-flutterwave');
  assert.match(rows, /20\.00 USD/);
  assert.match(rows, /Flutterwave/);
  // 31000 NGN for 20 USD is 1550 NGN to the dollar.
  assert.match(rows, /31000\.0000 NGN/);
  const submitted = await lastRequest('instruction-submit');
  // The whole body is compared, so an extra or lost field fails. The second bank in the list
  // arrives as the code '058', the account number keeps its leading zero because it stays a
  // string, and email is sent even though it is empty.
  assert.deepEqual(submitted?.body, {
    token: '***',
    bank_name: '058',
    account_number: '0123456789',
    beneficiary_name: 'Vera Verified',
    email: '',
  });
  assert.match(await visible('congratulations-screen').innerText(), /on its way to Flutterwave/);
  assert.deepEqual(session.app.errors, []);
});
