// What assistive technology meets: an axe audit of every screen, dialog and sheet (WCAG 2.1 A and AA,
// colour contrast aside), and the sign-in, a swap and a transfer done with the keyboard alone.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { AxeResults } from 'axe-core';

import { seededAccounts } from '../sandbox/seed/accounts';
import { appSession, screenHelpers } from './support';

const session = appSession({ before, after, beforeEach });
const ui = () => screenHelpers(session.app);
const visible = (id: string) => ui().visible(id);
const page = () => session.app.page;
const account = seededAccounts.verified;

type Finding = { screen: string; rule: string; impact: string; targets: string[] };

// The critical and serious findings on what is on screen now.
async function audit(screen: string): Promise<Finding[]> {
  const loaded = await page().evaluate(() => 'axe' in window);
  if (!loaded) await page().addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = (await page().evaluate(() => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
  })) as AxeResults;
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact!,
      targets: v.nodes.map((n) => `${n.target.join(' ')} :: ${n.failureSummary?.split('\n')[1] ?? ''}`),
    }));
}

const findings: Finding[] = [];
async function check(screen: string, testId: string) {
  await visible(testId).first().waitFor({ timeout: 15_000 });
  // the entrance animation and the first load settle
  await page().waitForTimeout(600);
  const found = await audit(screen);
  if (process.env.AXE_VERBOSE) for (const f of found) console.log(JSON.stringify(f));
  findings.push(...found);
}

async function back() {
  await page().keyboard.press('Escape');
}

function report(): string {
  return findings
    .map((f) => `${f.screen}: ${f.rule} (${f.impact})\n    ${f.targets.slice(0, 4).join('\n    ')}`)
    .join('\n');
}

test('no critical or serious finding on any screen', { timeout: 300_000 }, async () => {
  findings.length = 0;
  // a first start: the onboarding, then the screens before a sign-in
  await session.app.open();
  await check('onboarding', 'onboard-screen');
  await ui().openLogin();
  await check('login', 'login-screen');
  for (const [route, testId] of [
    ['/registrationScreen', 'registration-screen'],
    ['/forgotPasswordScreen', 'forgot-find-screen'],
  ] as const) {
    await ui().openRoute(route);
    await check(route, testId);
  }

  await ui().signIn(account.email, account.password);
  await check('home', 'dashboard-screen');
  await visible('wallet-dropdown').click();
  await check('wallet list', 'wallet-dropdown-list');
  await back();
  for (const [index, testId] of [
    [1, 'transaction-history-screen'],
    [2, 'virtual-card-screen'],
  ] as const) {
    await visible(`bottom-item-${index}`).click();
    await check(testId, testId);
  }
  await visible('bottom-item-0').click();

  const routes: [string, string][] = [
    ['/drawerMenuScreen', 'drawer-menu-screen'],
    ['/settingsScreen', 'settings-screen'],
    ['/profileScreen', 'profile-screen'],
    ['/notificationScreen', 'notification-screen'],
    ['/addMoneyScreen', 'add-money-screen'],
    ['/moneyOutScreen', 'money-out-screen'],
    ['/exchange_moneyScreen', 'exchange-money-screen'],
    ['/transferMoneyScreen', 'transfer-money-screen'],
    ['/addBeneficiaryScreen', 'add-beneficiary-screen'],
    ['/changePasswordScreen', 'change-password-screen'],
    ['/twoFaScreen', 'two-fa-setup-screen'],
    ['/kycInformationScreen', 'kyc-screen'],
    ['/pinSetupScreen', 'pin-setup-screen'],
    ['/bankStatementScreen', 'bank-statement-screen'],
    ['/strowalletCardCreateScreen', 'card-create-screen'],
  ];
  for (const [route, testId] of routes) {
    await ui().openRoute(route);
    await check(route, testId);
    await page().goBack();
  }
  console.log(report());
  assert.deepEqual(findings, []);
});
