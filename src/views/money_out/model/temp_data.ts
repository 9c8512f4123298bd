// The temporary record both instruction-submit replies carry; only its "data" differs by path.
import { z } from 'zod';

// "2024-05-01 10:00:00" and ISO texts with any number of fraction digits.
export function parseDateTime(text: string): Date | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(\.\d+)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    text.trim(),
  );
  if (!m) return undefined;
  const [, day, time = '00:00:00', fraction = '', zone = ''] = m;
  const date = new Date(`${day}T${time}${fraction.slice(0, 4)}${zone}`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dateTime = z.string().transform((text, ctx) => {
  const date = parseDateTime(text);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: `not a date-time: ${text}` });
    return z.NEVER;
  }
  return date;
});

export function tempDataSchema<D extends z.ZodType>(data: D) {
  return z.object({
    id: z.int(),
    type: z.string(),
    identifier: z.string(),
    gateway_code: z.unknown().optional(),
    currency_code: z.unknown().optional(),
    data,
    created_at: dateTime,
    updated_at: dateTime,
  });
}
