import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Add money; app.ts guards "/api/user/*" with the bearer token.
export function addMoneyRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
