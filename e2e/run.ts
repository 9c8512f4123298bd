// Runs every e2e/*.e2e.ts file (or the ones named) one after another under node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findChromium, findWebBuild, SetupError } from './support';

function testFiles(named: string[]): string[] {
  // Named files are used as given and in the given order; the folder is read only when there are
  // none.
  if (named.length > 0) return named;
  return readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => relative(process.cwd(), join(__dirname, name)));
}

// Both look-ups run only for the errors they throw, so an incomplete set-up ends with one message
// before a test starts.
try {
  findChromium();
  findWebBuild();
} catch (error) {
  if (!(error instanceof SetupError)) throw error;
  console.error(error.message);
  process.exit(1);
}

const files = testFiles(process.argv.slice(2));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
// `status` is null when a signal ended the child or it could not start; that counts as a failure.
process.exit(run.status ?? 1);
