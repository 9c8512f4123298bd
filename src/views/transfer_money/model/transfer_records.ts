// Records the select and submit replies of a transfer share: the beneficiary's method and bank.
import { z } from 'zod';

import { anyValue, int, intOrNull, dateTime } from '@/base/api/model/json_readers';

const methodSchema = z.object({
  id: int(),
  name: z.string(),
  slug: z.string(),
  last_edit_by: int(),
  status: int(),
  created_at: dateTime(),
  updated_at: anyValue(),
});

const bankSchema = z.object({
  id: int(),
  admin_id: int(),
  name: z.string(),
  alias: z.string(),
  status: int(),
  created_at: dateTime(),
  updated_at: dateTime(),
  editData: z.string(),
  bank_list_id: intOrNull(),
});

// a bank or branch record, none when the key is missing or null
const optionalBank = () => bankSchema.nullish().transform((v) => v ?? null);

// The beneficiary of a transfer record; the two replies differ in what stands in for a missing phone
// or bank and branch id, which each adds.
export const beneficiaryFields = {
  method: methodSchema,
  beneficiary_subtype: z.string(),
  account_number: z.string(),
  account_holder_name: z.string(),
  email: anyValue(),
  bank: optionalBank(),
  branch: optionalBank(),
};
