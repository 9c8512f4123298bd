import { Hono } from 'hono';

import type { SandboxState } from '../state';

// Transaction history and notifications; app.ts guards "/api/user/*" with the bearer token.
export function homeRoutes(_state: SandboxState): Hono {
  const routes = new Hono();
  return routes;
}
