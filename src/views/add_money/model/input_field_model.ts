// The add-money replies' copy of a server-defined form field and its rules.
import { z } from 'zod';

/**
 * "max" has to be text: a numeric 5 is refused. "mimes" and "options" must be present for each
 * field, though they may be empty.
 */
const validationSchema = z.object({
  max: z.string(),
  mimes: z.array(z.string()),
  // any value, and it may be absent
  min: z.unknown().optional(),
  options: z.array(z.unknown()),
  required: z.boolean(),
});

export const inputFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: validationSchema,
});

type InputFieldJson = z.infer<typeof inputFieldSchema>;

class Validation {
  constructor(
    readonly max: string,
    readonly mimes: readonly string[],
    readonly min: unknown,
    readonly options: readonly unknown[],
    readonly required: boolean,
  ) {}

  static fromJson(j: z.infer<typeof validationSchema>): Validation {
    return new Validation(j.max, j.mimes, j.min, j.options, j.required);
  }

  /**
   * An absent "min" stays absent instead of becoming an undefined key, while a null "min" is kept
   * as null.
   */
  toJson(): Record<string, unknown> {
    return {
      max: this.max,
      mimes: [...this.mimes],
      ...(this.min === undefined ? {} : { min: this.min }),
      options: [...this.options],
      required: this.required,
    };
  }
}

export class InputField {
  constructor(
    readonly type: string,
    readonly label: string,
    readonly name: string,
    readonly required: boolean,
    readonly validation: Validation,
  ) {}

  /**
   * Does no checking of its own: the value must already have passed inputFieldSchema, as it has
   * when a reply model calls this. It must not start using "this", because callers hand it to map
   * detached.
   */
  static fromJson(j: InputFieldJson): InputField {
    return new InputField(j.type, j.label, j.name, j.required, Validation.fromJson(j.validation));
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      label: this.label,
      name: this.name,
      required: this.required,
      validation: this.validation.toJson(),
    };
  }
}
