/*
 * Starts one sandbox on the loopback address and hands back its URL, its state and a way to close
 * it. Each call makes its own state and passes it to the app, so a caller can inspect or change
 * what the routes see. The promise resolves once the server listens, with the real port even when
 * 0 was asked for, and rejects if listening fails.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { SandboxState } from './state';

export type SandboxOptions = {
  // 0 picks any free port.
  port?: number;
  distDir?: string;
};

export type RunningSandbox = {
  url: string;
  state: SandboxState;
  close: () => Promise<void>;
};

export function startSandbox({ port = 0, distDir = 'dist' }: SandboxOptions = {}): Promise<RunningSandbox> {
  const state = new SandboxState();
  const app = createApp({ distDir, state });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      server.off('error', reject);
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Browsers keep idle connections open; without this close() would wait for them.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}
