import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';

// Paths the single-page fallback must leave alone: their misses are real 404s.
const notPages = /^\/(api|__sandbox)(\/|$)/;
// A missing file with an extension (a stale bundle name, say) is a 404, not the app's page.
const looksLikeFile = /\/[^/]*\.[^/]*$/;

// Serves the web export in `distDir`, with index.html for any other page path the app routes itself.
// The export may be (re)built while the sandbox runs, so its presence is checked per request.
export function serveWebBuild(app: Hono, distDir: string): void {
  const built = () => existsSync(join(distDir, 'index.html'));
  let files: MiddlewareHandler | undefined;
  let page: MiddlewareHandler | undefined;

  const isRead = (method: string) => method === 'GET' || method === 'HEAD';

  app.use('*', async (c, next) => {
    if (!isRead(c.req.method) || notPages.test(c.req.path) || !built()) return next();
    files ??= serveStatic({ root: distDir });
    return files(c, next);
  });
  // Browsers ask for it on their own; an export without one should not log a 404 in every test.
  app.get('/favicon.ico', (c) => c.body(null, 204));
  app.use('*', async (c, next) => {
    if (!isRead(c.req.method) || notPages.test(c.req.path) || looksLikeFile.test(c.req.path)) return next();
    if (!built()) return c.text(`No web build in ${distDir}: run \`npm run export:web\` first\n`, 404);
    page ??= serveStatic({ root: distDir, path: 'index.html' });
    return page(c, next);
  });
}
