/*
 * Answers the languages and the basic settings, reading the state's overrides on each request so
 * that a later change shows in the next reply.
 */
import { Hono } from 'hono';

import { basicSettingsReply } from '../seed/basic_settings';
import { seedLanguages } from '../seed/languages';
import type { SandboxState } from '../state';

export function settingsRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.get('/settings/languages', (c) => c.json({ data: { languages: seedLanguages } }));
  routes.get('/settings/basic-settings', (c) =>
    c.json(basicSettingsReply(new URL(c.req.url).origin, { basicSettings: state.settingsOverrides })),
  );
  return routes;
}
