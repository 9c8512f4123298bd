import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Code chains, password change, two-factor setup and statement; app.ts guards "/api/user/*" with the bearer token.
export function securityRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
