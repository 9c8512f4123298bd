// The readers every reply model reads its keys through: a required key that is missing, null or of
// another type makes the whole reply unreadable; the defaulted ones say what stands in.
import { z } from 'zod';

import { readServerDate } from '@/base/utils/server_date';

export const int = () => z.number().int();

// an integer or null, a missing key reading as null
export const intOrNull = () =>
  int()
    .nullish()
    .transform((v) => v ?? null);

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

// an amount as text ("10.50", "0.00000000"), kept as the text it came as
export const decimalText = () => z.string().regex(DECIMAL_TEXT, 'not a decimal number');

// an amount, fractions included, written as a number or as a text holding one
export const decimal = () => z.union([z.number(), decimalText().transform(Number)]);

// an amount, 0 when the key is missing or null
export const decimalOrZero = () =>
  decimal()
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

// a required text holding a date, or a date and a time
export const dateTime = () =>
  z.string().transform((text, ctx) => {
    const date = readServerDate(text);
    if (date) return date;
    ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${text}"`, input: text });
    return z.NEVER;
  });

// a required text holding a date, kept as the text it came as
export const dateText = () =>
  z.string().refine((text) => readServerDate(text) !== undefined, 'not an ISO 8601 date-time');

// The success texts of a reply's "message".
export class Message {
  constructor(readonly success: readonly string[]) {}

  toJson(): { success: string[] } {
    return { success: [...this.success] };
  }
}

export const successMessage = () =>
  z.object({ success: z.array(z.string()) }).transform((j) => new Message(j.success));

// stored as it comes; a missing key reads as null
export const anyValue = () => z.unknown().transform((v) => (v === undefined ? null : v));

const hasToJson = (value: unknown): value is { toJson(): unknown } =>
  typeof (value as { toJson?: unknown } | null)?.toJson === 'function';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

// A parsed record written back under its keys: dates as ISO-8601 text, everything else as held.
function toJsonValue(value: unknown): unknown {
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
function camelRecord<T>(value: T): CamelRecord<T> {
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
