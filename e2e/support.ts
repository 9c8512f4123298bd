// Helpers for the browser tests: a sandbox of their own, Chromium at the app's design size, and
// a record of every page error so a test can insist there was none.
import { accessSync, constants, existsSync, mkdirSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/request_log';
import { startSandbox } from '../sandbox/start';
import type { Switch } from '../sandbox/switches';
import type { RouteName } from '../src/routes/route_names';

const root = resolve(__dirname, '..');
const artifactsDir = join(__dirname, 'artifacts');
export const viewport = { width: 360, height: 690 };

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// react-native-web prints this on every animation; it says nothing about the app.
const ignoredConsoleErrors = ['Animated: useNativeDriver is not supported'];

export class SetupError extends Error {}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  const found = fromEnv
    ? isExecutableFile(fromEnv) && fromEnv
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .map((dir: string) => join(dir, 'chromium'))
        .find(isExecutableFile);
  if (!found)
    throw new SetupError('Chromium not found: set CHROMIUM_PATH or install it (apt-get install chromium)');
  return found;
}

export function findWebBuild(): string {
  const distDir = resolve(root, process.env.DIST_DIR || 'dist');
  if (!existsSync(join(distDir, 'index.html')))
    throw new SetupError(`No web build at ${distDir}/index.html: run \`npm run export:web\` first`);
  return distDir;
}

export type SandboxControl = {
  switch(path: string, options: Omit<Switch, 'path'>): Promise<void>;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  // overrides of the basic settings, such as { pin_authentication: 1 }
  settings(overrides: Record<string, number | string>): Promise<void>;
  // every API request answers 503, with or without the maintenance record
  maintenance(on: boolean, withRecord?: boolean): Promise<void>;
};

export type AppSession = {
  page: Page;
  baseUrl: string;
  sandbox: SandboxControl;
  // Page errors and console errors so far, in the order they happened.
  errors: string[];
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

async function control(baseUrl: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${baseUrl}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json: unknown = await reply.json();
  if (!reply.ok) throw new Error(`sandbox ${path} refused: ${JSON.stringify(json)}`);
  return json;
}

export interface AppOptions {
  // the page's time zone, such as "America/New_York"; the machine's when not given
  timezoneId?: string;
}

export async function startApp(options: AppOptions = {}): Promise<AppSession> {
  const distDir = findWebBuild();
  const executablePath = findChromium();
  const sandbox = await startSandbox({ port: 0, distDir });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const context = await browser.newContext({ viewport, timezoneId: options.timezoneId });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !ignoredConsoleErrors.some((ignored) => text.includes(ignored)))
        errors.push(`console.error: ${text} (${message.location().url})`);
    });

    const baseUrl = sandbox.url;
    const opened = browser;
    return {
      page,
      baseUrl,
      errors,
      sandbox: {
        switch: async (path, options) => void (await control(baseUrl, 'switch', { ...options, path })),
        reset: async () => void (await control(baseUrl, 'reset', {})),
        settings: async (overrides) => void (await control(baseUrl, 'settings', overrides)),
        maintenance: async (on, withRecord = true) =>
          void (await control(baseUrl, 'maintenance', { on, withRecord })),
        requests: async () =>
          ((await control(baseUrl, 'requests')) as { requests: LoggedRequest[] }).requests,
      },
      open: async (path = '/') => void (await page.goto(baseUrl + path)),
      screenshot: async (name) => {
        mkdirSync(artifactsDir, { recursive: true });
        const file = join(artifactsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      close: async () => {
        await opened.close();
        await sandbox.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await sandbox.close();
    throw error;
  }
}

// Resolves once the element has kept its place and size for a few frames: a sheet has slid in, a
// carousel has stopped, a screen has laid out its texts.
// (kept as text: the test runner's compiler would wrap the named helpers in code the page lacks)
const SETTLE_IN_PAGE = `(element) => new Promise((resolve) => {
  let last = '';
  let still = 0;
  const look = () => {
    const r = element.getBoundingClientRect();
    const now = [r.x, r.y, r.width, r.height].join(',');
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3) resolve();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(SETTLE_IN_PAGE);
}

// Resolves once the page has drawn two more frames, so what the last input changed is on screen.
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

// Asks again until the check holds or the time is up; tells which.
export async function until(check: () => Promise<boolean>, timeoutMs = 15_000): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Locators and store reads the flows share; stacked screens stay in the DOM, so only visible ones count.
export function screenHelpers(app: AppSession) {
  const visible = (testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`);
  const input = (testId: string) =>
    app.page
      .locator(`input[data-testid="${testId}"]:visible, [data-testid="${testId}"]:visible input`)
      .first();
  const stored = (key: string) => app.page.evaluate((k) => window.localStorage.getItem(k), key);

  // Straight to the login, as after a first start whose onboarding was seen.
  const openLogin = async () => {
    await app.page.evaluate(() => {
      window.localStorage.clear();
      window.localStorage.setItem('onboardSave', 'true');
    });
    await app.page.reload();
    await visible('login-screen').waitFor({ timeout: 15_000 });
  };

  const signIn = async (email: string, secret: string) => {
    await openLogin();
    await input('login-email').fill(email);
    await input('login-password').fill(secret);
    await visible('login-submit').click();
  };

  // Opens a named route in the running app as a menu tap would, for screens whose menu is not built yet.
  const openRoute = (name: RouteName) =>
    app.page.evaluate((route) => {
      const open = (window as unknown as { __walletOpenRoute?: (n: string) => void }).__walletOpenRoute;
      if (!open) throw new Error('the web build has no test route entry');
      open(route);
    }, name);

  // How many requests to the path the sandbox has logged.
  const sentTo = async (path: string) => (await app.sandbox.requests()).filter((r) => r.path === path).length;

  const signInHome = async (email: string, secret: string, timeout = 15_000) => {
    await signIn(email, secret);
    await visible('dashboard-screen').waitFor({ timeout });
  };

  const confirmPin = async (pin: string) => {
    await input('pin-check-input').fill(pin);
    await visible('pin-check-confirm').click();
  };

  // From a withdrawal's preview card to its confirmation screen: the PIN, then the seeded bank's
  // instruction fields and a picture for its ID document.
  const withdrawalToConfirmation = async (pin: string) => {
    await visible('money-out-submit').click();
    await confirmPin(pin);
    await visible('money-out-instructions-screen').waitFor({ timeout: 15_000 });
    for (const [index, text] of ['Vera Verified', '000123456', 'First Bank'].entries())
      await input(`money-out-field-${index}`).fill(text);
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      (async () => {
        await visible('upload-id_document').click();
        await visible('pick-from-gallery').click();
      })(),
    ]);
    await chooser.setFiles(join(root, 'sandbox', 'assets', 'default.png'));
    await visible('upload-id_document-picture').waitFor();
    await visible('money-out-form-submit').click();
    await visible('money-out-preview-screen').waitFor({ timeout: 15_000 });
  };

  return {
    visible,
    input,
    stored,
    openLogin,
    signIn,
    openRoute,
    signInHome,
    confirmPin,
    withdrawalToConfirmation,
    sentTo,
  };
}

// One app for a test file, fresh switches and an empty store before each test.
export function appSession(
  hooks: {
    before: (fn: () => Promise<void>) => void;
    after: (fn: () => Promise<void>) => void;
    beforeEach: (fn: () => Promise<void>) => void;
  },
  options: AppOptions = {},
): { readonly app: AppSession } {
  const holder = {} as { app: AppSession };
  hooks.before(async () => {
    holder.app = await startApp(options);
  });
  hooks.after(async () => {
    await holder.app?.close();
  });
  hooks.beforeEach(async () => {
    await holder.app.sandbox.reset();
    await holder.app.open();
    await holder.app.page.evaluate(() => window.localStorage.clear());
    holder.app.errors.length = 0;
  });
  return holder;
}
