// The replies of the manual path: the instruction form ("/user/money-out/instruction") and the
// submitted form with the server's charges ("/user/money-out/instruction-submit").
import { z } from 'zod';

import { int, successMessage } from '@/base/api/model/json_readers';

import { chargesSchema, type Charges } from './money_out_submit_model';
import { tempDataSchema } from './temp_data';

/**
 * The form reply and the submitted reply each have a zod schema and a model that parses in
 * fromJson, throws on a mismatch and keeps the result private. This helper builds the validation
 * block they share; its argument sets how the mimes entries are checked, as strings in the form's
 * fields and as anything in the submitted values. The getters hand out the held objects
 * themselves, while toJson goes through copyOf and shares nothing with the model.
 */
const validation = <M extends z.ZodType>(mimes: M) =>
  z.object({
    max: z.string(),
    mimes: z.array(mimes),
    min: z.string(),
    options: z.array(z.unknown()),
    required: z.boolean(),
  });

const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: validation(z.string()),
});

type InputField = z.infer<typeof inputFieldSchema>;

const instructionSchema = z.object({
  message: successMessage(),
  data: z.object({ input_fields: z.array(inputFieldSchema), desc: z.string() }),
  type: z.string(),
});

/**
 * A form field plus the submitted value. The value has to be a string: a null in one entry makes
 * the whole reply fail to parse.
 */
const getValueSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: validation(z.unknown()),
  value: z.string(),
});

export type GetValue = z.infer<typeof getValueSchema>;

/**
 * Only the object given to tempDataSchema belongs to this path; it lands under the record's inner
 * data key.
 */
const instructionConfirmSchema = z.object({
  message: successMessage(),
  data: z.object({
    temp_data: tempDataSchema(
      z.object({
        gateway_currency_id: int(),
        wallet_id: int(),
        charges: chargesSchema,
        get_values: z.array(getValueSchema),
      }),
    ),
  }),
  type: z.string(),
});

type InstructionJson = z.infer<typeof instructionSchema>;
type InstructionConfirmJson = z.infer<typeof instructionConfirmSchema>;

// Dates go back as ISO-8601 texts.
const copyOf = <T>(json: T): unknown => JSON.parse(JSON.stringify(json));

export class InstructionModel {
  private constructor(private readonly json: InstructionJson) {}

  get inputFields(): readonly InputField[] {
    return this.json.data.input_fields;
  }

  // the gateway's instructions as HTML
  get desc(): string {
    return this.json.data.desc;
  }

  static fromJson(json: unknown): InstructionModel {
    return new InstructionModel(instructionSchema.parse(json));
  }

  toJson(): unknown {
    return copyOf(this.json);
  }
}

export class InstructionConfirmModel {
  private constructor(private readonly json: InstructionConfirmJson) {}

  get charges(): Charges {
    return this.json.data.temp_data.data.charges;
  }

  /**
   * Keeps the server's order, which the preview depends on because it captions the values by
   * position.
   */
  get getValues(): readonly GetValue[] {
    return this.json.data.temp_data.data.get_values;
  }

  static fromJson(json: unknown): InstructionConfirmModel {
    return new InstructionConfirmModel(instructionConfirmSchema.parse(json));
  }

  toJson(): unknown {
    return copyOf(this.json);
  }
}
