// Start-up cost of the app's web build against a blank app from the same toolchain:
// JavaScript shipped, time to the first paint and the first painted text over fresh page loads, and for
// the app the first start itself: splash frame and image painted, the settings request, and when the
// splash gate routes. Each is measured on loopback and on a slowed network (100 ms per request,
// 10 Mbit/s, replies gzipped).
// The Android Hermes bundle's size is printed too.
// `npm run bench [-- --runs N] [-- --write] [-- --app DIR]`; --write adds a dated section with the figures to
// docs/benchmarks.md, --app measures the app in another checkout (an earlier state, to see what a change gave).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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
const minimumRuns = 9;

const targets = {
  // JS the page fetches before the first screen (the onboarding) is painted
  firstScreenGzipBytes: 300e3,
  // the splash frame, against the blank app's first paint
  frameRatio: 1.2,
  // the splash image, against the blank app's first paint, per network
  splashRatio: { loopback: 1.0, slowed: 1.0 },
  // the gate's timer fired -> the next screen painted
  gateToScreenMs: { loopback: 60, slowed: 60 },
  androidBundleBytes: 4.0e6,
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
  waitAfterFrame: "gate's wait began after the splash's first frame by",
  gateToScreen: "gate's timer fired -> onboarding painted",
  firstScreenGzip: 'JS fetched before the onboarding was painted, gzip',
} as const;

const languagesPath = '/api/settings/languages';
const settingsPath = '/api/settings/basic-settings';

type StartProbe = {
  splashShown?: number;
  splashPainted?: number;
  waitStarted?: number;
  waitFired?: number;
  onboardVisible?: number;
  onboardPainted?: number;
};
type ProbeWindow = { __appStartProbe?: StartProbe };

// Installed before the page's own scripts. Plain JavaScript in a string: functions handed to the page
// from here would carry the TypeScript loader's helper calls, which the page does not have.
// Splash painted: a splash image (the page's first stage or the app's splash) has fired "load" and two
// frames have begun since, so one was painted with it. The gate's wait is read from its own timer: the
// first ${SPLASH_WAIT_MS} ms timeout set, and when it fired. Onboarding painted: two frames after the screen
// is first in the DOM and not hidden.
const startProbeScript = `(() => {
  const probe = {};
  window.__appStartProbe = probe;
  const afterNextPaint = (record) =>
    requestAnimationFrame(() => requestAnimationFrame(() => record(performance.now())));
  const plainSetTimeout = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== ${SPLASH_WAIT_MS} || typeof callback !== 'function' || probe.onboardVisible !== undefined)
      return plainSetTimeout.call(window, callback, delay, ...rest);
    if (probe.waitStarted === undefined) probe.waitStarted = performance.now();
    return plainSetTimeout.call(window, function (...args) {
      probe.waitFired = performance.now();
      return callback.apply(this, args);
    }, delay, ...rest);
  };
  const images = new WeakSet();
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
        .querySelectorAll(
          '[data-testid="first-stage-splash-image"], [data-testid="splash-screen"] [data-testid="splash-image"] img',
        )
        .forEach(watchImage);
    const screen = document.querySelector('[data-testid="onboard-screen"]');
    if (!screen) return;
    if (isShown(screen)) {
      probe.onboardVisible = performance.now();
      afterNextPaint((at) => (probe.onboardPainted = at));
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
  // the files of an earlier export would count in the sizes
  rmSync(target.exportDir, { recursive: true, force: true });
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

const gzipOfFile = new Map<string, number>();
// gzip bytes of the export's files at these page addresses
function gzipOf(exportDir: string, paths: string[]): number {
  return paths.reduce((sum, path) => {
    const file = join(exportDir, path);
    if (!existsSync(file)) return sum;
    if (!gzipOfFile.has(file)) gzipOfFile.set(file, gzipSync(readFileSync(file)).length);
    return sum + gzipOfFile.get(file)!;
  }, 0);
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

// Waits for the gate to route to the onboarding and for it to be painted, then reads the app's start
// from the probe and the Resource Timing entries of its start-up requests and scripts.
async function measureAppStart(page: Page, exportDir: string): Promise<Map<string, number>> {
  await page
    .waitForFunction(() => (window as ProbeWindow).__appStartProbe?.onboardPainted !== undefined, undefined, {
      timeout: markTimeoutMs,
    })
    .catch(() => {
      throw new Error(`the onboarding was not painted within ${markTimeoutMs} ms`);
    });
  const seen = await page.evaluate(
    (paths) => {
      const probe = (window as ProbeWindow).__appStartProbe ?? {};
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        probe,
        requests: paths.map((path) => {
          const entry = resources.find((item) => new URL(item.name).pathname === path);
          return entry
            ? { startTime: entry.startTime, responseEnd: entry.responseEnd, status: entry.responseStatus }
            : undefined;
        }),
        scripts: resources
          .filter((item) => new URL(item.name).pathname.endsWith('.js'))
          .filter((item) => item.startTime < (probe.onboardPainted ?? Infinity))
          .map((item) => new URL(item.name).pathname),
      };
    },
    [languagesPath, settingsPath],
  );
  const request = (path: string, timing: RequestTiming | undefined): RequestTiming => {
    if (!timing) throw new Error(`no ${path} request was made`);
    if (timing.status !== 200) throw new Error(`${path} answered ${timing.status}`);
    return timing;
  };
  request(languagesPath, seen.requests[0]);
  const settings = request(settingsPath, seen.requests[1]);
  const { splashShown, splashPainted, waitStarted, waitFired, onboardPainted } = seen.probe;
  if (splashShown === undefined || splashPainted === undefined || onboardPainted === undefined)
    throw new Error('the splash image was not painted before the onboarding');
  if (waitStarted === undefined || waitFired === undefined)
    throw new Error(`no ${SPLASH_WAIT_MS} ms timer was seen before the onboarding`);
  return new Map([
    [appStart.splashPainted, splashPainted],
    [appStart.settingsRoundTrip, settings.responseEnd - settings.startTime],
    [appStart.waitAfterFrame, waitStarted - splashShown],
    [appStart.gateToScreen, onboardPainted - waitFired],
    [appStart.firstScreenGzip, gzipOf(exportDir, seen.scripts)],
  ]);
}

type Throttle = { latencyMs: number; bitsPerSecond: number };

async function loadOnce(
  browser: Browser,
  url: string,
  name: TargetName,
  throttle: Throttle | undefined,
  exportDir: string,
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
    if (name === 'app')
      for (const [label, value] of await measureAppStart(page, exportDir)) times.set(label, value);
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
  // every recorded load's figure per label, in load order (so the app's n-th pairs with the blank's n-th)
  samples: Map<string, number[]>;
};

async function measureLoads(
  browser: Browser,
  served: Map<TargetName, Served>,
  runs: number,
  throttle: Throttle | undefined,
) {
  const exportDir = (name: TargetName) => benchTargets.find((target) => target.name === name)!.exportDir;
  const samples = new Map<TargetName, Map<string, number[]>>();
  for (const name of served.keys()) samples.set(name, new Map());
  // One unrecorded load each wakes the browser up; the recorded loads then alternate between targets.
  for (const [name, { url }] of served) await loadOnce(browser, url, name, throttle, exportDir(name));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, { url }] of served) {
      for (const [label, ms] of await loadOnce(browser, url, name, throttle, exportDir(name))) {
        const list = samples.get(name)!.get(label) ?? [];
        list.push(ms);
        samples.get(name)!.set(label, list);
      }
    }
  }
  return samples;
}

const kB = (bytes: number) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

// "median (lowest–highest)"
const spread = (values: number[] | undefined, show: (value: number) => string) =>
  values?.length
    ? `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`
    : '—';
const times = (n: number) => `${n.toFixed(2)}×`;

// Each app load over the blank load of the same round.
const pairRatios = (app: number[] | undefined, blank: number[] | undefined) =>
  app && blank ? app.slice(0, blank.length).map((value, i) => value / blank[i]) : undefined;

function tableRows(results: Map<TargetName, Result>, network: NetworkName): string[][] {
  const app = results.get('app')!;
  const blank = results.get('blank')!;
  const rows: string[][] = [];
  if (network === 'loopback')
    rows.push(
      ['JS in the export, raw', kB(app.size.allRaw), kB(blank.size.allRaw), '', ''],
      ['JS loaded up front (script tags), gzip', kB(app.size.gzip), kB(blank.size.gzip), '', ''],
    );
  // the blank app's first paint is its first text
  const blankPaint = blank.samples.get('first painted text');
  const appFrame = app.samples.get('first paint');
  const frameRatios = pairRatios(appFrame, blankPaint);
  rows.push([
    'first paint: the splash frame',
    spread(appFrame, ms),
    spread(blank.samples.get('first paint'), ms),
    spread(frameRatios, times),
    frameRatios
      ? `≤ ${targets.frameRatio}× blank first paint: ${verdict(median(frameRatios) <= targets.frameRatio)}`
      : '',
  ]);
  const appText = app.samples.get('first painted text');
  rows.push([
    'first painted text',
    spread(appText, ms),
    spread(blankPaint, ms),
    spread(pairRatios(appText, blankPaint), times),
    '',
  ]);

  const start = (label: string) => app.samples.get(label);
  const splash = start(appStart.splashPainted);
  const splashRatios = pairRatios(splash, blankPaint);
  const splashTarget = targets.splashRatio[network];
  const gate = start(appStart.gateToScreen);
  const gateTarget = targets.gateToScreenMs[network];
  const firstScreen = start(appStart.firstScreenGzip);
  rows.push(
    [
      appStart.splashPainted,
      spread(splash, ms),
      '',
      spread(splashRatios, times),
      splashRatios
        ? `≤ ${splashTarget}× blank first paint: ${verdict(median(splashRatios) <= splashTarget)}`
        : '',
    ],
    [appStart.settingsRoundTrip, spread(start(appStart.settingsRoundTrip), ms), '', '', ''],
    [appStart.waitAfterFrame, spread(start(appStart.waitAfterFrame), ms), '', '', '≥ 0 ms'],
    [
      appStart.gateToScreen,
      spread(gate, ms),
      '',
      '',
      gate ? `≤ ${gateTarget} ms: ${verdict(median(gate) <= gateTarget)}` : '',
    ],
  );
  if (network === 'loopback' && firstScreen)
    rows.push([
      appStart.firstScreenGzip,
      kB(median(firstScreen)),
      kB(blank.size.gzip),
      '',
      `≤ ${kB(targets.firstScreenGzipBytes)}: ${verdict(median(firstScreen) <= targets.firstScreenGzipBytes)}`,
    ]);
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

type Table = { label: string; rows: string[][] };

// The Android export's Hermes bundle (every screen in one file) and the fonts shipped beside it.
function androidSizes(projectDir: string): { bundle: number; fonts: number; fontFiles: string[] } {
  const outputDir = join(outDir, 'android');
  rmSync(outputDir, { recursive: true, force: true });
  console.log(`Exporting the app for Android to ${relative(root, outputDir)} ...`);
  const run = spawnSync(expoBin, ['export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectDir,
    // a release build needs a server address; any https address gives the same size
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: 'https://wallet.example' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo export for Android failed (exit ${run.status ?? run.signal})`);
  }
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const all = files(outputDir);
  const bundle = all.filter((file) => file.endsWith('.hbc')).reduce((sum, f) => sum + statSync(f).size, 0);
  // font assets keep their extension in the export's metadata, not in their hashed file names
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
  };
  const fontAssets = (metadata.fileMetadata?.android?.assets ?? []).filter((asset) =>
    ['ttf', 'otf'].includes(asset.ext),
  );
  const fonts = fontAssets.reduce((sum, asset) => sum + statSync(join(outputDir, asset.path)).size, 0);
  return { bundle, fonts, fontFiles: fontAssets.map((asset) => asset.path) };
}

function androidRows(sizes: { bundle: number; fonts: number; fontFiles: string[] }): string[][] {
  return [
    [
      'Android Hermes bundle',
      kB(sizes.bundle),
      '',
      '',
      `≤ ${kB(targets.androidBundleBytes)}: ${verdict(sizes.bundle <= targets.androidBundleBytes)}`,
    ],
    [`fonts shipped (${sizes.fontFiles.length} files)`, kB(sizes.fonts), '', '', ''],
  ];
}

const method = (runs: number) => [
  "The app's web export against a blank Expo app built with the same toolchain (bench/blank), at",
  `${viewport.width} × ${viewport.height}, fresh page loads (a new browser context each) taken in turn, app then blank, ${runs} of each after`,
  'one unrecorded load each; every figure is the median with the lowest and highest in brackets, from',
  'navigation start. A ratio is taken per round (the app load over the blank load beside it). "Blank first',
  'paint" is the blank app\'s first painted text. The slowed run goes through a front that gzips every text',
  'reply, with Chromium holding each request 100 ms and the link at 10 Mbit/s.',
  'The app follows a first start (empty storage) to the onboarding. "Splash image painted" is two frames',
  "after the first splash image's load event, the one the page draws or the app's. The gate's wait is read",
  `from its own ${SPLASH_WAIT_MS} ms timer: when it was set (against the splash screen's first appearance) and when it`,
  'fired, to two frames after the onboarding is first shown. "JS fetched before the onboarding" is the gzip',
  'size (default level, per file) of every script the page requested before the onboarding was painted.',
  "The Android row is the size of the export's Hermes bundle; the fonts row counts the font files beside it.",
];

// Adds a dated section with this run's figures at the end of docs/benchmarks.md; what is there stays.
function writeReport(tables: Table[], runs: number, chromiumVersion: string): void {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const file = join(root, 'docs', 'benchmarks.md');
  const old = existsSync(file) ? readFileSync(file, 'utf8') : '# Benchmarks\n';
  const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
  const section = [
    `## Start-up, ${when} UTC (\`npm run bench -- --write\`)`,
    '',
    ...method(runs),
    '',
    ...tables.flatMap(({ label, rows }) => [
      `### ${label}`,
      '',
      line(header),
      line(header.map(() => '---')),
      ...rows.map(line),
      '',
    ]),
    `Measured on ${machineNote(chromiumVersion)}.`,
    '',
  ].join('\n');
  writeFileSync(file, `${old.replace(/\n+$/, '\n')}\n${section}`);
  console.log(`Added a section to ${relative(root, file)}`);
}

function readArgs(argv: string[]): { runs: number; write: boolean; appDir?: string } {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt === -1 ? 11 : Number(argv[runsAt + 1]);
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
      const samples = await measureLoads(browser, urls, runs, network.throttle);
      const results = new Map<TargetName, Result>(
        benchTargets.map((target) => [
          target.name,
          { size: bundleSize(target.exportDir), samples: samples.get(target.name)! },
        ]),
      );
      const rows = tableRows(results, network.name);
      console.log(`\n${network.label}`);
      printTable(rows);
      tables.push({ label: network.label, rows });
    }
    const android = androidRows(androidSizes(benchTargets[0].projectDir));
    console.log('\nAndroid');
    printTable(android);
    tables.push({ label: 'Android', rows: android });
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
