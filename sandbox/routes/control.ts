/*
 * Lets a test steer the sandbox over HTTP: the handlers write to the one SandboxState passed in,
 * so a change made here is seen by whatever else reads that object. Bad input is answered with a
 * 400 before any state is touched.
 */
import { Hono } from 'hono';

import type { SandboxState } from '../state';
import { parseSwitch } from '../switches';

// Test-only controls under /__sandbox/; the app never calls these.
export function controlRoutes(state: SandboxState): Hono {
  const routes = new Hono();

  routes.post('/switch', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return c.json({ error: 'body must be JSON' }, 400);
    }
    const parsed = parseSwitch(input);
    // A string from parseSwitch is the error message itself; anything else is the parsed switch.
    if (typeof parsed === 'string') return c.json({ error: parsed }, 400);
    state.switches.set(parsed);
    return c.json({ switched: parsed.path });
  });

  routes.post('/reset', (c) => {
    state.reset();
    return c.json({ reset: true });
  });

  routes.post('/maintenance', async (c) => {
    const input = (await c.req.json().catch(() => ({}))) as { on?: unknown; withRecord?: unknown };
    if (typeof input.on !== 'boolean') return c.json({ error: '"on" must be true or false' }, 400);
    state.maintenance.on = input.on;
    // Only a literal false turns this off: {"on": true} alone gives withRecord true.
    state.maintenance.withRecord = input.withRecord !== false;
    return c.json({ maintenance: state.maintenance });
  });

  // e.g. {"pin_authentication": 1} or {"user_registration": 0}
  routes.post('/settings', async (c) => {
    const input = (await c.req.json().catch(() => null)) as unknown;
    if (typeof input !== 'object' || input === null || Array.isArray(input))
      return c.json({ error: 'expected a JSON object of basic settings' }, 400);
    // Overrides add up over calls: {"a": 1} then {"b": 2} leaves both, and a repeated key takes
    // the newer value.
    state.settingsOverrides = { ...state.settingsOverrides, ...(input as Record<string, number | string>) };
    return c.json({ settings: state.settingsOverrides });
  });

  routes.get('/requests', (c) => c.json({ requests: state.requests.list() }));

  return routes;
}
