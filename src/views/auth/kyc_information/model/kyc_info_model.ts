// The reply of "/user/kyc-input-fields": the customer's KYC status and the fields of the form the
// server asks for, in display order.
import { z } from 'zod';

import { int, type Message, successMessage } from '@/base/api/model/json_readers';

export const KycStatusValue = { unverified: 0, verified: 1, pending: 2, rejected: 3 } as const;

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.object({
    max: z.unknown(),
    min: int(),
    mimes: z.array(z.string()),
    options: z.array(z.string()),
    required: z.boolean(),
  }),
});

// One server-defined field of the form.
type InputField = z.infer<typeof inputFieldSchema>;

const kycInfoSchema = z.object({
  message: successMessage(),
  data: z.object({
    status: int(),
    input_fields: z.array(inputFieldSchema),
  }),
  type: z.string(),
});

class Data {
  constructor(
    readonly status: number,
    readonly inputFields: readonly InputField[],
  ) {}
}

export class KycInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): KycInfoModel {
    const j = kycInfoSchema.parse(json);
    return new KycInfoModel(j.message, new Data(j.data.status, j.data.input_fields), j.type);
  }
}
