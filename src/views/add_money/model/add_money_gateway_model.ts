// The reply of "/user/add-money/deposit/submit": the token of the payment that follows.
import { z } from 'zod';

import { successMessage } from '@/base/api/model/json_readers';

/**
 * The parse throws when the token is missing or not a string, so the deposit flow cannot go on to
 * the instruction form without one.
 */
const schema = z.object({
  message: successMessage(),
  data: z.object({ token: z.string() }),
  type: z.string(),
});

export class AddMoneyGatewayModel {
  constructor(
    readonly successTexts: readonly string[],
    readonly token: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): AddMoneyGatewayModel {
    const j = schema.parse(json);
    return new AddMoneyGatewayModel(j.message.success, j.data.token, j.type);
  }

  /**
   * Puts the flat fields back into the nested shape of the reply; the texts are copied.
   */
  toJson(): z.input<typeof schema> {
    return { message: { success: [...this.successTexts] }, data: { token: this.token }, type: this.type };
  }
}
