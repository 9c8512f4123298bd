import { resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { applyMaintenance } from './maintenance';
import { logRequests } from './request_log';
import { controlRoutes } from './routes/control';
import { settingsRoutes } from './routes/settings';
import { SandboxState } from './state';
import { applySwitches } from './switches';
import { serveWebBuild } from './web';

export type AppOptions = {
  distDir?: string;
  state?: SandboxState;
};

const errorBody = (text: string) => ({ message: { error: [text] } });

export function createApp({ distDir = 'dist', state = new SandboxState() }: AppOptions = {}): Hono {
  const app = new Hono();

  // Every API request is logged first, so forced answers show up in the log too.
  app.use('/api/*', logRequests(state.requests));
  app.use('/api/*', applySwitches(state.switches));
  app.use('/api/*', applyMaintenance(state.maintenance));
  app.route('/api', settingsRoutes(state));
  app.all('/api/*', (c) => c.json(errorBody('Not found'), 404));

  app.route('/__sandbox', controlRoutes(state));
  // the images the seeded settings point at
  app.use(
    '/sandbox-assets/*',
    serveStatic({
      root: resolve(import.meta.dirname, 'assets'),
      rewriteRequestPath: (p) => p.replace(/^\/sandbox-assets/, ''),
    }),
  );

  serveWebBuild(app, resolve(distDir));

  app.onError((error, c) => {
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed:`, error);
    return c.json(errorBody('Sandbox failure'), 500);
  });
  return app;
}
