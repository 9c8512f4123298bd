// The history tab with a short and a very long log, in the web build at 360 × 690: time from the tap
// on the tab to its first rows painted, and frame times while scrolling to the last row, at full speed
// and with the CPU slowed 4 times (as a mid-range phone). The two lists are measured in turn, round
// by round, so a change in the machine's load falls on both.
// `npm run bench:lists [-- --runs N] [-- --slow-frames N] [-- --write]`; --slow-frames stops the slowed
// scroll after N frames (for quick comparisons; the targets are read from scrolls to the end);
// --write adds a dated section to docs/benchmarks.md. Needs a web export (`npm run export:web`).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, findWebBuild, viewport } from '../e2e/support';
import { seededAccounts } from '../sandbox/seed/accounts';
import { BUSY_TRANSACTION_COUNT, VERIFIED_TRANSACTION_COUNT } from '../sandbox/seed/transactions';
import { startSandbox } from '../sandbox/start';

const FRAME_BUDGET_MS = 16.7;
// the first rows of the long list may take this many times the short list's
const FIRST_ROWS_RATIO = 1.1;
// at full speed, at most this many frames of the long list's scroll over the budget
const FULL_SPEED_OVER_BUDGET = 4;
const SCROLL_STEP_PX = 200;
// at the slowed CPU, the 95th percentile frame
const SLOW_CPU_P95_MS = 33;
const SLOW_CPU_RATE = 4;

const shortLabel = `${VERIFIED_TRANSACTION_COUNT} transactions`;
const longLabel = `${BUSY_TRANSACTION_COUNT.toLocaleString('en-US')} transactions`;
const slow = `, CPU ${SLOW_CPU_RATE}× slower`;
const cases = [
  { label: shortLabel, account: seededAccounts.verified, cpuRate: 1 },
  { label: longLabel, account: seededAccounts.busy, cpuRate: 1 },
  { label: `${shortLabel}${slow}`, account: seededAccounts.verified, cpuRate: SLOW_CPU_RATE },
  { label: `${longLabel}${slow}`, account: seededAccounts.busy, cpuRate: SLOW_CPU_RATE },
];

interface RunFigures {
  firstRowsMs: number;
  frames: number[];
  // frames painted with a part of the list's view not covered by rows
  gapFrames: number;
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

// In the page: scroll the list a step per frame to its end and keep every frame's length, and
// whether the frame just painted showed the list's view covered by rows from top to bottom.
const scrollToEnd = `(async ({ step, lastId, maxFrames }) => {
  const list = document.querySelector('[data-testid="history-list"]');
  const frames = [];
  let gapFrames = 0;
  let last = performance.now();
  const started = last;
  await new Promise((done) => {
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const view = list.getBoundingClientRect();
      const rows = list.querySelectorAll('[data-testid^="history-row-"]');
      const first = rows[0] && rows[0].getBoundingClientRect();
      const lastRow = rows[rows.length - 1] && rows[rows.length - 1].getBoundingClientRect();
      // the list's padding shows above its first row and below its last
      const atTop = list.scrollTop < 16;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!first || (!atTop && first.top > view.top) || (!atEnd && lastRow.bottom < view.bottom - 8)) {
        gapFrames += 1;
      }
      const lastShown = document.querySelector('[data-testid="history-row-' + lastId + '"]');
      if ((atEnd && lastShown) || frames.length > maxFrames || now - started > 600000) return done();
      list.scrollTop = list.scrollTop + step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // the first entry is the wait for the first frame
  return { frames: frames.slice(1), gapFrames };
})`;

async function signIn(page: Page, baseUrl: string, email: string, password: string): Promise<void> {
  // Local storage belongs to an origin, so the page has to be open before its storage can be set.
  // The reload then starts the app from the cleared state with only the onboarding flag in it.
  await page.goto(baseUrl);
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('onboardSave', 'true');
  });
  await page.reload();
  // The test id may sit on the input itself or on an element around it, so both are matched. Only
  // visible ones count, and the first is taken.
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
  maxFrames: number,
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
    const scroll = (await page.evaluate(
      `(${scrollToEnd})(${JSON.stringify({ step: SCROLL_STEP_PX, lastId, maxFrames })})`,
    )) as { frames: number[]; gapFrames: number };
    return { firstRowsMs: probe.rows - probe.tap, ...scroll } satisfies RunFigures;
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the middle two: 1, 2,
 * 3, 4 gives 2.5. An empty list would give NaN; readRuns rules that out by asking for at least one
 * run.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
/**
 * Takes a measured value without interpolating: for 200 frames and p = 95 the index is 190, the
 * 191st smallest. The cap keeps p = 100 on the last element.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

function readNumber(argv: string[], flag: string, fallback: number, least: number): number {
  const at = argv.indexOf(flag);
  const value = at >= 0 ? Number(argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < least)
    throw new Error(`${flag} needs a whole number of at least ${least}`);
  return value;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // a written section takes at least 9 rounds; fewer do for a quick look
  const runs = readNumber(argv, '--runs', 9, argv.includes('--write') ? 9 : 3);
  const slowFrames = readNumber(argv, '--slow-frames', 1e9, 100);
  const executablePath = findChromium();
  const sandbox = await startSandbox({ port: 0, distDir: findWebBuild() });
  const results = cases.map(({ label }) => ({ label, runs: [] as RunFigures[] }));
  try {
    const lastIds = new Map<string, string>();
    for (const { account } of cases) {
      if (!lastIds.has(account.email)) {
        lastIds.set(account.email, await lastTransactionId(sandbox.url, account.email, account.password));
      }
    }
    // round by round, every case once in each, in turn
    for (let i = 0; i < runs; i += 1) {
      for (const [at, { account, cpuRate }] of cases.entries()) {
        results[at]!.runs.push(
          await oneRun(
            sandbox.url,
            executablePath,
            account.email,
            account.password,
            lastIds.get(account.email)!,
            cpuRate,
            cpuRate > 1 ? slowFrames : 1e9,
          ),
        );
        process.stdout.write('.');
      }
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
  const times = (v: number) => `${v.toFixed(2)}×`;
  print(
    line([
      'list',
      'first rows painted',
      'frames while scrolling',
      'p95 frame',
      'median frame',
      'longest frame',
      `frames over ${FRAME_BUDGET_MS} ms`,
      'frames showing a gap',
    ]),
  );
  print(line(Array(8).fill('---')));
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
          r.map((x) => median(x.frames)),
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
        spread(
          r.map((x) => x.gapFrames),
          count,
        ),
      ]),
    );
  }
  const [shortRuns, longRuns, , slowRuns] = results.map((x) => x.runs);
  // the ratio of each round's long list to the short list measured beside it
  const ratios = longRuns!.map((x, i) => x.firstRowsMs / shortRuns![i]!.firstRowsMs);
  const ratio = median(ratios);
  const overs = longRuns!.map((x) => x.frames.filter((f) => f > FRAME_BUDGET_MS).length);
  const over = median(overs);
  const slowP95s = slowRuns!.map((x) => percentile(x.frames, 95));
  const slowP95 = median(slowP95s);
  const toEnd = slowFrames >= 1e9;
  print('');
  print(
    `- first rows, long / short, each round's pair: ${spread(ratios, times)} (target ≤ ${FIRST_ROWS_RATIO}×: ${ratio <= FIRST_ROWS_RATIO ? 'met' : 'MISSED'})`,
  );
  print(
    `- ${longLabel} at full speed, frames over ${FRAME_BUDGET_MS} ms while scrolling to the end: ${spread(overs, count)} (target ≤ ${FULL_SPEED_OVER_BUDGET}: ${over <= FULL_SPEED_OVER_BUDGET ? 'met' : 'MISSED'})`,
  );
  print(
    `- ${longLabel} at a ${SLOW_CPU_RATE}× slower CPU, p95 frame ${toEnd ? 'scrolling to the end' : `over the first ${slowFrames} frames (not the target's measure)`}: ${spread(slowP95s, ms)} (target ≤ ${SLOW_CPU_P95_MS} ms: ${!toEnd ? 'not judged' : slowP95 <= SLOW_CPU_P95_MS ? 'met' : 'MISSED'})`,
  );
  print(
    `- ${runs} rounds, each list in turn in each (a fresh browser each, signed in, the history tab opened, then scrolled ${SCROLL_STEP_PX} px a frame to the last row with frames not held to the display rate, so a frame's length is the work it took; the slowed CPU through Chromium's CPU throttling; "showing a gap": the frame painted with part of the list's view not covered by rows, as the list draws rows behind so fast a scroll); ${cpus()[0]?.model.trim() ?? 'unknown CPU'} × ${cpus().length}, load average ${loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')} at the end`,
  );
  if (argv.includes('--write')) {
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
  // The log request below needs this token as its bearer credential.
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const log = await fetch(`${baseUrl}/api/user/transaction/log?lang=en`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const rows = ((await log.json()) as { data: { transactions: { trx_id: string }[] } }).data.transactions;
  // Last in the order of the reply. Scrolling ends when the row with this id is in the page and
  // the list is at its end, so the id has to be that of the bottom row.
  return rows[rows.length - 1]!.trx_id;
}

// A failure ends the process with code 1, so a calling script can tell. A missed target is only
// printed and leaves the exit code alone.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
