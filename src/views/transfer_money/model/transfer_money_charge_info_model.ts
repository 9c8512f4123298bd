// The charges and limits of a chosen transfer.
import { z } from 'zod';

import { decimalOrZero, ReplyModel, successMessage } from '@/base/api/model/json_readers';

/**
 * Checks the charge reply and hands its fees_and_charges block to the controller, which copies the
 * currency, rate, charges and limits into its own fields. The monthly and daily limits are read
 * here but not copied there.
 */
const schema = z.object({
  message: successMessage(),
  data: z.object({
    fees_and_charges: z.object({
      currency: z.string(),
      slug: z.string(),
      title: z.string(),
      rate: decimalOrZero(),
      fixed_charge: decimalOrZero(),
      percent_charge: decimalOrZero(),
      min_limit: decimalOrZero(),
      max_limit: decimalOrZero(),
      monthly_limit: decimalOrZero(),
      daily_limit: decimalOrZero(),
    }),
  }),
  type: z.string(),
});

export class TransferMoneyChargeInfoModel extends ReplyModel<z.output<typeof schema>> {
  private constructor(json: z.output<typeof schema>) {
    super(json);
  }

  get feesAndCharges() {
    return this.record.data.feesAndCharges;
  }

  /**
   * A reply that does not fit the schema throws here, before any model exists.
   */
  static fromJson(json: unknown): TransferMoneyChargeInfoModel {
    return new TransferMoneyChargeInfoModel(schema.parse(json));
  }
}
