// The sandbox's own tests call it in-process as the app does: JSON or a multipart form, the "lang"
// parameter, and the bearer token of a signed-in customer.
import type { Hono } from 'hono';

// replies are read freely in the asserts, which check their shape
export type Reply = { status: number; body: any };

export function apiClient(app: () => Hono, token: () => string) {
  return async (method: string, path: string, body?: object | FormData): Promise<Reply> => {
    const headers: Record<string, string> = {
      accept: 'application/json',
      authorization: `Bearer ${token()}`,
    };
    if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
    const separator = path.includes('?') ? '&' : '?';
    const response = await app().request(`${path}${separator}lang=en`, {
      method,
      headers,
      body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
}

// The bearer token of a password sign-in.
export async function signedInToken(app: Hono, email: string, password = 'Password1!'): Promise<string> {
  const reply = await app.request('/api/login?lang=en', {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ credentials: email, password }),
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}
