// Key readers the log replies share: required keys fail the whole reply, the others say what stands in.
import { z } from 'zod';

import { parseIsoDateTime } from '@/base/api/model/basic_settings_model';

export const isoDateTime = () =>
  z.string().transform((text, ctx) => {
    const date = parseIsoDateTime(text);
    if (date) return date;
    ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${text}"`, input: text });
    return z.NEVER;
  });

export const textOrNull = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? null);

export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? '');

export const decimalOrZero = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? 0);

export const successMessage = () => z.object({ success: z.array(z.string()) });
