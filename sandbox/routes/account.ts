import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Profile, dashboard, transaction PIN and KYC; app.ts guards "/api/user/*" with the bearer token.
export function accountRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
