// The reply of a failed operation: its error texts are what the customer is shown.
import { z } from 'zod';

const errorResponseSchema = z.object({
  message: z.object({ error: z.array(z.string()) }),
});

type ErrorResponseJson = z.infer<typeof errorResponseSchema>;

export class Message {
  constructor(readonly error: readonly string[]) {}
}

export class ErrorResponse {
  constructor(readonly message: Message) {}

  // Throws when "message" or its "error" list is missing or holds another type.
  static fromJson(json: unknown): ErrorResponse {
    const j = errorResponseSchema.parse(json);
    return new ErrorResponse(new Message(j.message.error));
  }

  toJson(): ErrorResponseJson {
    return { message: { error: [...this.message.error] } };
  }
}
