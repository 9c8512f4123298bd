// The sandbox as a process: `node --import tsx sandbox/server.ts` (PORT, DIST_DIR from the environment).
import { startSandbox } from './start';

/**
 * Unset or empty gives 8080, while "0" passes through and lets the system pick a free port. "80.5"
 * or "abc" ends the process with code 1.
 */
function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number from 0 to 65535, not "${text}"`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  // An empty DIST_DIR also falls back to 'dist', because of the || operator.
  const sandbox = await startSandbox({ port, distDir: process.env.DIST_DIR || 'dist' }).catch(
    (error: NodeJS.ErrnoException) => {
      console.error(`Sandbox could not listen on 127.0.0.1:${port}: ${error.code ?? error.message}`);
      process.exit(1);
    },
  );
  console.log(`Sandbox listening on ${sandbox.url}`);

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After the first signal the handler is gone, so a second one of the same kind ends the process
  // at once.
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

void main();
