// The reply of "/user/add-money/deposit/input-fields": the gateway's payment instructions (HTML)
// and the fields of the payment report.
import { z } from 'zod';

import { successMessage } from '@/base/api/model/json_readers';

import { InputField, inputFieldSchema } from './input_field_model';

/**
 * An empty "input_fields" list is valid and gives a form without fields; a missing list or
 * description throws.
 */
const schema = z.object({
  message: successMessage(),
  data: z.object({
    gateway: z.object({ desc: z.string() }),
    input_fields: z.array(inputFieldSchema),
    currency: z.string(),
  }),
  type: z.string(),
});

/**
 * The order of inputFields matters. The controller builds its text controllers from this list and
 * later hands the same list, with their texts, to dynamicFieldValues, so it must not change in
 * between.
 */
export class ManualInputModel {
  constructor(
    readonly successTexts: readonly string[],
    // server HTML: shown, never run
    readonly desc: string,
    readonly inputFields: readonly InputField[],
    readonly currency: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): ManualInputModel {
    const j = schema.parse(json);
    return new ManualInputModel(
      j.message.success,
      j.data.gateway.desc,
      j.data.input_fields.map(InputField.fromJson),
      j.data.currency,
      j.type,
    );
  }

  /**
   * The description goes back under "gateway", from where fromJson lifted it.
   */
  toJson(): Record<string, unknown> {
    return {
      message: { success: [...this.successTexts] },
      data: {
        gateway: { desc: this.desc },
        input_fields: this.inputFields.map((f) => f.toJson()),
        currency: this.currency,
      },
      type: this.type,
    };
  }
}
