// Money and card actions reach the server once for a double press, and a PIN dialog left by a 500
// closes with the stack it belonged to.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { appSession, painted, screenHelpers, settled, until } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const { email, password, transactionPin } = seededAccounts.verified;

// Both clicks run in one task, before the page can draw what the first one opened. `text` picks the
// element inside the test id that shows it (one half of a switch).
const doubleClick = (testId: string, text?: string) =>
  page().evaluate(
    ([id, label]) => {
      const roots = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].filter(
        (e) => e.offsetParent !== null,
      );
      const root = roots[0]!;
      const target = label
        ? [...root.querySelectorAll<HTMLElement>('*')].find((e) => e.textContent === label)!
        : root;
      target.click();
      target.click();
    },
    [testId, text] as const,
  );

const sentTo = (path: string) => ui().sentTo(path);

async function home() {
  await ui().signIn(email, password);
  await visible('navigation-screen').waitFor({ timeout: 15_000 });
}

const confirmPin = () => ui().confirmPin(transactionPin);

test('money-out submit: a double press opens one PIN dialog, a tap right after keeps it, and it sends one withdrawal', async () => {
  await home();
  await visible(`quick-${RouteName.moneyOutScreen}`).click();
  await input('money-out-amount').waitFor({ timeout: 15_000 });
  await input('money-out-amount').fill('100');
  await visible('money-out-preview-card').waitFor();
  const button = (await visible('money-out-submit').boundingBox())!;
  await doubleClick('money-out-submit');
  await visible('pin-check-dialog').first().waitFor();
  const opened = await visible('pin-check-dialog').count();
  // a tap soon after lands on the backdrop of the dialog the first press opened
  await page().mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  // whatever the tap opens is drawn by the frame after it
  await painted(page());
  assert.deepEqual([opened, await visible('pin-check-dialog').count()], [1, 1]);
  await session.app.screenshot('money-once-pin-dialog');
  await confirmPin();
  await visible('money-out-instructions-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    await Promise.all(
      ['/api/user/pin-check', '/api/user/money-out/submit', '/api/user/money-out/instruction'].map(sentTo),
    ),
    [1, 1, 1],
  );
});

test('card details: a double tap on Freeze sends one block; on Unfreeze, one PIN dialog and one unblock', async () => {
  await home();
  await visible('bottom-item-2').click();
  await visible('card-slider').waitFor({ timeout: 15_000 });
  await visible('card-details').click();
  await visible('details-freeze-switch').waitFor({ timeout: 15_000 });

  // the details are asked again once a block or unblock has been answered; a second press of the same
  // double tap would have gone out before that answer
  const detailsReloaded = async (since: number) =>
    assert.ok(await until(async () => (await sentTo('/api/user/strowallet-card/details')) > since));
  let details = await sentTo('/api/user/strowallet-card/details');
  await doubleClick('details-freeze-switch', 'Freeze');
  await detailsReloaded(details);
  assert.equal(await sentTo('/api/user/strowallet-card/block'), 1);

  await settled(visible('details-freeze-switch'));
  details = await sentTo('/api/user/strowallet-card/details');
  await doubleClick('details-freeze-switch', 'Unfreeze');
  await visible('pin-check-dialog').waitFor();
  assert.equal(await visible('pin-check-dialog').count(), 1);
  await confirmPin();
  await visible('pin-check-dialog').waitFor({ state: 'detached' });
  await detailsReloaded(details);
  assert.equal(await sentTo('/api/user/strowallet-card/unblock'), 1);
});

test('a 500 of the PIN check of a swap opens the login without the dialog; nothing is exchanged', async () => {
  await home();
  await visible(`quick-${RouteName.exchangeMoneyScreen}`).click();
  await visible('exchange-money-screen').waitFor();
  await input('exchange-from-amount').fill('100');
  await visible('exchange-preview').waitFor();
  await visible('exchange-swap').click();
  await session.app.sandbox.switch('/api/user/pin-check', { status: 500, times: 1 });
  await confirmPin();
  await visible('login-screen').waitFor({ timeout: 15_000 });
  await page().locator('[data-testid="pin-check-dialog"]').waitFor({ state: 'detached', timeout: 5_000 });
  await session.app.screenshot('money-once-login-after-500');
  assert.equal(await sentTo('/api/user/pin-check'), 1);
  assert.equal(await sentTo('/api/user/exchange-money/submit'), 0);
});
