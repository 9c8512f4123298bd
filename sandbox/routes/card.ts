import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Virtual cards; app.ts guards "/api/user/*" with the bearer token.
export function cardRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
