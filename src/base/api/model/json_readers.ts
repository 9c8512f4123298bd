// Strict readers for reply keys, shared by the reply models: a required key that is missing, null or
// of another type makes the whole reply unreadable; the defaulted ones say what stands in.
import { z } from 'zod';

import { parseIsoDateTime } from './basic_settings_model';

export const int = () => z.number().int();

// any number, fractions included
export const decimal = () => z.number();

// a number, 0 when the key is missing or null
export const decimalOrZero = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? 0);

// a text, "" when the key is missing or null
export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? '');

// a text or null, a missing key reading as null
export const textOrNull = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? null);

// a required text holding a date and time
export const isoDateTime = () =>
  z.string().transform((text, ctx) => {
    const date = parseIsoDateTime(text);
    if (date) return date;
    ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${text}"`, input: text });
    return z.NEVER;
  });

// stored as it comes; a missing key reads as null
export const anyValue = () => z.unknown().transform((v) => (v === undefined ? null : v));

export const successMessage = () => z.object({ success: z.array(z.string()) });

const hasToJson = (value: unknown): value is { toJson(): unknown } =>
  typeof (value as { toJson?: unknown } | null)?.toJson === 'function';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

// A parsed record written back under its keys: dates as ISO-8601 text, everything else as held.
export function toJsonValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (hasToJson(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toJsonValue(item);
    return out;
  }
  return value;
}

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;

// A parsed record's keys in lower camel case, all the way down: "account_holder_name" becomes
// `accountHolderName`, "editData" stays.
export type CamelRecord<T> = T extends Date | { toJson(): unknown }
  ? T
  : T extends readonly (infer U)[]
    ? CamelRecord<U>[]
    : T extends object
      ? { readonly [K in keyof T as K extends string ? Camel<K> : K]: CamelRecord<T[K]> }
      : T;

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// Records of their own class (dates, shared records) are kept as they are.
export function camelRecord<T>(value: T): CamelRecord<T> {
  if (Array.isArray(value)) return value.map(camelRecord) as CamelRecord<T>;
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[camel(key)] = camelRecord(item);
    return out as CamelRecord<T>;
  }
  return value as CamelRecord<T>;
}

// A reply model: the record in lower camel case for reading, and the keys it came with for writing.
export abstract class ReplyModel<J> {
  readonly record: CamelRecord<J>;

  protected constructor(private readonly parsed: J) {
    this.record = camelRecord(parsed);
  }

  toJson(): unknown {
    return toJsonValue(this.parsed);
  }
}

export const intOrNull = () =>
  int()
    .nullish()
    .transform((v) => v ?? null);
