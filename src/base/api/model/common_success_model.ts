// The reply of plain operations: only the success texts are read.
import { z } from 'zod';

const commonSuccessSchema = z.object({
  message: z.object({ success: z.array(z.string()) }),
});

export type CommonSuccessJson = z.infer<typeof commonSuccessSchema>;

export class Message {
  constructor(readonly success: readonly string[]) {}
}

export class CommonSuccessModel {
  constructor(readonly message: Message) {}

  // Throws when "message" or its "success" list is missing or holds another type.
  static fromJson(json: unknown): CommonSuccessModel {
    const j = commonSuccessSchema.parse(json);
    return new CommonSuccessModel(new Message(j.message.success));
  }

  toJson(): CommonSuccessJson {
    return { message: { success: [...this.message.success] } };
  }
}
