import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Exchange, beneficiaries and transfer; app.ts guards "/api/user/*" with the bearer token.
export function transferRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
