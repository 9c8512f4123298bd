import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Money out; app.ts guards "/api/user/*" with the bearer token.
export function moneyOutRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
