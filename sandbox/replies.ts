// The service's reply envelopes and the request reading its routes share.
import type { Context, Handler, MiddlewareHandler } from 'hono';

import type { AccountStore, Session } from './account_store';
import type { AccountRecord } from './seed/accounts';
import { basicSettingsReply } from './seed/basic_settings';
import type { SandboxState } from './state';

// An operation with nothing to hand back answers with an empty list, as the service does.
export const successBody = (text: string, data: unknown = []) => ({
  message: { success: [text] },
  data,
  type: 'success',
});

export const errorBody = (texts: string[]) => ({ message: { error: texts }, type: 'error' });

const unauthenticatedBody = { message: { error: ['Unauthenticated.'] } };

// Validation failures, wrong credentials and wrong codes all answer 422.
export const refuse = (c: Context, ...texts: string[]) => c.json(errorBody(texts), 422);

export type JsonFields = Record<string, unknown>;

// A body that is not a JSON object reads as an empty one, so its fields are reported missing.
export async function readFields(c: Context): Promise<JsonFields> {
  const body = (await c.req.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonFields) : {};
}

// Form values arrive as texts; a number sent by a test counts as its digits. Nothing is trimmed.
export function textField(fields: JsonFields, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const requiredText = (name: string) => `The ${name.replace(/_/g, ' ')} field is required.`;

// A basic setting as the settings reply states it, overrides included.
export function basicSetting(state: SandboxState, name: 'pin_authentication' | 'email_verification'): number {
  const settings = basicSettingsReply('http://sandbox', { basicSettings: state.settingsOverrides }).data
    .basic_settings;
  return Number(settings[name]);
}

// Guards a whole path prefix, paths without a route included, so they answer 401 before 404.
export function requireBearer(accounts: AccountStore): MiddlewareHandler {
  return async (c, next) => {
    if (!accounts.sessionForHeader(c.req.header('authorization'))) return c.json(unauthenticatedBody, 401);
    await next();
  };
}

type SessionHandler = (c: Context, session: Session, account: AccountRecord) => Response | Promise<Response>;

// A route of a signed-in customer, handed the sign-in and its account.
export function withSession(accounts: AccountStore, handler: SessionHandler): Handler {
  return (c) => {
    const session = accounts.sessionForHeader(c.req.header('authorization'));
    const account = session && accounts.byId(session.accountId);
    if (!session || !account) return c.json(unauthenticatedBody, 401);
    return handler(c, session, account);
  };
}
