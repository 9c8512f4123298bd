// The history tab with a short and a very long log, in the web build at 360 × 690: time from the tap
// on the tab to its first rows painted, and frame times while scrolling to the last row.
// The long list is scrolled at full speed and again with the CPU slowed 4 times (as a mid-range phone).
// `npm run bench:lists [-- --runs N] [-- --write]`; --write adds a dated section to docs/benchmarks.md.
// Needs a web export (`npm run export:web`).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, findWebBuild, viewport } from '../e2e/support';
import { seededAccounts } from '../sandbox/seed/accounts';
import { BUSY_TRANSACTION_COUNT, VERIFIED_TRANSACTION_COUNT } from '../sandbox/seed/transactions';
import { startSandbox } from '../sandbox/start';

const FRAME_BUDGET_MS = 16.7;
// the first rows of the long list may take this many times the short list's
const FIRST_ROWS_RATIO = 2;
const SCROLL_STEP_PX = 200;
// at the slowed CPU, the 95th percentile frame
const SLOW_CPU_P95_MS = 33;
const SLOW_CPU_RATE = 4;
// at the slowed CPU the scroll stops after this many frames (some 1,700 rows), to keep a run short
const SLOW_CPU_FRAMES = 600;

const longLabel = `${BUSY_TRANSACTION_COUNT.toLocaleString('en-US')} transactions`;
const cases = [
  { label: `${VERIFIED_TRANSACTION_COUNT} transactions`, account: seededAccounts.verified, cpuRate: 1 },
  { label: longLabel, account: seededAccounts.busy, cpuRate: 1 },
  {
    label: `${longLabel}, CPU ${SLOW_CPU_RATE}× slower`,
    account: seededAccounts.busy,
    cpuRate: SLOW_CPU_RATE,
  },
];

interface RunFigures {
  firstRowsMs: number;
  frames: number[];
}

// In the page: the tap's time, and the first frame painted with a history row in it.
const firstRowsProbe = `(() => {
  const probe = { tap: 0, rows: 0 };
  window.__historyProbe = probe;
  document.addEventListener('pointerdown', () => { probe.tap = performance.now(); }, true);
  const seen = () => document.querySelector('[data-testid="history-list"] [data-testid^="history-row-"]');
  const watch = new MutationObserver(() => {
    if (!probe.tap || probe.rows || !seen()) return;
    watch.disconnect();
    // two frames begun since the rows went in: one has been painted with them
    requestAnimationFrame(() => requestAnimationFrame(() => { probe.rows = performance.now(); }));
  });
  watch.observe(document, { childList: true, subtree: true });
})()`;

// In the page: scroll the list a step per frame to its end and keep every frame's length.
const scrollToEnd = `(async ({ step, lastId, maxFrames }) => {
  const list = document.querySelector('[data-testid="history-list"]');
  const frames = [];
  let last = performance.now();
  const started = last;
  await new Promise((done) => {
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const lastShown = document.querySelector('[data-testid="history-row-' + lastId + '"]');
      if ((atEnd && lastShown) || frames.length > maxFrames || now - started > 180000) return done();
      list.scrollTop = list.scrollTop + step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // the first entry is the wait for the first frame
  return frames.slice(1);
})`;

async function signIn(page: Page, baseUrl: string, email: string, password: string): Promise<void> {
  await page.goto(baseUrl);
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('onboardSave', 'true');
  });
  await page.reload();
  const field = (id: string) =>
    page.locator(`input[data-testid="${id}"]:visible, [data-testid="${id}"]:visible input`).first();
  await field('login-email').waitFor({ timeout: 30_000 });
  await field('login-email').fill(email);
  await field('login-password').fill(password);
  await page.locator('[data-testid="login-submit"]:visible').click();
  // home is up and the dashboard's latest payments hold the history reply
  await page
    .locator('[data-testid="latest-payments"] [data-testid^="history-row-"]')
    .first()
    .waitFor({ timeout: 60_000 });
}

async function oneRun(
  baseUrl: string,
  executablePath: string,
  email: string,
  password: string,
  lastId: string,
  cpuRate: number,
) {
  const browser = await chromium.launch({
    executablePath,
    // frames are not held to the display's rate, so a frame's length is the work it took
    args: [...chromiumArgs, '--disable-gpu-vsync', '--disable-frame-rate-limit'],
  });
  try {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await signIn(page, baseUrl, email, password);
    await page.evaluate(firstRowsProbe);
    await page.locator('[data-testid="bottom-item-1"]:visible').click();
    await page.waitForFunction(
      () => (window as { __historyProbe?: { rows: number } }).__historyProbe!.rows > 0,
      null,
      {
        timeout: 30_000,
      },
    );
    const probe = await page.evaluate(
      () => (window as { __historyProbe?: { tap: number; rows: number } }).__historyProbe!,
    );
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const frames = (await page.evaluate(
      `(${scrollToEnd})(${JSON.stringify({ step: SCROLL_STEP_PX, lastId, maxFrames: cpuRate > 1 ? SLOW_CPU_FRAMES : 1e9 })})`,
    )) as number[];
    return { firstRowsMs: probe.rows - probe.tap, frames } satisfies RunFigures;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

function readRuns(argv: string[]): number {
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : 9;
  if (!Number.isInteger(runs) || runs < 9) throw new Error('--runs needs a whole number of at least 9');
  return runs;
}

async function main(): Promise<void> {
  const runs = readRuns(process.argv.slice(2));
  const executablePath = findChromium();
  const sandbox = await startSandbox({ port: 0, distDir: findWebBuild() });
  const results: { label: string; runs: RunFigures[] }[] = [];
  try {
    for (const { label, account, cpuRate } of cases) {
      const lastId = await lastTransactionId(sandbox.url, account.email, account.password);
      const figures: RunFigures[] = [];
      for (let i = 0; i < runs; i += 1) {
        figures.push(
          await oneRun(sandbox.url, executablePath, account.email, account.password, lastId, cpuRate),
        );
        process.stdout.write('.');
      }
      results.push({ label, runs: figures });
    }
  } finally {
    await sandbox.close();
  }
  process.stdout.write('\n');

  const out: string[] = [];
  const print = (text: string) => {
    console.log(text);
    out.push(text);
  };
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  // "median (lowest–highest)" over the runs
  const spread = (values: number[], show: (v: number) => string) =>
    `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
  const count = (v: number) => String(Math.round(v));
  print(
    line([
      'list',
      'first rows painted',
      'frames while scrolling',
      'p95 frame',
      'longest frame',
      `frames over ${FRAME_BUDGET_MS} ms`,
    ]),
  );
  print(line(Array(6).fill('---')));
  for (const { label, runs: r } of results) {
    print(
      line([
        label,
        spread(
          r.map((x) => x.firstRowsMs),
          ms,
        ),
        spread(
          r.map((x) => x.frames.length),
          count,
        ),
        spread(
          r.map((x) => percentile(x.frames, 95)),
          ms,
        ),
        spread(
          r.map((x) => Math.max(...x.frames)),
          ms,
        ),
        spread(
          r.map((x) => x.frames.filter((f) => f > FRAME_BUDGET_MS).length),
          count,
        ),
      ]),
    );
  }
  const [short, long] = results.map((x) => median(x.runs.map((y) => y.firstRowsMs)));
  const over = median(results[1]!.runs.map((x) => x.frames.filter((f) => f > FRAME_BUDGET_MS).length));
  const slowP95 = median(results[2]!.runs.map((x) => percentile(x.frames, 95)));
  print('');
  print(
    `- first rows, long / short: ${(long! / short!).toFixed(2)}× (target ≤ ${FIRST_ROWS_RATIO}×: ${long! <= FIRST_ROWS_RATIO * short! ? 'met' : 'MISSED'})`,
  );
  print(
    `- ${longLabel}, frames over ${FRAME_BUDGET_MS} ms while scrolling, median of runs: ${over} (target 0: ${over === 0 ? 'met' : 'MISSED'})`,
  );
  print(
    `- ${longLabel} at a ${SLOW_CPU_RATE}× slower CPU, p95 frame, median of runs: ${ms(slowP95)} (target ≤ ${SLOW_CPU_P95_MS} ms: ${slowP95 <= SLOW_CPU_P95_MS ? 'met' : 'MISSED'})`,
  );
  print(
    `- ${runs} runs each (a fresh browser each, signed in, the history tab opened, then scrolled ${SCROLL_STEP_PX} px a frame to the last row with frames not held to the display rate, so a frame's length is the work it took; the slowed CPU through Chromium's CPU throttling, over its first ${SLOW_CPU_FRAMES} frames); ${cpus()[0]?.model.trim() ?? 'unknown CPU'} × ${cpus().length}`,
  );
  if (process.argv.includes('--write')) {
    const file = join(resolve(__dirname, '..'), 'docs', 'benchmarks.md');
    const old = existsSync(file) ? readFileSync(file, 'utf8') : '# Benchmarks\n';
    const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const section = [`## History list, ${when} UTC (\`npm run bench:lists -- --write\`)`, '', ...out, ''];
    writeFileSync(file, `${old.replace(/\n+$/, '\n')}\n${section.join('\n')}`);
    console.log('Added a section to docs/benchmarks.md');
  }
}

// The log's last row, read from the sandbox as the app would.
async function lastTransactionId(baseUrl: string, email: string, password: string): Promise<string> {
  const login = await fetch(`${baseUrl}/api/login?lang=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ credentials: email, password }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const log = await fetch(`${baseUrl}/api/user/transaction/log?lang=en`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const rows = ((await log.json()) as { data: { transactions: { trx_id: string }[] } }).data.transactions;
  return rows[rows.length - 1]!.trx_id;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
