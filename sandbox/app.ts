/*
 * Assembles the sandbox server: checks that run ahead of the API, the API routes, the control
 * routes, static images, pages and finally the web build. The API and control routes share one
 * SandboxState, so a change made through a control shows in later API answers. Hono runs matching
 * handlers in the order they were registered, which makes the order of the calls in createApp part
 * of the behaviour.
 */
import { resolve } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { applyMaintenance } from './maintenance';
import { pageRoutes } from './pages';
import { QR_IMAGE_PATH, serveQrImage } from './qr_image';
import { requireBearer } from './replies';
import { logRequests } from './request_log';
import { authRoutes } from './routes/auth';
import { accountControlRoutes, accountRoutes } from './routes/account';
import { homeRoutes } from './routes/home';
import { securityRoutes } from './routes/security';
import { addMoneyRoutes } from './routes/add_money';
import { moneyOutRoutes } from './routes/money_out';
import { transferRoutes } from './routes/transfer';
import { cardControlRoutes, cardRoutes } from './routes/card';
import { controlRoutes } from './routes/control';
import { settingsRoutes } from './routes/settings';
import { userRoutes } from './routes/user';
import { SandboxState } from './state';
import { applySwitches } from './switches';
import { serveWebBuild } from './web';

export type AppOptions = {
  distDir?: string;
  state?: SandboxState;
};

const errorBody = (text: string) => ({ message: { error: [text] } });

/**
 * The default state is created on each call, so two apps made without one share nothing. Passing a
 * state lets the caller look into it.
 */
export function createApp({ distDir = 'dist', state = new SandboxState() }: AppOptions = {}): Hono {
  const app = new Hono();

  // Every API request is logged first, so forced answers show up in the log too.
  app.use('/api/*', logRequests(state.requests));
  app.use('/api/*', applySwitches(state.switches));
  app.use('/api/*', applyMaintenance(state.maintenance));
  // before any route, so a path without one answers 401 rather than 404 to a stranger
  app.use('/api/user/*', requireBearer(state.accounts));
  // Sign-in, registration and the forgotten-secret paths match neither pattern and stay open to
  // signed-out callers.
  app.use('/api/authorize/*', requireBearer(state.accounts));
  app.route('/api', settingsRoutes(state));
  app.route('/api', authRoutes(state));
  app.route('/api', userRoutes(state));
  app.route('/api', accountRoutes(state));
  app.route('/api', homeRoutes(state));
  app.route('/api', securityRoutes(state));
  app.route('/api', addMoneyRoutes(state));
  app.route('/api', moneyOutRoutes(state));
  app.route('/api', transferRoutes(state));
  app.route('/api', cardRoutes(state));
  // Must follow the API routes; it keeps unmatched API paths from falling through to the web
  // build.
  app.all('/api/*', (c) => c.json(errorBody('Not found'), 404));

  // Lying outside /api, the controls are not subject to the switches, maintenance or bearer check
  // above.
  app.route('/__sandbox', controlRoutes(state));
  app.route('/__sandbox', cardControlRoutes(state));
  app.route('/__sandbox', accountControlRoutes(state));
  // the images the seeded settings point at
  app.use(
    '/sandbox-assets/*',
    serveStatic({
      root: resolve(import.meta.dirname, 'assets'),
      // Drops the URL prefix, which is no folder on disk: /sandbox-assets/site/fav.png is read
      // from assets/site/fav.png.
      rewriteRequestPath: (p) => p.replace(/^\/sandbox-assets/, ''),
    }),
  );

  // ahead of the web build, whose page fallback would answer these paths
  app.route('/', pageRoutes());
  app.get(QR_IMAGE_PATH, serveQrImage);

  serveWebBuild(app, resolve(distDir));

  app.onError((error, c) => {
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed:`, error);
    return c.json(errorBody('Sandbox failure'), 500);
  });
  return app;
}
