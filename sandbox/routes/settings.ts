import { Hono } from 'hono';

import { seedLanguages } from '../seed/languages';

export function settingsRoutes(): Hono {
  const routes = new Hono();
  routes.get('/settings/languages', (c) => c.json({ data: { languages: seedLanguages } }));
  return routes;
}
