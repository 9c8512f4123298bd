// Builds the app for web and Android with one server address, then with another, then without one,
// the way a machine builds clone after clone: each build must hold its own address and no other, and
// an Android release build must refuse an address that is not https.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { releaseAddressProblem } from './release_address';

const root = resolve(__dirname, '..');
const expoBin = join(root, 'node_modules', '.bin', 'expo');
const outRoot = mkdtempSync(join(tmpdir(), 'build-address-'));
after(() => rmSync(outRoot, { recursive: true, force: true }));

const first = 'https://first-wallet.example.test';
const second = 'https://second-wallet.example.test';
const loopbackDefault = 'http://127.0.0.1:8080';

type Build = { status: number | null; output: string; dir: string };

function build(name: string, platforms: string[], address: string | undefined): Build {
  const dir = join(outRoot, name);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  if (address !== undefined) env.EXPO_PUBLIC_API_BASE_URL = address;
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', dir];
  const run = spawnSync(expoBin, args, { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, dir };
}

// The JavaScript of each platform in an export: web .js files, Android's bytecode bundle.
function bundles(dir: string, platform: 'web' | 'android'): Buffer[] {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => /\.(js|hbc)$/.test(name));
  assert.ok(files.length > 0, `no ${platform} bundle in ${folder}`);
  return files.map((name) => readFileSync(join(folder, name)));
}

const holds = (files: Buffer[], text: string) => files.some((file) => file.includes(text));

function assertBuilt(result: Build): void {
  assert.equal(result.status, 0, result.output);
}

test('each build holds the address it was built with, and none other', () => {
  const builds = [
    { name: 'first', address: first, others: [second, loopbackDefault] },
    { name: 'second', address: second, others: [first, loopbackDefault] },
  ];
  for (const { name, address, others } of builds) {
    const result = build(name, ['web', 'android'], address);
    assertBuilt(result);
    for (const platform of ['web', 'android'] as const) {
      const files = bundles(result.dir, platform);
      assert.ok(holds(files, address), `the ${name} ${platform} build lacks ${address}`);
      for (const other of others)
        assert.ok(!holds(files, other), `the ${name} ${platform} build holds ${other}`);
    }
  }

  // without an address the web build talks to the origin that serves it
  const unset = build('unset', ['web'], undefined);
  assertBuilt(unset);
  const files = bundles(unset.dir, 'web');
  for (const other of [first, second]) assert.ok(!holds(files, other), `the unset web build holds ${other}`);
});

test('an Android release build refuses to build without an https address', () => {
  const result = build('refused', ['android'], undefined);
  assert.notEqual(result.status, 0, 'built without an address');
  assert.match(result.output, /EXPO_PUBLIC_API_BASE_URL is not set/);
});

test('the release rule: https only, without credentials', () => {
  const cases: [string | undefined, boolean][] = [
    [undefined, false],
    ['', false],
    ['wallet.example.test', false],
    ['http://wallet.example.test', false],
    ['http://127.0.0.1:8080', false],
    ['https://user:secret@wallet.example.test', false],
    ['https://wallet.example.test', true],
    ['https://wallet.example.test/base/', true],
  ];
  for (const [address, allowed] of cases)
    assert.equal(releaseAddressProblem(address) === undefined, allowed, String(address));
});
