import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

// A forced answer for one API path, set by tests through POST /__sandbox/switch.
export type Switch = {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  // an HTML page as the body, as a failing web server sends it
  html?: string;
  times?: number;
};

const malformedBody = '{"data": ';
const forcedFailureBody = { message: { error: ['Forced failure'] } };

export class SwitchBoard {
  private readonly byPath = new Map<string, Switch & { left: number }>();

  set(entry: Switch): void {
    this.byPath.set(entry.path, { ...entry, left: entry.times ?? Infinity });
  }

  // The switch for `path`, counted as used; undefined when none applies.
  take(path: string): Switch | undefined {
    const entry = this.byPath.get(path);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.byPath.delete(path);
    return entry;
  }

  clear(): void {
    this.byPath.clear();
  }
}

// Reads a switch from a request body; gives the reason when it is not one.
export function parseSwitch(input: unknown): Switch | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'expected a JSON object';
  const raw = input as Record<string, unknown>;
  const { path, status, delayMs, malformed, times, html } = raw;
  if (html !== undefined && typeof html !== 'string') return '"html" must be a text';
  if (typeof path !== 'string' || !path.startsWith('/api/')) return '"path" must be a path under /api/';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    return '"status" must be an HTTP status from 200 to 599';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs)))
    return '"delayMs" must be a number of milliseconds';
  if (malformed !== undefined && typeof malformed !== 'boolean') return '"malformed" must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
    return '"times" must be a whole number above 0';
  return {
    path,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    malformed: malformed as boolean | undefined,
    body: 'body' in raw ? raw.body : undefined,
    html: html as string | undefined,
    times: times as number | undefined,
  };
}

// A Response may carry no body with these.
const noBodyStatuses = new Set<number>([204, 205, 304]);

// Unref'd so a long forced delay never keeps a closed sandbox's process alive.
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

// Runs before every API route: a switch with only a delay lets the real route answer afterwards.
export function applySwitches(board: SwitchBoard): MiddlewareHandler {
  return async (c, next) => {
    const entry = board.take(c.req.path);
    if (!entry) return next();
    if (entry.delayMs) await wait(entry.delayMs);
    if (
      !entry.malformed &&
      entry.body === undefined &&
      entry.html === undefined &&
      entry.status === undefined
    )
      return next();
    const status = (entry.status ?? 200) as StatusCode;
    if (noBodyStatuses.has(status)) return c.body(null, status);
    const withBody = status as ContentfulStatusCode;
    if (entry.malformed) return c.body(malformedBody, withBody, { 'Content-Type': 'application/json' });
    if (entry.html !== undefined) return c.html(entry.html, withBody);
    return c.json(entry.body === undefined ? forcedFailureBody : entry.body, withBody);
  };
}
