// A customer of a fresh sandbox app, for the sandbox's own tests: signs in and sends requests with
// the bearer token and the language parameter.
import type { Hono } from 'hono';

import { createApp } from './app';
import { SandboxState } from './state';

// replies are read freely in the asserts, which check their shape
export type Reply = { status: number; body: any };

export class TestClient {
  readonly app: Hono = createApp({ distDir: '/nonexistent', state: new SandboxState() });
  private token = '';

  async signIn(email: string, password = 'Password1!'): Promise<void> {
    const reply = await this.app.request('/api/login?lang=en', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ credentials: email, password }),
    });
    this.token = ((await reply.json()) as any).data.token;
  }

  // a JSON body, or multipart for a FormData
  async call(method: string, path: string, body?: object | FormData): Promise<Reply> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      authorization: `Bearer ${this.token}`,
    };
    if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
    const separator = path.includes('?') ? '&' : '?';
    const response = await this.app.request(`${path}${separator}lang=en`, {
      method,
      headers,
      body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }
}
