/*
 * Exercises virtual cards in a browser in two long runs: creating a card holder and buying a first
 * card, then working with the second of the seeded cards. Steps are made on screen and checked
 * against the sandbox's request log, mainly to prove that the right card was addressed and that a
 * payment was sent once. The order within a run matters, because later counts and balances build
 * on earlier steps. Going back to the card tab reloads the list, so the second card has to be
 * swiped to again before each action on it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { screenHelpers, appSession, settled, until } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const PICTURE = join(__dirname, '..', 'sandbox', 'assets', 'app-images', 'onboard-2.png');
const { email, password, transactionPin } = seededAccounts.verified;

/**
 * Sets the card holder state of the signed-in customer directly on the sandbox, bypassing the app.
 * It has to run before the card tab is opened, so that the tab loads the new state. A status other
 * than 200 stops the test here instead of at some later, unrelated step.
 */
async function seedCards(holder: 'none' | 'low' | 'high') {
  const reply = await fetch(`${session.app.baseUrl}/__sandbox/cards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, holder }),
  });
  assert.equal(reply.status, 200);
}

async function openCardTab() {
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
  await visible('bottom-item-2').click();
  await visible('virtual-card-screen').waitFor({ timeout: 15_000 });
}

async function choosePicture(opener: string) {
  await visible(opener).click();
  // Both promises start together so that the chooser event can't fire before it is being listened
  // for.
  const [chooser] = await Promise.all([
    page().waitForEvent('filechooser'),
    visible('pick-from-gallery').click(),
  ]);
  await chooser.setFiles(PICTURE);
  // The preview's id is derived from the tile's: upload-user_image becomes picked-user_image.
  // Waiting for it ensures that the file has been taken in before the form is sent.
  await visible(opener.replace('upload-', 'picked-')).waitFor({ timeout: 10_000 });
}

// Every return to the tab after a change loads the list again, which starts at the first card; a swipe
// made while that reload replaces the carousel is lost, so it is tried again.
async function swipeToSecondCard() {
  // Finds the position of the active dot among the dots in page order. Index 1 is the second card;
  // with no dots on the page findIndex gives -1, which counts as not shown.
  const secondIsShown = () =>
    page().evaluate(() => {
      const dots = [
        ...document.querySelectorAll('[data-testid="card-dot"], [data-testid="card-dot-active"]'),
      ];
      return dots.findIndex((d) => d.getAttribute('data-testid') === 'card-dot-active') === 1;
    });
  // At most four tries are made, and each gives the dots three seconds to follow the swipe.
  for (let attempt = 0; attempt < 4; attempt++) {
    await visible('card-slider').waitFor({ timeout: 15_000 });
    await settled(visible('card-slider'));
    // Measured again on each try, since a reload may have put a new carousel in place.
    const box = (await visible('card-slider').boundingBox())!;
    await page().mouse.move(box.x + box.width * 0.85, box.y + 80);
    await page().mouse.down();
    // Drags leftwards over 70% of the width: in a box 400 wide, from 340 to 60. The twelve steps
    // produce moves in between, so it registers as a drag and not as a jump.
    await page().mouse.move(box.x + box.width * 0.15, box.y + 80, { steps: 12 });
    await page().mouse.up();
    if (await until(secondIsShown, 3_000)) return;
  }
  // Failing here names the real problem; otherwise the steps that follow would act on the wrong
  // card.
  assert.fail('the carousel did not settle on the second card');
}

const confirmPin = () => ui().confirmPin(transactionPin);

// snack bars queue up, so the one that says what is wanted is waited for
async function successSays(text: RegExp): Promise<void> {
  await page()
    .locator('[data-testid="snack-success"]:visible', { hasText: text })
    .waitFor({ timeout: 25_000 });
}

/**
 * Reads the log afresh on each call and compares the whole path, so requests to create/customer
 * are not counted as card purchases under create.
 */
const sent = async (path: string) =>
  (await session.app.sandbox.requests()).filter((r) => r.path === path).map((r) => r);

// Starts with no card holder, so the add button leads to the holder form first. The same button
// later shows the holder's status, and the purchase form comes after the update.
test('a customer creates the card holder record with documents, raises it, and buys a card through the PIN dialog', async () => {
  await seedCards('none');
  await openCardTab();
  await visible('placeholder-card').waitFor({ timeout: 15_000 });
  await visible('card-add').click();
  await visible('create-customer').waitFor({ timeout: 15_000 });

  await input('holder-first_name').fill('Vera');
  await input('holder-last_name').fill('Verified');
  await input('holder-house_number').fill('12');
  await input('holder-address').fill('12 Market Street');
  await input('holder-zip_code').fill('62701');
  await visible('holder-date_of_birth-open').click();
  // The date the picker opens with is accepted as it is, so the check on the request below covers
  // only the format of two, two and four digits.
  await visible('date-picker-ok').click();
  await choosePicture('upload-id_image_font');
  await choosePicture('upload-user_image');
  await session.app.screenshot('cards-holder-form');
  await visible('create-customer').click();
  await successSays(/created/i);
  await visible('virtual-card-screen').waitFor({ timeout: 15_000 });

  const [create] = await sent('/api/user/strowallet-card/create/customer');
  const body = create!.body as Record<string, unknown>;
  assert.ok('phone_code' in body, 'the hidden phone code is sent');
  assert.equal(body.customer_email, email);
  assert.match(String(body.date_of_birth), /^\d{2}-\d{2}-\d{4}$/);
  assert.ok(body.id_image_font && body.user_image, 'both documents went as files');

  await visible('card-add').click();
  await visible('customer-status').waitFor({ timeout: 15_000 });
  assert.match(await visible('customer-status').innerText(), /PENDING/);
  await session.app.screenshot('cards-holder-status');
  await visible('update-customer').click();
  await visible('update-customer-screen').waitFor({ timeout: 15_000 });
  // The two documents are picked in the opposite order from the first form, so neither form
  // depends on one order.
  await choosePicture('upload-user_image');
  await choosePicture('upload-id_image_font');
  await visible('update-customer-submit').click();
  await successSays(/updated/i);

  await visible('buy-card').waitFor({ timeout: 15_000 });
  await input('name-on-card').fill('Vera V');
  await input('card-amount').fill('20');
  // For a card amount of 20 the preview has to show 21.90, which is 1.90 in charges.
  assert.match(await visible('card-charge-preview').innerText(), /21\.90 USD/);
  await session.app.screenshot('cards-buy-form');
  await visible('buy-card').click();
  await confirmPin();
  await successSays(/created successfully/i);
  await visible('card-slider').waitFor({ timeout: 15_000 });
  assert.equal(await visible('card-count').innerText(), '1/5');
  // Exactly one purchase may have been sent; a second would mean that confirming the PIN had
  // bought two cards.
  assert.equal((await sent('/api/user/strowallet-card/create')).length, 1);
  assert.deepEqual(session.app.errors, []);
});

test('the second card shows its own details, reveals its number through the PIN, freezes, funds and lists its transactions', async () => {
  await openCardTab();
  await visible('card-slider').waitFor({ timeout: 15_000 });
  await session.app.screenshot('cards-tab');
  await swipeToSecondCard();
  assert.doesNotMatch(await visible('card-make-default').innerText(), /Make Default/);

  await visible('card-details').click();
  await visible('details-card').waitFor({ timeout: 15_000 });
  const [details] = await sent('/api/user/strowallet-card/details');
  // The request must carry the id of the second card. Details fetched for the first one would show
  // that the swipe changed the picture but not the selection.
  assert.equal(details!.query.card_id, 'vc_b81d04e5');
  // Checked before the PIN is given: neither the full number nor 907 may be in the text, so the
  // reveal below is a real change.
  assert.doesNotMatch(await visible('details-card').innerText(), /5425 2334 3010 9903|907/);
  await visible('details-reveal').click();
  await confirmPin();
  await page().getByText('5425 2334 3010 9903').waitFor({ timeout: 10_000 });
  await session.app.screenshot('cards-details-revealed');

  // freezing is one tap; unfreezing asks for the PIN
  await page()
    .locator('[data-testid="details-freeze-switch"]:visible')
    .getByText('Freeze', { exact: true })
    .click();
  // The switch is waited for again before it is used, as its state changes with the request.
  await visible('details-freeze-switch').waitFor({ timeout: 15_000 });
  assert.equal((await sent('/api/user/strowallet-card/block')).length, 1);
  // Text is matched by part and without regard to case unless exact is set, so a loose search for
  // Freeze would also find Unfreeze.
  await page()
    .locator('[data-testid="details-freeze-switch"]:visible')
    .getByText('Unfreeze', { exact: true })
    .click();
  await confirmPin();
  // Only gives the request time to arrive; its result is not used. The assertion below decides,
  // and it also rejects a second request.
  await until(async () => (await sent('/api/user/strowallet-card/unblock')).length > 0);
  await visible('details-freeze-switch').waitFor({ timeout: 15_000 });
  assert.equal((await sent('/api/user/strowallet-card/unblock')).length, 1);
  await page().goBack();

  await swipeToSecondCard();
  await visible('card-fund').click();
  await visible('card-fund-screen').waitFor({ timeout: 15_000 });
  // the screen names the card it funds, and keeps it while the card list reloads behind it
  assert.match(await visible('card-fund-screen').innerText(), /\*{4} \*{4} \*{4} 9903/);
  // Takes the number out of text such as (500.00USD), giving 500. Text without that pattern gives
  // NaN.
  const walletBalance = async () =>
    Number(/\(([\d.]+)USD\)/.exec(await visible('fund-wallet').innerText())?.[1]);
  const balanceBefore = await walletBalance();
  await input('fund-amount').fill('12.5');
  // Funding 12.5 costs 1.75 in charges, 14.25 together, and both figures must be in the preview.
  assert.match(await visible('card-charge-preview').innerText(), /1\.75 USD[\s\S]*14\.25 USD/);
  await visible('fund-submit').click();
  await confirmPin();
  await successSays(/funded/i);
  assert.equal(await input('fund-amount').inputValue(), '');
  // the wallet shown is the one the money left
  await page().waitForFunction(
    (before) => {
      // While the text is missing or incomplete the number is NaN. NaN is not less than anything,
      // so the wait goes on until a lower balance is really shown.
      const text = document.querySelector('[data-testid="fund-wallet"]')?.textContent ?? '';
      return Number(/\(([\d.]+)USD\)/.exec(text)?.[1]) < before;
    },
    balanceBefore,
    { timeout: 15_000 },
  );
  // Compared in whole cents, because subtracting decimals can leave a tiny remainder. 1425 is the
  // 12.5 plus its 1.75 charge, so the wallet paid the total and not just the amount typed.
  assert.equal(Math.round((balanceBefore - (await walletBalance())) * 100), 1425);
  // The second funding is made without leaving the screen, which shows that the chosen card
  // outlives the reload that follows the first.
  await input('fund-amount').fill('10');
  await visible('fund-submit').click();
  await confirmPin();
  await session.app.screenshot('cards-fund-second');
  await until(async () => (await sent('/api/user/strowallet-card/fund')).length >= 2, 25_000);
  const funds = await sent('/api/user/strowallet-card/fund');
  // Both requests name the same card and carry the amount as typed text, without the charge. A
  // fall back to the first card would show in the second entry.
  assert.deepEqual(
    funds.map((f) => f.body),
    [
      { card_id: 'vc_b81d04e5', fund_amount: '12.5', currency: 'USD', from_currency: 'USD' },
      { card_id: 'vc_b81d04e5', fund_amount: '10', currency: 'USD', from_currency: 'USD' },
    ],
  );
  await page().goBack();

  await swipeToSecondCard();
  await visible('card-transactions').click();
  await visible('card-transactions-screen').waitFor({ timeout: 15_000 });
  // Several rows match, and a wait on a locator with more than one match is an error, so the first
  // is waited for. The five counted next are three seeded rows and the two fundings above.
  await visible('card-transaction').first().waitFor({ timeout: 15_000 });
  // the seeded ones and one for each funding
  assert.equal(await visible('card-transaction').count(), 5);
  await session.app.screenshot('cards-transactions');
  // Checked at the very end, so it covers browser errors from the whole run.
  assert.deepEqual(session.app.errors, []);
});
