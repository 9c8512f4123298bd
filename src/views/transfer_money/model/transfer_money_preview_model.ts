// The reply to a submitted transfer: the record with the beneficiary, the remark and the charges the
// server computed, which the preview shows.
import { z } from 'zod';

import {
  anyValue,
  decimal,
  decimalOrZero,
  int,
  dateTime,
  ReplyModel,
  successMessage,
  textOrNull,
} from '@/base/api/model/json_readers';
import { beneficiaryFields } from './transfer_records';

const beneficiarySchema = z.object({
  ...beneficiaryFields,
  phone: textOrNull(),
  bank_id: textOrNull(),
  branch_id: textOrNull(),
});

const chargesSchema = z.object({
  // an amount with cents is a real transfer the server made, so fractions are read too
  request_amount: decimal(),
  sender_currency: z.string(),
  receiver_currency: z.string(),
  receiver_amount: decimalOrZero(),
  fixed_charge: decimalOrZero(),
  receiver_currency_id: int(),
  percent_charge: decimal(),
  total_charge: decimal(),
  sender_wallet_balance: decimal(),
  payable: decimal(),
});

const schema = z.object({
  message: successMessage(),
  data: z.object({
    temp_data: z.object({
      id: int(),
      type: z.string(),
      identifier: z.string(),
      gateway_code: anyValue(),
      currency_code: anyValue(),
      data: z.object({ beneficiary: beneficiarySchema, charges: chargesSchema, remark: anyValue() }),
      created_at: dateTime(),
      updated_at: dateTime(),
    }),
  }),
  type: z.string(),
});

export class TransferMoneyPreviewModel extends ReplyModel<z.output<typeof schema>> {
  private constructor(json: z.output<typeof schema>) {
    super(json);
  }

  get transfer() {
    return this.record.data.tempData.data;
  }

  static fromJson(json: unknown): TransferMoneyPreviewModel {
    return new TransferMoneyPreviewModel(schema.parse(json));
  }
}
