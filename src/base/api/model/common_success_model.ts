// The reply of plain operations: only the success texts are read.
import { z } from 'zod';

import { type Message, successMessage } from '@/base/api/model/json_readers';

const commonSuccessSchema = z.object({
  message: successMessage(),
});

type CommonSuccessJson = z.input<typeof commonSuccessSchema>;

export class CommonSuccessModel {
  constructor(readonly message: Message) {}

  // Throws when "message" or its "success" list is missing or holds another type.
  static fromJson(json: unknown): CommonSuccessModel {
    const j = commonSuccessSchema.parse(json);
    return new CommonSuccessModel(j.message);
  }

  toJson(): CommonSuccessJson {
    return { message: { success: [...this.message.success] } };
  }
}
