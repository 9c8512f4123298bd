// The reply of "/user/google-2fa": the authenticator QR code, its secret, the state and a note.
import { z } from 'zod';

import { int, type Message, successMessage } from '@/base/api/model/json_readers';

/**
 * Every field is required, so a reply lacking even the note is refused as a whole.
 */
const schema = z.object({
  message: successMessage(),
  data: z.object({
    qr_code: z.string(),
    qr_secrete: z.string(),
    qr_status: int(),
    alert: z.string(),
  }),
  type: z.string(),
});

/**
 * The shape before the readers run, so toJson has to return something the schema would accept
 * again.
 */
type TwoFaJson = z.input<typeof schema>;

class Data {
  constructor(
    readonly qrCode: string,
    readonly qrSecrete: string,
    readonly qrStatus: number,
    readonly alert: string,
  ) {}

  // 0 is off; any other value is on
  get isEnabled(): boolean {
    // A status of 2 therefore counts as on, and the switch then sends 0.
    return this.qrStatus !== 0;
  }
}

export class TwoFaModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  /**
   * Throws when the reply does not fit the schema. It does not use "this", so it can be passed on
   * as a bare function.
   */
  static fromJson(json: unknown): TwoFaModel {
    const j = schema.parse(json);
    return new TwoFaModel(
      j.message,
      new Data(j.data.qr_code, j.data.qr_secrete, j.data.qr_status, j.data.alert),
      j.type,
    );
  }

  /**
   * Restores the wire names and copies the success list, so changing the result leaves the model
   * alone.
   */
  toJson(): TwoFaJson {
    return {
      message: { success: [...this.message.success] },
      data: {
        qr_code: this.data.qrCode,
        qr_secrete: this.data.qrSecrete,
        qr_status: this.data.qrStatus,
        alert: this.data.alert,
      },
      type: this.type,
    };
  }
}
