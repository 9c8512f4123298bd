// A newcomer's tour on the sandbox: a swap, a withdrawal and a card funding, then the home, the history,
// the statement, the notifications and the wallet drop-downs all show one set of balances, moved by
// exactly what the previews said.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { appSession, screenHelpers, settled } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const input = (id: string) => ui().input(id);
const page = () => session.app.page;
const { email, password, transactionPin } = seededAccounts.verified;

const confirmPin = () => ui().confirmPin(transactionPin);

async function home() {
  await visible('bottom-item-0').click();
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });
}

const amountIn = (text: string) => Number(/([\d,]+\.\d{2})/.exec(text)?.[1]?.replace(/,/g, ''));

// The home's balance of each wallet, picked one after the other in its drop-down.
async function homeBalances(): Promise<Record<string, number>> {
  const balances: Record<string, number> = {};
  await visible('wallet-dropdown').click();
  await visible('wallet-dropdown-list').waitFor();
  const count = await page().locator('[data-testid^="wallet-dropdown-item-"]:visible').count();
  for (let i = 0; i < count; i++) {
    if (i > 0) await visible('wallet-dropdown').click();
    await visible('wallet-dropdown-list').waitFor();
    const code = (await visible(`wallet-dropdown-item-${i}`).innerText()).trim();
    await visible(`wallet-dropdown-item-${i}`).click();
    await visible('wallet-dropdown-list').waitFor({ state: 'detached' });
    await page().waitForFunction(
      (c) => document.querySelector('[data-testid="wallet-dropdown"]')?.textContent?.includes(c),
      code,
    );
    balances[code] = amountIn(await visible('balance-text').innerText());
  }
  return balances;
}

// The currency codes a wallet drop-down offers.
async function dropDownCodes(dropdown: string): Promise<string[]> {
  await visible(dropdown).click();
  await visible(`${dropdown}-list`).waitFor();
  const codes = await page().locator(`[data-testid^="${dropdown}-item-"]:visible`).allInnerTexts();
  await page().keyboard.press('Escape');
  await visible(`${dropdown}-list`).waitFor({ state: 'detached' });
  return codes.map((c) => c.trim());
}

test('a swap, a withdrawal and a card funding move one set of balances by their previews', async () => {
  await ui().signInHome(email, password);
  const start = await homeBalances();
  assert.deepEqual(Object.keys(start), ['USD', 'EUR', 'NGN', 'GBP']);

  // swap: the preview's payable leaves the dollars, its conversion reaches the last wallet, the pounds
  await visible(`quick-${RouteName.exchangeMoneyScreen}`).click();
  await visible('exchange-money-screen').waitFor();
  assert.deepEqual(await dropDownCodes('exchange-from-wallet'), Object.keys(start));
  await input('exchange-from-amount').fill('100');
  await visible('exchange-preview').waitFor();
  const swap = await visible('exchange-preview').innerText();
  assert.match(swap, /79\.0000 GBP[\s\S]*103\.00 USD/);
  await visible('exchange-swap').click();
  await confirmPin();
  await visible('congratulations-screen').waitFor({ timeout: 15_000 });
  await visible('congratulations-button').click();
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });

  // money out: the preview's total payable leaves on the confirmation
  await visible(`quick-${RouteName.moneyOutScreen}`).click();
  await input('money-out-amount').waitFor({ timeout: 15_000 });
  assert.deepEqual(await dropDownCodes('money-out-wallet'), Object.keys(start));
  await input('money-out-amount').fill('100');
  await visible('money-out-preview-card').waitFor();
  await ui().withdrawalToConfirmation(transactionPin);
  assert.match(await visible('money-out-preview-rows').innerText(), /103\.0000 USD/);
  await visible('money-out-confirm').click();
  await visible('congratulations-screen').waitFor({ timeout: 15_000 });
  await visible('congratulations-button').click();
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });

  // add money offers the same wallets
  await visible(`quick-${RouteName.addMoneyScreen}`).click();
  await visible('add-money-screen').waitFor({ timeout: 15_000 });
  assert.deepEqual(await dropDownCodes('add-money-gateway-wallet'), Object.keys(start));
  await page().goBack();
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });

  // card funding: the card screen's wallet already reads what the home reads
  await visible('bottom-item-2').click();
  await visible('card-slider').waitFor({ timeout: 15_000 });
  await settled(visible('card-slider'));
  await visible('card-fund').click();
  await visible('card-fund-screen').waitFor({ timeout: 15_000 });
  const fundWallet = async () =>
    Number(/\(([\d.]+)USD\)/.exec(await visible('fund-wallet').innerText())?.[1]);
  assert.equal(await fundWallet(), start.USD! - 103 - 103);
  await input('fund-amount').fill('12.5');
  assert.match(await visible('card-charge-preview').innerText(), /14\.25 USD/);
  await visible('fund-submit').click();
  await confirmPin();
  await page()
    .locator('[data-testid="snack-success"]:visible', { hasText: /funded/i })
    .waitFor({ timeout: 25_000 });
  await page().goBack();

  await home();
  const end = await homeBalances();
  assert.deepEqual(end, { ...start, USD: start.USD! - 103 - 103 - 14.25, GBP: start.GBP! + 79 });

  // the three are in the history, the statement and the notifications, once each; the history tab keeps
  // the list it loaded with the home, so the app starts afresh (still signed in) to load it again
  await page().reload();
  await visible('dashboard-screen').waitFor({ timeout: 20_000 });
  await visible('bottom-item-1').click();
  await visible('transaction-history-screen').waitFor({ timeout: 15_000 });
  await page().locator('[data-testid^="history-row-"]:visible').first().waitFor();
  const history = await page()
    .locator('[data-testid^="history-row-"]:visible')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace('history-row-', '')));
  // the list draws its first rows first
  assert.ok(history.length >= 10, `history rows: ${history.length}`);
  assert.deepEqual(
    history.slice(0, 3).map((id) => id.slice(0, 2)),
    ['VC', 'MO', 'SW'],
  );

  await ui().openRoute(RouteName.bankStatementScreen);
  await visible('bank-statement-screen').waitFor({ timeout: 15_000 });
  await visible('statement-filter').click();
  await visible(`statement-row-${history[0]}`).waitFor({ timeout: 15_000 });
  const statement = await page()
    .locator('[data-testid^="statement-row-"]:visible')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace('statement-row-', '')));
  assert.equal(statement.length, 13);
  assert.deepEqual(statement.slice(0, history.length), history);
  await page().goBack();

  await home();
  await visible('dashboard-bell').click();
  await visible('notification-screen').waitFor({ timeout: 15_000 });
  await page().locator('[data-testid="notification-row"]:visible').first().waitFor();
  assert.equal(await page().locator('[data-testid="notification-row"]:visible').count(), 13);
  await session.app.screenshot('one-bank-notifications');
  assert.deepEqual(session.app.errors, []);
});
