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
    if (typeof parsed === 'string') return c.json({ error: parsed }, 400);
    state.switches.set(parsed);
    return c.json({ switched: parsed.path });
  });

  routes.post('/reset', (c) => {
    state.reset();
    return c.json({ reset: true });
  });

  routes.get('/requests', (c) => c.json({ requests: state.requests.list() }));

  return routes;
}
