// The temporary record both instruction-submit replies carry; only its "data" differs by path.
import { z } from 'zod';

import { dateTime, int } from '@/base/api/model/json_readers';

export function tempDataSchema<D extends z.ZodType>(data: D) {
  return z.object({
    id: int(),
    type: z.string(),
    identifier: z.string(),
    gateway_code: z.unknown().optional(),
    currency_code: z.unknown().optional(),
    data,
    created_at: dateTime(),
    updated_at: dateTime(),
  });
}
