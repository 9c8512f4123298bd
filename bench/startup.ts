// Start-up cost of the app's web build against a blank app from the same toolchain:
// JavaScript shipped, time to the first paint and the first painted text over fresh page loads, and for
// the app the first start itself: splash frame and image painted, the settings request, and when the
// splash gate routes. Each is measured on loopback and on a slowed network (100 ms per request,
// 10 Mbit/s, replies gzipped).
// `npm run bench [-- --runs N] [-- --write] [-- --app DIR]`; --write records the figures in docs/benchmarks.md,
// --app measures the app in another checkout (an earlier state, to see what a change gave).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, release, totalmem } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, viewport } from '../e2e/support';
import { gzipFront } from './gzip_proxy';
import { startSandbox } from '../sandbox/start';
import { serveWebBuild } from '../sandbox/web';
import { SPLASH_WAIT_MS } from '../src/base/utils/app_constants';

const root = resolve(__dirname, '..');
const outDir = join(__dirname, 'out');
const expoBin = join(root, 'node_modules', '.bin', 'expo');
const minimumRuns = 5;

const targets = {
  appGzipBytes: 1.5e6,
  // the splash frame, against the blank app's first paint
  frameRatio: 1.2,
  // the splash image, against the blank app's first paint, per network
  splashRatio: { loopback: 3.3, slowed: 2.5 },
  gateLateMs: 300,
};

// How the pages reach the servers: straight on loopback, or through a slowed, gzipping front.
type NetworkName = 'loopback' | 'slowed';
const networks: {
  name: NetworkName;
  label: string;
  throttle?: { latencyMs: number; bitsPerSecond: number };
}[] = [
  { name: 'loopback', label: 'loopback' },
  {
    name: 'slowed',
    label: 'slowed network: 100 ms per request, 10 Mbit/s, gzip',
    throttle: { latencyMs: 100, bitsPerSecond: 10e6 },
  },
];

type TargetName = 'app' | 'blank';

type Served = { url: string; close: () => Promise<void> };

type Target = {
  name: TargetName;
  projectDir: string;
  exportDir: string;
  serve: (exportDir: string) => Promise<Served>;
};

// A point in the page's start, read in milliseconds since navigation start. A mark may name only the
// targets it exists in (a user-timing mark only the app sets, say).
type Mark = {
  label: string;
  entryType: 'paint' | 'mark';
  entryName: string;
  only?: TargetName[];
};

const marks: Mark[] = [
  // the app's first paint is its splash frame (background and loader), drawn by the page's own HTML
  { label: 'first paint', entryType: 'paint', entryName: 'first-paint' },
  { label: 'first painted text', entryType: 'paint', entryName: 'first-contentful-paint' },
];

const markTimeoutMs = 20_000;

// The app's first start, as seen from the page.
const appStart = {
  splashPainted: 'splash image painted',
  settingsRoundTrip: 'settings request round trip',
  gateWaitBegan: 'gate wait began: the later of the languages reply end and the splash drawn',
  onboardLessWait: `onboarding visible − ${SPLASH_WAIT_MS} ms wait`,
  gateLate: 'gate routed after its wait ended',
} as const;

const languagesPath = '/api/settings/languages';
const settingsPath = '/api/settings/basic-settings';

type StartProbe = { splashShown?: number; splashPainted?: number; onboardVisible?: number };
type ProbeWindow = { __appStartProbe?: StartProbe };

// Installed before the app's own script. Plain JavaScript in a string: functions handed to the page
// from here would carry the TypeScript loader's helper calls, which the page does not have.
// Splash painted: the image has fired "load" and two frames have begun since, so one was painted with it.
// Onboarding visible: the first moment the screen is in the DOM and not hidden.
const startProbeScript = `(() => {
  const probe = {};
  window.__appStartProbe = probe;
  const images = new WeakSet();
  const afterNextPaint = (record) =>
    requestAnimationFrame(() => requestAnimationFrame(() => record(performance.now())));
  const watchImage = (img) => {
    if (images.has(img)) return;
    images.add(img);
    const loaded = () =>
      afterNextPaint((at) => {
        if (probe.splashPainted === undefined) probe.splashPainted = at;
      });
    if (img.complete && img.naturalWidth > 0) loaded();
    else img.addEventListener('load', loaded, { once: true });
  };
  const isShown = (el) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.getBoundingClientRect().width > 0;
  let polling = false;
  const check = () => {
    if (probe.onboardVisible !== undefined) return;
    if (probe.splashShown === undefined && document.querySelector('[data-testid="splash-screen"]'))
      probe.splashShown = performance.now();
    if (probe.splashPainted === undefined)
      document
        .querySelectorAll('[data-testid="splash-screen"] [data-testid="splash-image"] img')
        .forEach(watchImage);
    const screen = document.querySelector('[data-testid="onboard-screen"]');
    if (!screen) return;
    if (isShown(screen)) {
      probe.onboardVisible = performance.now();
      observer.disconnect();
    } else if (!polling) {
      // in the DOM but hidden (a transition, say): look again every frame
      polling = true;
      const poll = () => {
        polling = false;
        check();
      };
      requestAnimationFrame(poll);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

function serveStaticOnly(exportDir: string): Promise<Served> {
  const app = new Hono();
  serveWebBuild(app, exportDir);
  return new Promise((done) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      done({
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      }),
    );
  });
}

const benchTargets: Target[] = [
  // The app is served by the sandbox so its start-up requests get real answers.
  {
    name: 'app',
    projectDir: root,
    exportDir: join(outDir, 'app'),
    serve: (exportDir) => startSandbox({ port: 0, distDir: exportDir }),
  },
  {
    name: 'blank',
    projectDir: join(__dirname, 'blank'),
    exportDir: join(outDir, 'blank'),
    serve: serveStaticOnly,
  },
];

function exportWeb(target: Target): void {
  console.log(`Exporting ${target.name} to ${relative(root, target.exportDir)} ...`);
  const run = spawnSync(expoBin, ['export', '--platform', 'web', '--output-dir', target.exportDir], {
    cwd: target.projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo export of ${target.name} failed (exit ${run.status ?? run.signal})`);
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const sizeOf = (files: string[]) =>
  files.reduce(
    (sum, file) => ({
      raw: sum.raw + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file)).length,
    }),
    { raw: 0, gzip: 0 },
  );

// What the page's HTML loads before the app starts, and every .js file of the export.
function bundleSize(exportDir: string): { raw: number; gzip: number; allRaw: number } {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => join(exportDir, m[1]));
  return { ...sizeOf(upFront), allRaw: sizeOf(jsFiles(exportDir)).raw };
}

// Milliseconds from navigation start to the named performance entry, waiting for it if needed.
function measureMark(page: Page, mark: Mark): Promise<number> {
  return page.evaluate(
    ({ entryType, entryName, timeoutMs }) =>
      new Promise<number>((done, fail) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName(entryName)[0];
          if (!entry) return;
          observer.disconnect();
          done(entry.startTime);
        });
        observer.observe({ type: entryType, buffered: true });
        setTimeout(
          () => fail(new Error(`no "${entryName}" ${entryType} entry within ${timeoutMs} ms`)),
          timeoutMs,
        );
      }),
    { entryType: mark.entryType, entryName: mark.entryName, timeoutMs: markTimeoutMs },
  );
}

type RequestTiming = { startTime: number; responseEnd: number; status: number };

// Waits for the gate to route to the onboarding, then reads the app's start from the probe and the
// Resource Timing entries of its two start-up requests.
async function measureAppStart(page: Page): Promise<Map<string, number>> {
  await page
    .waitForFunction(() => (window as ProbeWindow).__appStartProbe?.onboardVisible !== undefined, undefined, {
      timeout: markTimeoutMs,
    })
    .catch(() => {
      throw new Error(`the onboarding was not shown within ${markTimeoutMs} ms`);
    });
  const seen = await page.evaluate(
    (paths) => ({
      probe: (window as ProbeWindow).__appStartProbe ?? {},
      requests: paths.map((path) => {
        const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
          (item) => new URL(item.name).pathname === path,
        );
        return entry
          ? { startTime: entry.startTime, responseEnd: entry.responseEnd, status: entry.responseStatus }
          : undefined;
      }),
    }),
    [languagesPath, settingsPath],
  );
  const request = (path: string, timing: RequestTiming | undefined): RequestTiming => {
    if (!timing) throw new Error(`no ${path} request was made`);
    if (timing.status !== 200) throw new Error(`${path} answered ${timing.status}`);
    return timing;
  };
  const languages = request(languagesPath, seen.requests[0]);
  const settings = request(settingsPath, seen.requests[1]);
  const { splashShown, splashPainted, onboardVisible } = seen.probe;
  // onboardVisible is set, as waited for above
  if (splashShown === undefined || splashPainted === undefined || onboardVisible === undefined)
    throw new Error('the splash image was not painted before the onboarding');
  // the gate starts waiting once the texts are in and the splash runs; a reply that came before the
  // app started (the page preloads it) does not start it earlier
  const waitBegan = Math.max(languages.responseEnd, splashShown);
  return new Map([
    [appStart.splashPainted, splashPainted],
    [appStart.settingsRoundTrip, settings.responseEnd - settings.startTime],
    [appStart.gateWaitBegan, waitBegan],
    [appStart.onboardLessWait, onboardVisible - SPLASH_WAIT_MS],
    [appStart.gateLate, onboardVisible - (waitBegan + SPLASH_WAIT_MS)],
  ]);
}

type Throttle = { latencyMs: number; bitsPerSecond: number };

async function loadOnce(
  browser: Browser,
  url: string,
  name: TargetName,
  throttle: Throttle | undefined,
): Promise<Map<string, number>> {
  const context = await browser.newContext({ viewport });
  try {
    if (name === 'app') await context.addInitScript({ content: startProbeScript });
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: throttle.bitsPerSecond / 8,
        uploadThroughput: throttle.bitsPerSecond / 8,
      });
    }
    await page.goto(url, { waitUntil: 'load' });
    const times = new Map<string, number>();
    for (const mark of marks) {
      if (!mark.only || mark.only.includes(name)) times.set(mark.label, await measureMark(page, mark));
    }
    if (name === 'app') for (const [label, value] of await measureAppStart(page)) times.set(label, value);
    return times;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Result = {
  size: { raw: number; gzip: number; allRaw: number };
  times: Map<string, number>; // median per mark label
};

async function measureLoads(
  browser: Browser,
  served: Map<TargetName, Served>,
  runs: number,
  throttle: Throttle | undefined,
) {
  const samples = new Map<TargetName, Map<string, number[]>>();
  for (const name of served.keys()) samples.set(name, new Map());
  // One unrecorded load each wakes the browser up; the recorded loads then alternate between targets.
  for (const [name, { url }] of served) await loadOnce(browser, url, name, throttle);
  for (let run = 0; run < runs; run += 1) {
    for (const [name, { url }] of served) {
      for (const [label, ms] of await loadOnce(browser, url, name, throttle)) {
        const list = samples.get(name)!.get(label) ?? [];
        list.push(ms);
        samples.get(name)!.set(label, list);
      }
    }
  }
  return new Map(
    [...samples].map(([name, byMark]) => [
      name,
      new Map([...byMark].map(([label, values]) => [label, median(values)] as const)),
    ]),
  );
}

const kB = (bytes: number) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
const ms = (value: number | undefined) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

const ratioText = (value: number | undefined, reference: number | undefined) =>
  value !== undefined && reference !== undefined ? `${(value / reference).toFixed(2)}×` : '';

function tableRows(results: Map<TargetName, Result>, network: NetworkName): string[][] {
  const app = results.get('app')!;
  const blank = results.get('blank')!;
  const rows: string[][] = [];
  if (network === 'loopback')
    rows.push(
      ['JS in the export, raw', kB(app.size.allRaw), kB(blank.size.allRaw), '', ''],
      ['JS loaded up front, raw', kB(app.size.raw), kB(blank.size.raw), '', ''],
      [
        'JS loaded up front, gzip',
        kB(app.size.gzip),
        kB(blank.size.gzip),
        '',
        `app ≤ ${kB(targets.appGzipBytes)}: ${verdict(app.size.gzip <= targets.appGzipBytes)}`,
      ],
    );
  // the blank app's first paint is its first text
  const blankPaint = blank.times.get('first painted text');
  const appFrame = app.times.get('first paint');
  rows.push([
    'first paint: the splash frame (median)',
    ms(appFrame),
    ms(blank.times.get('first paint')),
    ratioText(appFrame, blankPaint),
    appFrame !== undefined && blankPaint !== undefined
      ? `≤ ${targets.frameRatio} × blank first paint: ${verdict(appFrame <= targets.frameRatio * blankPaint)}`
      : '',
  ]);
  const appText = app.times.get('first painted text');
  rows.push(['first painted text (median)', ms(appText), ms(blankPaint), ratioText(appText, blankPaint), '']);

  const start = (label: string) => app.times.get(label);
  const appOnly = (label: string, target = '') => [`${label} (median)`, ms(start(label)), '', '', target];
  const splash = start(appStart.splashPainted);
  const splashRatio = targets.splashRatio[network];
  const late = start(appStart.gateLate);
  rows.push(
    [
      `${appStart.splashPainted} (median)`,
      ms(splash),
      '',
      ratioText(splash, blankPaint),
      splash !== undefined && blankPaint !== undefined
        ? `≤ ${splashRatio} × blank first paint: ${verdict(splash <= splashRatio * blankPaint)}`
        : '',
    ],
    appOnly(appStart.settingsRoundTrip),
    appOnly(appStart.gateWaitBegan),
    appOnly(appStart.onboardLessWait),
    appOnly(
      appStart.gateLate,
      late === undefined ? '' : `≤ ${targets.gateLateMs} ms: ${verdict(late <= targets.gateLateMs)}`,
    ),
  );
  return rows;
}

const header = ['measure', 'app', 'blank', 'app / blank', 'target'];

function printTable(rows: string[][]): void {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  for (const row of [header, ...rows])
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

function machineNote(chromiumVersion: string): string {
  const cpu = cpus();
  return [
    `${cpu[0]?.model.trim() ?? 'unknown CPU'} × ${cpu.length}`,
    `${Math.round(totalmem() / 2 ** 30)} GiB RAM`,
    `Linux ${release()}`,
    `Node ${process.versions.node}`,
    `Chromium ${chromiumVersion}`,
  ].join(', ');
}

type Table = { network: (typeof networks)[number]; rows: string[][] };

// Rewrites the figures at the head of docs/benchmarks.md; the notes below them (from the first
// second-level heading on) are kept.
function writeReport(tables: Table[], runs: number, chromiumVersion: string): void {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const file = join(root, 'docs', 'benchmarks.md');
  const old = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const notesAt = old.search(/^## /m);
  const notes = notesAt === -1 ? '' : old.slice(notesAt);
  const text = [
    '# Benchmarks',
    '',
    "Written by `npm run bench -- --write`. The app's web export against a blank Expo app built with the same",
    `toolchain; times are medians over ${runs} fresh page loads (new browser context each) at ${viewport.width} × ${viewport.height},`,
    'from navigation start. JS sizes: every .js file of the export, and what the page loads before the app starts',
    '(its script tags; screens load later), gzip per file at the default level. "Blank first paint" is the blank',
    "app's first painted text. The slowed run goes through a front that gzips every text reply, with Chromium",
    'holding each request 100 ms and the link at 10 Mbit/s.',
    '',
    'The app rows below the first paint follow a first start (empty storage) on to the onboarding:',
    '"splash image painted" is two frames after the splash image\'s load event; the settings round trip is the',
    `Resource Timing span of \`${settingsPath}\`; the gate's ${SPLASH_WAIT_MS} ms wait is taken to begin at the later of the`,
    `end of the \`${languagesPath}\` reply and the splash screen's first appearance (the page may have the reply`,
    `before the app runs), and "routed after its wait ended" is the onboarding's appearance less that begin plus the wait.`,
    '',
    ...tables.flatMap(({ network, rows }) => [
      `### ${network.label}`,
      '',
      line(header),
      line(header.map(() => '---')),
      ...rows.map(line),
      '',
    ]),
    `Measured ${new Date().toISOString().slice(0, 10)} on ${machineNote(chromiumVersion)}.`,
    '',
    notes,
  ].join('\n');
  writeFileSync(file, text.replace(/\n+$/, '\n'));
  console.log(`Wrote ${relative(root, file)}`);
}

function readArgs(argv: string[]): { runs: number; write: boolean; appDir?: string } {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt === -1 ? 7 : Number(argv[runsAt + 1]);
  if (!Number.isInteger(runs) || runs < minimumRuns)
    throw new Error(`--runs needs a whole number of at least ${minimumRuns}`);
  const appAt = argv.indexOf('--app');
  const appDir = appAt === -1 ? undefined : resolve(argv[appAt + 1] ?? '');
  if (appDir !== undefined && !existsSync(join(appDir, 'package.json')))
    throw new Error(`--app needs a project folder, not ${argv[appAt + 1] ?? 'nothing'}`);
  return { runs, write: argv.includes('--write'), appDir };
}

async function main(): Promise<void> {
  const { runs, write, appDir } = readArgs(process.argv.slice(2));
  if (appDir) benchTargets[0].projectDir = appDir;
  const executablePath = findChromium();
  for (const target of benchTargets) exportWeb(target);

  const served = new Map<TargetName, Served>();
  const fronts: Served[] = [];
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    for (const target of benchTargets) served.set(target.name, await target.serve(target.exportDir));
    const tables: Table[] = [];
    for (const network of networks) {
      let urls = served;
      if (network.throttle) {
        urls = new Map();
        for (const [name, server] of served) {
          const front = await gzipFront(server.url);
          fronts.push(front);
          urls.set(name, front);
        }
      }
      console.log(`${network.label}: loading each ${runs} times ...`);
      const times = await measureLoads(browser, urls, runs, network.throttle);
      const results = new Map<TargetName, Result>(
        benchTargets.map((target) => [
          target.name,
          { size: bundleSize(target.exportDir), times: times.get(target.name)! },
        ]),
      );
      const rows = tableRows(results, network.name);
      console.log(`\n${network.label}`);
      printTable(rows);
      tables.push({ network, rows });
    }
    if (write) writeReport(tables, runs, browser.version());
  } finally {
    await browser.close();
    for (const front of fronts) await front.close();
    for (const server of served.values()) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
