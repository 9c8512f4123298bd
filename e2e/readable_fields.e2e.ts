// Fields and messages read as they should: hints never below 12 px, the caret kept where a refused
// character was typed, a closed PIN dialog's error not carried onto the next screen, and code
// screens whose sentence does not end in "we sent to".
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { appSession, painted, screenHelpers, settled } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const { email, password, transactionPin } = seededAccounts.verified;

test('the registration hints are drawn at 12 px or more, a long one cut with an ellipsis', async () => {
  await ui().openLogin();
  await visible('login-register-now').click();
  await visible('registration-screen').waitFor();
  await visible('reg-confirm-transaction-pin-hint').waitFor({ timeout: 15_000 });
  await settled(visible('registration-screen'));
  // Runs in the page and returns plain pairs of id and size, since elements cannot be handed back
  // to the test. A null offsetParent drops hints that are not displayed, such as those of other
  // screens kept in the document.
  const sizes = await page().evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid$="-hint"]')]
      .filter((el) => el.offsetParent !== null)
      .map((el) => [el.dataset.testid, parseFloat(getComputedStyle(el).fontSize)] as const),
  );
  // Without this, a changed test id would leave an empty list and the loop below would pass
  // without checking anything.
  assert.ok(sizes.length > 5, `hints found: ${sizes.length}`);
  for (const [id, size] of sizes) assert.ok(size >= 12, `${id} is ${size} px`);
  await session.app.screenshot('registration-hints');
});

test('a character the amount filter refuses leaves the caret where it was', async () => {
  await ui().signIn(email, password);
  await visible(`quick-${RouteName.addMoneyScreen}`).click({ timeout: 20_000 });
  await visible('add-money-amount').waitFor({ timeout: 15_000 });
  const field = input('add-money-amount');
  await field.fill('912.34');
  // Puts the caret between the 9 and the 1, away from the end, where a caret that jumps is easy to
  // tell from one that stays.
  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
  await page().keyboard.type(',');
  // The caret is read after the page has drawn, so a jump caused by redrawing the field is seen
  // too.
  await painted(page());
  assert.equal(await field.inputValue(), '912.34');
  assert.equal(await field.evaluate((el: HTMLInputElement) => el.selectionStart), 1);
  // A second proof by typing: with the caret kept at 1 the 5 gives 9512.34, while a caret thrown
  // to the end would try to add it after 912.34.
  await page().keyboard.type('5');
  assert.equal(await field.inputValue(), '9512.34');
});

test('after a wrong PIN and then the right one, the next screen shows no "Your PIN is incorrect."', async () => {
  await ui().signIn(email, password);
  await visible('bottom-item-2').click();
  await visible('card-slider').waitFor({ timeout: 20_000 });
  await visible('card-details').click();
  await visible('details-reveal').click();
  // The wrong PIN leaves the dialog open, so the same input is filled again below; fill replaces
  // the old digits and does not add to them.
  await input('pin-check-input').fill('0000');
  await visible('pin-check-confirm').click();
  await page().getByText('Your PIN is incorrect.').waitFor({ timeout: 15_000 });
  await input('pin-check-input').fill(transactionPin);
  await visible('pin-check-confirm').click();
  // The dialog must be gone before the short wait below starts, so that wait measures only how
  // long the message outlives it.
  await visible('pin-check-dialog').waitFor({ state: 'detached', timeout: 15_000 });
  // the bar would otherwise stay its full four seconds
  await page().getByText('Your PIN is incorrect.').waitFor({ state: 'detached', timeout: 1500 });
});

test('the forgotten-password code screen ends its sentence without an address it does not know', async () => {
  await ui().openLogin();
  await visible('login-forgot').click();
  await input('forgot-email').fill(email);
  await visible('forgot-send').click();
  await visible('forgot-code-screen').waitFor({ timeout: 15_000 });
  const text = await visible('forgot-code-screen').innerText();
  // The escaped full stop is part of the check: the sentence has to end right after "you".
  assert.match(text, /Enter the verification code we sent you\./);
  // With the m flag, $ matches at the end of every line, so an unfinished "we sent to" is caught
  // even when more text follows on later lines.
  assert.doesNotMatch(text, /we sent to\s*$/m);
  await session.app.screenshot('forgot-code-sentence');
});
