// What assistive technology meets: an axe audit of every screen, dialog and sheet (WCAG 2.1 A and AA,
// colour contrast aside), and the sign-in, a swap and a transfer done with the keyboard alone.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { AxeResults } from 'axe-core';

import { seededAccounts } from '../sandbox/seed/accounts';
import { RouteName } from '../src/routes/route_names';
import { appSession, screenHelpers, settled } from './support';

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
  // a Tab stop that says nothing: axe only asks controls with a role for a name
  const unnamed = await page().evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, input, textarea, a[href], [tabindex="0"]')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => {
        const labelled = (el.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .some((id) => document.getElementById(id)?.textContent?.trim());
        // the text a screen reader reads: hidden parts and icon-font glyphs say nothing
        const copy = el.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        const text = (copy.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
        const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? text;
        return !labelled && !name.trim();
      })
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  const named = unnamed.length
    ? [{ screen, rule: 'unnamed-control', impact: 'critical', targets: unnamed }]
    : [];
  return named.concat(
    results.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        screen,
        rule: v.id,
        impact: v.impact!,
        targets: v.nodes.map((n) => `${n.target.join(' ')} :: ${n.failureSummary?.split('\n')[1] ?? ''}`),
      })),
  );
}

// What a screen reader meets of the app: its headings, the page's title, and with a dialog open,
// the dialog's name and any text outside it that is still in the accessibility tree.
type ReaderView = { headings: string[]; title: string; dialogName: string | null; outside: string[] };
// A string, so the bundler adds no helper names the page lacks.
const READER_VIEW = `(() => {
  const inTree = (el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;
  // the newest dialog or sheet, or an open list, which holds the keyboard as one
  const layers = [
    ...document.querySelectorAll('[role="dialog"][aria-modal="true"], [data-testid="anchored-overlay-content"]'),
  ].filter(inTree);
  const dialog = layers[layers.length - 1];
  const named = dialog && (dialog.matches('[role="dialog"]') ? dialog : dialog.querySelector('[role="listbox"]'));
  const labelledBy = ((named && named.getAttribute('aria-labelledby')) || '').split(' ');
  const dialogName = named
    ? named.getAttribute('aria-label') ||
      labelledBy.map((id) => (document.getElementById(id) || {}).textContent || '').join(' ').trim() ||
      null
    : null;
  const snackBar = document.querySelector('[data-testid="snack-bar"]');
  const outside = [];
  if (dialog) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // icon-font glyphs say nothing
      const text = (node.textContent || '').replace(/[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]/gu, '').trim();
      if (!el || !text || dialog.contains(el) || (snackBar && snackBar.contains(el))) continue;
      if (inTree(el) && getComputedStyle(el).visibility !== 'hidden') outside.push(text);
    }
  }
  return {
    headings: [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((el) => inTree(el) && !el.closest('[role="dialog"]'))
      .map((el) => el.textContent || ''),
    title: document.title,
    dialogName,
    outside,
  };
})()`;
const readerView = () => page().evaluate(READER_VIEW) as Promise<ReaderView>;

// The rows of a list inside the screen, as a screen reader counts them.
const listItems = (testId: string) =>
  page().evaluate(
    (id) =>
      [
        ...document.querySelectorAll(
          `[data-testid="${id}"] :is(ul, [role="list"]) > :is(li, [role="listitem"])`,
        ),
      ].filter((el) => el.getClientRects().length > 0).length,
    testId,
  );

const findings: Finding[] = [];
// A screen has one heading and a page title of its own; a dialog or a sheet is named, and nothing
// of the screen behind it is left to a screen reader.
async function check(screen: string, testId: string, kind: 'screen' | 'dialog' | 'state' = 'screen') {
  await visible(testId).first().waitFor({ timeout: 15_000 });
  // the entrance animation and the first load settle
  await settled(visible(testId).first());
  const found = await audit(screen);
  const view = await readerView();
  if (kind === 'screen' && view.headings.length !== 1)
    found.push({ screen, rule: 'one-heading', impact: 'serious', targets: view.headings });
  if (kind === 'screen' && !/. - ./.test(view.title))
    found.push({ screen, rule: 'page-title', impact: 'serious', targets: [view.title] });
  if (kind === 'dialog' && !view.dialogName)
    found.push({ screen, rule: 'dialog-name', impact: 'serious', targets: [] });
  if (kind === 'dialog' && view.outside.length > 0)
    found.push({ screen, rule: 'behind-dialog', impact: 'serious', targets: view.outside });
  if (process.env.AXE_VERBOSE) {
    console.log(screen, JSON.stringify(view));
    for (const f of found) console.log(JSON.stringify(f));
  }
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

test('no critical or serious finding on any screen, dialog or sheet', { timeout: 600_000 }, async () => {
  findings.length = 0;
  // a first start: the onboarding, then the screens before a sign-in
  await session.app.open();
  await check('onboarding', 'onboard-screen');
  await ui().openLogin();
  await check('login', 'login-screen');
  await ui().input('login-email').fill(account.email);
  await ui().input('login-password').fill('not-the-password');
  await visible('login-submit').click();
  await check('an error snack bar', 'snack-error', 'state');
  for (const [route, testId] of [
    [RouteName.registrationScreen, 'registration-screen'],
    [RouteName.forgotPasswordScreen, 'forgot-find-screen'],
  ] as const) {
    await ui().openRoute(route);
    await check(route, testId);
  }
  await ui().input('forgot-email').fill(account.email);
  await visible('forgot-send').click();
  await check('a code screen', 'forgot-code-screen');

  // the code screens of a sign-in
  await ui().signIn(seededAccounts.unverified.email, seededAccounts.unverified.password);
  await check('e-mail code', 'email-verify-screen');
  await ui().signIn(seededAccounts.twoFactor.email, seededAccounts.twoFactor.password);
  await check('two-factor code', 'two-fa-screen');

  await ui().signIn(account.email, account.password);
  await check('home', 'dashboard-screen');
  await visible('wallet-dropdown').click();
  await check('wallet list', 'wallet-dropdown-list', 'dialog');
  await back();
  await visible('bottom-item-1').click();
  await check('history', 'transaction-history-screen');
  assert.ok((await listItems('transaction-history-screen')) > 0, 'the history is a list');
  await visible('history-row-AM71820345').click();
  await check('an opened history row', 'history-detail-AM71820345', 'state');
  await visible('bottom-item-2').click();
  await check('card tab', 'card-slider');
  // the carousel draws its neighbours; only the shown card is a Tab stop
  const cardStops = await page().evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="card-slider"] [tabindex="0"]')].filter((el) =>
        /^card-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length,
  );
  assert.equal(cardStops, 1);
  // the card button reads the face it shows, not the hidden back with the CVV
  const cardName = await page().evaluate(() => {
    const button = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="card-slider"] [tabindex="0"]'),
    ].find((el) => /^card-\d+$/.test(el.getAttribute('data-testid') ?? ''));
    const copy = button?.cloneNode(true) as HTMLElement | undefined;
    copy?.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy?.textContent ?? '';
  });
  assert.doesNotMatch(cardName, /CVV/);
  await visible('card-details').click();
  await check('card details', 'details-card');
  await page().goBack();
  await visible('bottom-item-3').click();
  await check('menu tab', 'drawer-menu-screen');
  await visible('menu-log-out').click();
  await check('log-out sheet', 'log-out-sheet', 'dialog');
  await back();
  await visible('bottom-item-0').click();

  const routes: [RouteName, string][] = [
    [RouteName.settingsScreen, 'settings-screen'],
    [RouteName.profileScreen, 'profile-screen'],
    [RouteName.notificationScreen, 'notification-screen'],
    [RouteName.addMoneyScreen, 'add-money-screen'],
    [RouteName.moneyOutScreen, 'money-out-screen'],
    [RouteName.addBeneficiaryScreen, 'add-beneficiary-screen'],
    [RouteName.changePasswordScreen, 'change-password-screen'],
    [RouteName.twoFaScreen, 'two-fa-setup-screen'],
    [RouteName.kycInformationScreen, 'kyc-screen'],
    [RouteName.pinSetupScreen, 'pin-setup-screen'],
    [RouteName.bankStatementScreen, 'bank-statement-screen'],
    [RouteName.strowalletCardCreateScreen, 'card-create-screen'],
  ];
  // the dialogs and lists these screens open
  const opened: Partial<Record<RouteName, [string, string, string]>> = {
    [RouteName.settingsScreen]: ['language list', 'settings-language', 'settings-language-list'],
    [RouteName.profileScreen]: ['date picker', 'profile-birth-date', 'date-picker-dialog'],
    [RouteName.bankStatementScreen]: ['date range picker', 'statement-dates', 'date-range-dialog'],
  };
  for (const [route, testId] of routes) {
    await ui().openRoute(route);
    await check(route, testId);
    if (route === RouteName.notificationScreen)
      assert.ok((await listItems(testId)) > 0, 'the notifications are a list');
    const dialog = opened[route];
    if (dialog) {
      await visible(dialog[1]).click();
      await check(dialog[0], dialog[2], 'dialog');
      await back();
    }
    await page().goBack();
  }

  await ui().openRoute(RouteName.transferMoneyScreen);
  await check('transfer', 'transfer-money-screen');
  await visible('transfer-select-beneficiary').click();
  await check('beneficiary sheet', 'beneficiary-sheet', 'dialog');
  await back();
  await page().goBack();

  await ui().openRoute(RouteName.exchangeMoneyScreen);
  await ui().input('exchange-from-amount').fill('100');
  await check('exchange', 'exchange-preview', 'state');
  await visible('exchange-swap').click();
  await check('PIN dialog', 'pin-check-input', 'dialog');
  await ui().input('pin-check-input').fill(account.transactionPin);
  await visible('pin-check-confirm').click();
  await check('result', 'congratulations-screen');

  if (findings.length > 0) console.log(report());
  assert.deepEqual(findings, []);
});

// Tab (or Shift+Tab) until the element with the test id has the focus.
async function tabTo(testId: string, options: { back?: boolean; limit?: number } = {}) {
  for (let i = 0; i < (options.limit ?? 40); i++) {
    const focused = await page().evaluate(() =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
    );
    if (focused === testId) return;
    await page().keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${testId} never took the focus`);
}

const focusedTestId = () =>
  page().evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'));
// After a change of screen the focus is inside the new one, on its heading or before it, so a
// screen reader starts there.
const FOCUS_ON_NEW_SCREEN = `(testId) => {
  const screen = [...document.querySelectorAll('[data-testid="' + testId + '"]')].find(
    (el) => el.getClientRects().length > 0,
  );
  const active = document.activeElement;
  if (!screen || !active || !screen.contains(active)) return false;
  const heading = [...screen.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
    (el) => el.getClientRects().length > 0,
  );
  return !!heading && (active === heading || !!(active.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING));
}`;
async function focusOnNewScreen(testId: string) {
  await visible(testId).waitFor({ timeout: 15_000 });
  const onHeading = await page()
    .waitForFunction(FOCUS_ON_NEW_SCREEN, testId, { timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  assert.ok(onHeading, `the focus moved to the heading of ${testId} (it is on ${await focusedTestId()})`);
}

const focusIsInDialog = () =>
  page().evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));

// A beneficiary saved beforehand through the server, as another device of the customer would.
async function saveBeneficiary() {
  const api = (path: string, body: object, token?: string) =>
    fetch(`${session.app.baseUrl}/api${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ data?: { token?: string } }>);
  const signedIn = await api('/login', { credentials: account.email, password: account.password });
  await api(
    '/user/beneficiary/store',
    {
      method: 'own-bank-transfer',
      beneficiary_subtype: 'account',
      account_number: '1000200030',
      account_holder_name: 'Uma Unverified',
      email: 'unverified@example.com',
    },
    signedIn.data?.token,
  );
}

// What a keyboard does: Tab to a control, then Enter on it or type into it.
async function pressKey(testId: string) {
  await tabTo(testId);
  await page().keyboard.press('Enter');
}
async function typeInto(testId: string, text: string) {
  await tabTo(testId);
  await page().keyboard.type(text);
}

// Enter in the last field sends the form, as its button does.
async function signInByKeyboard(send: 'button' | 'enter' = 'button') {
  await ui().openLogin();
  await typeInto('login-email', account.email);
  await typeInto('login-password', account.password);
  if (send === 'enter') await page().keyboard.press('Enter');
  else await pressKey('login-submit');
  await focusOnNewScreen('dashboard-screen');
}

async function confirmPinByKeyboard(send: 'button' | 'enter' = 'button') {
  await visible('pin-check-input').waitFor();
  assert.ok(await focusIsInDialog(), 'the PIN dialog took the focus');
  await typeInto('pin-check-input', account.transactionPin);
  if (send === 'enter') await page().keyboard.press('Enter');
  else await pressKey('pin-check-confirm');
}

test('sign-in, a swap and a transfer with the keyboard alone; the PIN dialog takes and gives back the focus', async () => {
  await saveBeneficiary();
  await signInByKeyboard('enter');

  // the swap; the PIN dialog is first left with Escape, which hands the focus back to the button
  await pressKey('quick-/exchange_moneyScreen');
  await focusOnNewScreen('exchange-money-screen');
  await typeInto('exchange-from-amount', '100');
  await visible('exchange-preview').waitFor();
  await pressKey('exchange-swap');
  await visible('pin-check-input').waitFor();
  assert.ok(await focusIsInDialog(), 'the PIN dialog took the focus');
  // Tab goes round inside the dialog
  for (let i = 0; i < 6; i++) {
    await page().keyboard.press('Tab');
    assert.ok(await focusIsInDialog(), `Tab ${i + 1} stayed in the dialog`);
  }
  await page().keyboard.press('Escape');
  await visible('pin-check-input').waitFor({ state: 'detached' });
  assert.equal(await focusedTestId(), 'exchange-swap');
  await page().keyboard.press('Enter');
  await confirmPinByKeyboard('enter');
  await focusOnNewScreen('congratulations-screen');
  assert.match(await visible('congratulations-screen').innerText(), /Money exchange successful/);

  // the transfer, from a fresh sign-in
  await signInByKeyboard();
  await pressKey('quick-/transferMoneyScreen');
  await focusOnNewScreen('transfer-money-screen');
  await pressKey('transfer-select-beneficiary');
  await visible('beneficiary-sheet').waitFor();
  assert.ok(await focusIsInDialog(), 'the sheet took the focus');
  const row = await page()
    .locator('button[data-testid^="beneficiary-"]:visible', { hasText: 'Uma Unverified' })
    .first()
    .getAttribute('data-testid');
  await pressKey(row!);
  await visible('transfer-charge-card').waitFor({ timeout: 15_000 });
  await typeInto('transfer-amount', '10.5');
  await pressKey('transfer-submit');
  await confirmPinByKeyboard();
  await focusOnNewScreen('transfer-preview-screen');
  await pressKey('transfer-confirm');
  await focusOnNewScreen('congratulations-screen');
  assert.match(await visible('congratulations-screen').innerText(), /Fund transfer successful/);
  assert.deepEqual(session.app.errors, []);
});

test("the page's language, direction and title follow the chosen language and the shown screen", async () => {
  const pageState = () =>
    page().evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      title: document.title,
    }));
  await ui().signIn(account.email, account.password);
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });
  await ui().openRoute(RouteName.settingsScreen);
  await visible('settings-screen').waitFor();
  await page().waitForFunction(() => document.title.startsWith('Settings - '));
  const english = await pageState();
  assert.equal(english.lang, 'en');
  assert.equal(english.dir, 'ltr');
  const site = english.title.replace('Settings - ', '');
  assert.notEqual(site, '');

  await visible('settings-language').click();
  await visible('settings-language-item-1').click();
  await page().waitForFunction(() => document.documentElement.dir === 'rtl');
  await page().waitForFunction(() => document.title.startsWith('الإعدادات'));
  assert.deepEqual(await pageState(), { lang: 'ar', dir: 'rtl', title: `الإعدادات - ${site}` });
  await page().goBack();
  await visible('dashboard-screen').waitFor();
  // the home tab names itself, in the chosen language
  await page().waitForFunction(
    (s) => document.title.endsWith(` - ${s}`) && !document.title.startsWith('الإعدادات'),
    site,
  );
});

test('a slow sign-in is heard: the button is busy and the loader named; grey buttons are disabled', async () => {
  await ui().openLogin();
  const submit = 'button[data-testid="login-submit"]:visible, [data-testid="login-submit"]:visible';
  // drawn grey until both fields are filled, and said so; still a Tab stop
  assert.equal(await page().locator(submit).first().getAttribute('aria-disabled'), 'true');
  await typeInto('login-email', account.email);
  await typeInto('login-password', account.password);
  assert.equal(await page().locator(submit).first().getAttribute('aria-disabled'), null);

  await session.app.sandbox.switch('/api/login', { delayMs: 3_000 });
  await page().keyboard.press('Enter');
  const busy = visible('login-submit');
  await page().waitForSelector('[data-testid="login-submit"][aria-busy="true"]', { timeout: 5_000 });
  assert.equal(await busy.getAttribute('aria-label'), 'Log In');
  assert.equal(await visible('loader').getAttribute('aria-label'), 'Loading');
  // said once after a moment, through a live region that was there before it spoke
  await page().waitForFunction(
    () => document.querySelector('[data-testid="loader-status"]')?.textContent === 'Loading',
    undefined,
    { timeout: 3_000 },
  );
  const found = await audit('a slow sign-in');
  assert.deepEqual(found, []);
  await focusOnNewScreen('dashboard-screen');

  // the resend waits for its minute: disabled, and said so
  await ui().signIn(seededAccounts.unverified.email, seededAccounts.unverified.password);
  await visible('email-verify-screen').waitFor({ timeout: 15_000 });
  const resend = page()
    .getByRole('button')
    .filter({ has: visible('otp-resend') })
    .last();
  await resend.waitFor();
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');
  assert.equal(await resend.getAttribute('tabindex'), '0');
  assert.deepEqual(session.app.errors, []);
});

test('arrow keys move in a list box and in the tab list, each one Tab stop', async () => {
  await signInByKeyboard();
  const stops = (selector: string) =>
    page().evaluate(
      (sel) => [...document.querySelectorAll(sel)].filter((el) => el.getAttribute('tabindex') === '0').length,
      selector,
    );
  // the bottom tabs: the shown one is the Tab stop, the arrows move the focus along
  assert.equal(await stops('[role="tablist"] [role="tab"]'), 1);
  await tabTo('bottom-item-0');
  await page().keyboard.press('ArrowRight');
  assert.equal(await focusedTestId(), 'bottom-item-1');
  await page().keyboard.press('ArrowLeft');
  await page().keyboard.press('ArrowLeft');
  assert.equal(await focusedTestId(), 'bottom-item-3');
  await page().keyboard.press('Enter');
  await visible('drawer-menu-screen').waitFor();
  await page().keyboard.press('Home');
  assert.equal(await focusedTestId(), 'bottom-item-0');

  // a list box: one Tab stop, the arrows go from option to option, Enter picks
  await ui().openRoute(RouteName.settingsScreen);
  await focusOnNewScreen('settings-screen');
  await pressKey('settings-language');
  await visible('settings-language-list').waitFor();
  assert.equal(await stops('[role="listbox"] [role="option"]'), 1);
  await page().keyboard.press('Tab');
  assert.equal(await focusedTestId(), 'settings-language-item-0');
  await page().keyboard.press('ArrowDown');
  assert.equal(await focusedTestId(), 'settings-language-item-1');
  await page().keyboard.press('ArrowUp');
  await page().keyboard.press('ArrowUp');
  assert.equal(
    await focusedTestId(),
    `settings-language-item-${(await page().locator('[role="option"]').count()) - 1}`,
  );
  await page().keyboard.press('Home');
  await page().keyboard.press('ArrowDown');
  await page().keyboard.press('Enter');
  await page().waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.deepEqual(session.app.errors, []);
});

test('the date range dialog: one Tab stop for the days, arrows move between them, picked days are selected', async () => {
  await ui().signIn(account.email, account.password);
  await visible('dashboard-screen').waitFor({ timeout: 15_000 });
  await ui().openRoute(RouteName.bankStatementScreen);
  await focusOnNewScreen('bank-statement-screen');
  await pressKey('statement-dates');
  await visible('date-range-dialog').waitFor();
  const dayStops = () =>
    page().evaluate(
      () => [...document.querySelectorAll('[role="grid"] [role="gridcell"][tabindex="0"]')].length,
    );
  assert.equal(await dayStops(), 1);
  const focusedDay = () => page().evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // Tab from the dialog reaches the grid's one day
  for (
    let i = 0;
    i < 10 && (await page().evaluate(() => document.activeElement?.getAttribute('role'))) !== 'gridcell';
    i++
  )
    await page().keyboard.press('Tab');
  assert.ok(await focusedDay(), 'a day took the focus');
  const selected = () =>
    page().evaluate(() =>
      [...document.querySelectorAll('[role="gridcell"][aria-selected="true"]')].map((el) =>
        el.getAttribute('aria-label'),
      ),
    );
  // Home goes to the month's first day that may be picked, the arrows on from there
  await page().keyboard.press('Home');
  const first = await focusedDay();
  await page().keyboard.press('Enter');
  assert.deepEqual(await selected(), [first]);
  await page().keyboard.press('ArrowRight');
  const next = await focusedDay();
  assert.notEqual(next, first);
  await page().keyboard.press('Enter');
  assert.deepEqual(await selected(), [first, next]);
  assert.equal(await dayStops(), 1);
  assert.deepEqual(session.app.errors, []);
});
