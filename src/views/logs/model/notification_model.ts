// The reply of "/user/notifications". Every key is required with its type, except the gateway,
// which may be anything; an amount that holds no number or a date that is no date-time fails the reply.
import { z } from 'zod';

import { dateTime, decimal, int, type Message, successMessage } from '@/base/api/model/json_readers';

/**
 * `gateway` accepts anything, even a missing key, and `fromJson` turns a missing one into null.
 * The amount leaves the schema as a number.
 */
const notificationMessageSchema = z.object({
  title: z.string(),
  gateway: z.unknown(),
  currency: z.string(),
  amount: decimal(),
  message: z.string(),
});

const notificationSchema = z.object({
  id: int(),
  type: z.string(),
  message: notificationMessageSchema,
  created_at: dateTime(),
});

const replySchema = z.object({
  message: successMessage(),
  data: z.object({ notification: z.array(notificationSchema) }),
  type: z.string(),
});

/**
 * The input side of the schema, as the JSON looks before the readers convert it. This is why
 * `toJson` has to write the date as text.
 */
type NotificationModelJson = z.input<typeof replySchema>;

class NotificationMessage {
  constructor(
    readonly title: string,
    readonly gateway: unknown,
    readonly currency: string,
    readonly amount: number,
    readonly message: string,
  ) {}
}

/**
 * Holds a single notification; the list itself is the array in `NotificationModel`.
 */
export class NotificationList {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly message: NotificationMessage,
    readonly createdAt: Date,
  ) {}
}

export class NotificationModel {
  constructor(
    readonly message: Message,
    readonly notifications: readonly NotificationList[],
    readonly type: string,
  ) {}

  /**
   * Checks the complete reply before building any object, so a caller gets either a full model or
   * an exception. An empty notification array is valid.
   */
  static fromJson(json: unknown): NotificationModel {
    const j = replySchema.parse(json);
    // `??` replaces only undefined and null in the gateway, so values such as 0 or false are kept.
    return new NotificationModel(
      j.message,
      j.data.notification.map(
        (n) =>
          new NotificationList(
            n.id,
            n.type,
            new NotificationMessage(
              n.message.title,
              n.message.gateway ?? null,
              n.message.currency,
              n.message.amount,
              n.message.message,
            ),
            n.created_at,
          ),
      ),
      j.type,
    );
  }

  /**
   * Writes the model back under the keys of the reply. The success texts are copied, so changing
   * the result leaves the model alone. `toISOString` writes UTC with milliseconds, so the date
   * text may differ from the one received. A gateway missing from the reply comes out as null.
   */
  toJson(): NotificationModelJson {
    return {
      message: { success: [...this.message.success] },
      data: {
        notification: this.notifications.map((n) => ({
          id: n.id,
          type: n.type,
          message: {
            title: n.message.title,
            gateway: n.message.gateway,
            currency: n.message.currency,
            amount: n.message.amount,
            message: n.message.message,
          },
          created_at: n.createdAt.toISOString(),
        })),
      },
      type: this.type,
    };
  }
}
