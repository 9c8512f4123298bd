import { createHash } from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';

// What the sandbox saw of one API request, with secrets masked so tests can print it freely.
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  authorization: boolean;
  // the SHA-256 of the authorization header, in hex: a test can tell which token was sent without the
  // log holding one
  authorizationDigest: string | null;
  body: unknown;
};

export const authorizationDigest = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * Matches anywhere in a name and in either case, so `currency_code` is masked too. A `g` flag
 * would make `test` remember its position between calls and miss names.
 */
const secretName = /password|pin|code|token|secret/i;
const masked = '***';

/**
 * Returns a copy and leaves the input alone. A matching name hides its whole value, nested objects
 * included; items of a list are handled one by one.
 */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, secretName.test(name) ? masked : redact(inner)]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): readonly LoggedRequest[] {
    // Hands out the live list, so later requests appear in it until `clear` puts a new array in
    // its place.
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

async function readBody(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return undefined;
  const type = c.req.header('content-type') ?? '';
  // Hono caches the body, so the route can still read it after this.
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    // With `all`, a field sent several times keeps all its values as a list instead of the last
    // one.
    const form = await c.req.parseBody({ all: true });
    return Object.fromEntries(Object.entries(form).map(([name, value]) => [name, describeFormValue(value)]));
  }
  const text = await c.req.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // A malformed JSON body is kept as text, so logging does not fail the request before its route
    // can answer.
    return text;
  }
}

function describeFormValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(describeFormValue);
  // Files are reduced to name, type and size, so their contents stay out of the log.
  if (value instanceof File) return { file: value.name, type: value.type, size: value.size };
  return value;
}

// A name given once reads as a plain text, a repeated one as a list.
function flattenQuery(queries: Record<string, string[]>): Record<string, string | string[]> {
  return Object.fromEntries(
    Object.entries(queries).map(([name, values]) => [name, values.length === 1 ? values[0] : values]),
  );
}

export function logRequests(log: RequestLog): MiddlewareHandler {
  return async (c, next) => {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      if (name !== 'authorization') headers[name] = value;
    });
    log.add({
      method: c.req.method,
      path: c.req.path,
      query: redact(flattenQuery(c.req.queries())) as LoggedRequest['query'],
      headers,
      authorization: c.req.raw.headers.has('authorization'),
      authorizationDigest: c.req.raw.headers.has('authorization')
        ? authorizationDigest(c.req.raw.headers.get('authorization')!)
        : null,
      body: redact((await readBody(c)) ?? null),
    });
    await next();
  };
}
