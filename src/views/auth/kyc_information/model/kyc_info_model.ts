// The reply of "/user/kyc-input-fields": the customer's KYC status and the fields of the form the
// server asks for, in display order.
import { z } from 'zod';

import { Message } from '@/base/api/model/common_success_model';

export const KycStatusValue = { unverified: 0, verified: 1, pending: 2, rejected: 3 } as const;

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.object({
    max: z.unknown(),
    min: z.number().int(),
    mimes: z.array(z.string()),
    options: z.array(z.string()),
    required: z.boolean(),
  }),
});

// One server-defined field of the form.
export type InputField = z.infer<typeof inputFieldSchema>;

const kycInfoSchema = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({
    status: z.number().int(),
    input_fields: z.array(inputFieldSchema),
  }),
  type: z.string(),
});

export class Data {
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
    return new KycInfoModel(
      new Message(j.message.success),
      new Data(j.data.status, j.data.input_fields),
      j.type,
    );
  }
}
