// The reply of the find-user step of the three code chains.
import { z } from 'zod';

import { successMessage } from '@/base/api/model/json_readers';

const schema = z.object({
  message: successMessage(),
  data: z.object({ token: z.string(), wait_time: z.string() }),
  type: z.string(),
});

type ForgotPasswordAndVerifyJson = z.input<typeof schema>;

export class ForgotPasswordAndVerifyModel {
  constructor(
    readonly success: readonly string[],
    readonly token: string,
    readonly waitTime: string,
    readonly type: string,
  ) {}

  /**
   * Parsing throws when a listed key is missing or has another type, and drops keys the schema
   * doesn't list. The wait time stays text, so a caller that counts with it has to convert it
   * first.
   */
  static fromJson(json: unknown): ForgotPasswordAndVerifyModel {
    const j = schema.parse(json);
    return new ForgotPasswordAndVerifyModel(j.message.success, j.data.token, j.data.wait_time, j.type);
  }

  /**
   * Rebuilds the nested shape the schema reads. The success list is copied, so a caller that
   * changes the returned array does not alter this model.
   */
  toJson(): ForgotPasswordAndVerifyJson {
    return {
      message: { success: [...this.success] },
      data: { token: this.token, wait_time: this.waitTime },
      type: this.type,
    };
  }
}
