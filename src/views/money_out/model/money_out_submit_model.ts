// The reply of "/user/money-out/submit": a temporary record whose identifier is the token of the
// requests that follow. The charges record is the same in the instruction-submit replies.
import { z } from 'zod';

import { int, successMessage } from '@/base/api/model/json_readers';

export const chargesSchema = z.object({
  exchange_rate: z.string(),
  request_amount: z.string(),
  fixed_charge: z.string(),
  percent_charge: z.string(),
  gateway_currency_code: z.string(),
  gateway_currency_id: int(),
  sender_currency_code: z.string(),
  sender_wallet_id: int(),
  will_get: z.string(),
  receive_currency: z.string(),
  sender_currency: z.string(),
  total_charge: z.string(),
  total_payable: z.string(),
});

export type Charges = z.infer<typeof chargesSchema>;

const moneyOutSubmitSchema = z.object({
  message: successMessage(),
  data: z.object({
    temp_data: z.object({
      type: z.string(),
      identifier: z.string(),
      wallet_id: int(),
      charges: chargesSchema,
    }),
  }),
  type: z.string(),
});

type MoneyOutSubmitJson = z.infer<typeof moneyOutSubmitSchema>;

export class MoneyOutSubmitModel {
  private constructor(private readonly json: MoneyOutSubmitJson) {}

  get identifier(): string {
    return this.json.data.temp_data.identifier;
  }

  get charges(): Charges {
    return this.json.data.temp_data.charges;
  }

  // Throws when a key is missing or of another kind.
  static fromJson(json: unknown): MoneyOutSubmitModel {
    return new MoneyOutSubmitModel(moneyOutSubmitSchema.parse(json));
  }

  toJson(): MoneyOutSubmitJson {
    return JSON.parse(JSON.stringify(this.json)) as MoneyOutSubmitJson;
  }
}
