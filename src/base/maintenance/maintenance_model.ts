// The body of a 503 reply: what the maintenance dialog shows.
import { z } from 'zod';

import { Message } from '@/base/api/model/error_message_model';

/**
 * zod drops keys it isn't told about, so extra fields in the reply parse without error but are
 * gone from the model and from toJson.
 */
const maintenanceSchema = z.object({
  message: z.object({ error: z.array(z.string()) }),
  data: z.object({
    base_url: z.string(),
    image_path: z.string(),
    image: z.string(),
    status: z.boolean(),
    title: z.string(),
    details: z.string(),
  }),
});

type MaintenanceJson = z.infer<typeof maintenanceSchema>;

class Data {
  constructor(
    readonly baseUrl: string,
    readonly imagePath: string,
    readonly image: string,
    readonly status: boolean,
    readonly title: string,
    readonly details: string,
  ) {}

  get imageUrl(): string {
    // Joins the three parts with single slashes and tidies nothing: "b", "p" and "i.png" give
    // "b/p/i.png", while a base ending in a slash gives two in a row and an empty path leaves
    // "b//i.png".
    return `${this.baseUrl}/${this.imagePath}/${this.image}`;
  }
}

export class MaintenanceModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
  ) {}

  // Every key is required; a missing key or another type makes the reply unreadable.
  static fromJson(json: unknown): MaintenanceModel {
    const j = maintenanceSchema.parse(json);
    const d = j.data;
    return new MaintenanceModel(
      new Message(j.message.error),
      new Data(d.base_url, d.image_path, d.image, d.status, d.title, d.details),
    );
  }

  /**
   * Turns the camelCase fields back into the server's snake_case keys, so fromJson can read the
   * result again. The return type is inferred from the schema, so a key added there fails to
   * compile until it is written here. The error list is copied, so changing the result leaves the
   * model alone.
   */
  toJson(): MaintenanceJson {
    const d = this.data;
    return {
      message: { error: [...this.message.error] },
      data: {
        base_url: d.baseUrl,
        image_path: d.imagePath,
        image: d.image,
        status: d.status,
        title: d.title,
        details: d.details,
      },
    };
  }
}
