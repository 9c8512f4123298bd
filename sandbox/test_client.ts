// The sandbox's own tests call it in-process as the app does: JSON or a multipart form, the "lang"
// parameter, and the bearer token of a signed-in customer.
import { beforeEach } from 'node:test';

import type { Hono } from 'hono';

import { createApp } from './app';
import { SandboxState } from './state';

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

// A fresh sandbox before each test of the file, signed in as the given customer; `useToken` calls as
// another customer from then on in that test.
export function signedInEachTest(email: string) {
  let app: Hono;
  let token: string;
  beforeEach(async () => {
    app = createApp({ distDir: '/nonexistent', state: new SandboxState() });
    token = await signedInToken(app, email);
  });
  return {
    call: apiClient(
      () => app,
      () => token,
    ),
    useToken: (next: string) => {
      token = next;
    },
  };
}

// A complete registration form, the sign-up of a new personal customer.
export const registration = (email: string) => ({
  account_type: 'personal',
  firstname: 'Rita',
  lastname: 'Reg',
  email,
  country: 'Germany',
  company_name: '',
  password: 'Secret9!',
  password_confirmation: 'Secret9!',
  address: '1 Road',
  birthdate: '01/02/1995',
  profile_type: 'Freelance',
  city: 'Berlin',
  gender: 'Female',
  phone: '1701234',
  phone_code: '49',
  state: 'BE',
  transaction_pin: '4321',
  transaction_pin_confirmation: '4321',
  zip_code: '10115',
  agree: 'on',
});
