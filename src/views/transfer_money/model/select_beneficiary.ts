// The reply to choosing a beneficiary: the temporary transfer record whose identifier later steps send.
import { z } from 'zod';

import { int, dateTime, ReplyModel, successMessage, textOrEmpty } from '@/base/api/model/json_readers';
import { beneficiaryFields } from './transfer_records';

/**
 * Checks the reply to a beneficiary choice and exposes the two values the controller copies from
 * it. fromJson is the only way to build the model, so an instance always holds a reply that passed
 * the schema. The getters read camel-case keys, temp_data becoming tempData.
 */
const beneficiarySchema = z.object({
  ...beneficiaryFields,
  phone: textOrEmpty(),
  bank_id: textOrEmpty(),
  branch_id: textOrEmpty(),
});

const schema = z.object({
  message: successMessage(),
  data: z.object({
    temp_data: z.object({
      type: z.string(),
      identifier: z.string(),
      data: z.object({ beneficiary: beneficiarySchema }),
      updated_at: dateTime(),
      created_at: dateTime(),
      id: int(),
    }),
  }),
  type: z.string(),
});

export class SelectBeneficiaryModel extends ReplyModel<z.output<typeof schema>> {
  private constructor(json: z.output<typeof schema>) {
    super(json);
  }

  get identifier(): string {
    return this.record.data.tempData.identifier;
  }

  get accountHolderName(): string {
    return this.record.data.tempData.data.beneficiary.accountHolderName;
  }

  /**
   * parse throws when a field is missing or has the wrong type, so no half-filled model reaches
   * the controller.
   */
  static fromJson(json: unknown): SelectBeneficiaryModel {
    return new SelectBeneficiaryModel(schema.parse(json));
  }
}
