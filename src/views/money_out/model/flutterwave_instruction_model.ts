// The replies of the Flutterwave path: the bank-detail form ("/user/money-out/instruction", one
// entry per gateway) and the submitted form with the server's charges.
import { z } from 'zod';

import { int, successMessage, textOrEmpty } from '@/base/api/model/json_readers';

import type { DropdownModel } from '@/base/widgets/dropdown_models';
import { chargesSchema, type Charges } from './money_out_submit_model';
import { tempDataSchema } from './temp_data';

/**
 * Both replies are checked once against their zod schemas in fromJson, which throws when they do
 * not fit, and the parsed object is then kept private behind getters. The instruction model turns
 * the snake_case fields of its first entry into FlutterwaveInputField objects holding Option
 * instances, ready for the form builder. The confirm model only hands out the charges nested in
 * the temporary record. In both, toJson returns a detached copy.
 */
const optionSchema = z.object({
  id: int(),
  code: textOrEmpty(),
  name: z.string(),
});

type OptionJson = z.infer<typeof optionSchema>;

export class Option implements DropdownModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  /**
   * Names Option rather than this, so it still works when passed to map as a bare function; the
   * index map adds as a second argument is ignored.
   */
  static fromJson(j: OptionJson): Option {
    return new Option(j.id, j.code, j.name);
  }

  toJson(): OptionJson {
    return { id: this.id, code: this.code, name: this.name };
  }
}

const flutterwaveInputFieldSchema = z.object({
  type: z.string(),
  name: z.string(),
  label: z.string(),
  required: z.boolean(),
  place_holder: z.string(),
  options: z.array(optionSchema),
});

export interface FlutterwaveInputField {
  type: string;
  name: string;
  label: string;
  required: boolean;
  placeHolder: string;
  options: readonly Option[];
}

const datumSchema = z.object({
  gateway_type: z.string(),
  gateway_currency_name: z.string(),
  gateway_currency_code: z.string(),
  branch_available: z.boolean(),
  alias: z.string(),
  input_fields: z.array(flutterwaveInputFieldSchema),
  url: z.string(),
  method: z.string(),
});

/**
 * An empty data array passes the parse, so a reply without gateways is not an error at this point.
 */
const flutterwaveInstructionSchema = z.object({
  message: successMessage(),
  data: z.array(datumSchema),
  type: z.string(),
});

/**
 * The word data occurs at two depths: the outer one is the reply's, the inner one the temporary
 * record's, hence the path data.temp_data.data.charges.
 */
const flutterwaveConfirmSchema = z.object({
  message: successMessage(),
  data: z.object({
    temp_data: tempDataSchema(
      z.object({
        gateway_currency_id: int(),
        gateway_id: int(),
        user_id: int(),
        wallet_id: int(),
        charges: chargesSchema,
        get_values: z.array(z.unknown()),
      }),
    ),
  }),
  type: z.string(),
});

type FlutterwaveInstructionJson = z.infer<typeof flutterwaveInstructionSchema>;
type FlutterwaveConfirmJson = z.infer<typeof flutterwaveConfirmSchema>;

export class FlutterwaveInstructionModel {
  private constructor(private readonly json: FlutterwaveInstructionJson) {}

  get entryCount(): number {
    return this.json.data.length;
  }

  // The fields of the first gateway entry; the others are not used.
  get firstInputFields(): readonly FlutterwaveInputField[] | undefined {
    // With no entries the optional chain skips map as well and gives undefined, while an entry
    // without fields gives an empty list. Each read builds new objects, so results of two reads
    // are not identical by reference.
    return this.json.data[0]?.input_fields.map((f) => ({
      type: f.type,
      name: f.name,
      label: f.label,
      required: f.required,
      placeHolder: f.place_holder,
      options: f.options.map(Option.fromJson),
    }));
  }

  static fromJson(json: unknown): FlutterwaveInstructionModel {
    return new FlutterwaveInstructionModel(flutterwaveInstructionSchema.parse(json));
  }

  toJson(): unknown {
    return JSON.parse(JSON.stringify(this.json));
  }
}

export class FlutterWaveInstructionConfirmModel {
  private constructor(private readonly json: FlutterwaveConfirmJson) {}

  get charges(): Charges {
    return this.json.data.temp_data.data.charges;
  }

  static fromJson(json: unknown): FlutterWaveInstructionConfirmModel {
    return new FlutterWaveInstructionConfirmModel(flutterwaveConfirmSchema.parse(json));
  }

  toJson(): unknown {
    // The trip through JSON text makes a deep copy, so a caller changing the result cannot alter
    // the held reply.
    return JSON.parse(JSON.stringify(this.json));
  }
}
