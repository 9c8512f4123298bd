// The reply of "/user/strowallet-card/transaction": the card's transactions; this reply has no
// "type". Dates keep the text they were written with, for writing back.
import { z } from 'zod';

import { successMessage } from '@/base/api/model/json_readers';
import { readServerDate } from '@/base/utils/server_date';

interface CardDateTime {
  // year, month (1-12) and day the row shows
  year: number;
  month: number;
  day: number;
  text: string;
}

// A moment shown in the device's zone, as on every other screen; one without a zone is shown as written.
export function readCardDateTime(text: string): CardDateTime | undefined {
  const date = readServerDate(text);
  if (!date) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), text };
}

const dateTime = z.string().transform((text, ctx) => {
  const value = readCardDateTime(text);
  if (value) return value;
  ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: "${text}"`, input: text });
  return z.NEVER;
});

const transactionSchema = z.object({
  id: z.string(),
  createdAt: dateTime,
  updatedAt: dateTime,
  amount: z.string(),
  centAmount: z.string(),
  type: z.string(),
  method: z.string(),
  narrative: z.string(),
  status: z.string(),
  currency: z.string(),
  reference: z.string(),
  cardId: z.string(),
});

const replySchema = z.object({
  message: successMessage(),
  data: z.array(z.object({ card_transactions: z.array(transactionSchema) })),
});

export type CardTransaction = z.infer<typeof transactionSchema>;

export class StrowalletCardTransactionModel {
  constructor(
    readonly success: readonly string[],
    readonly data: readonly { cardTransactions: readonly CardTransaction[] }[],
  ) {}

  // only the first entry counts
  get transactions(): readonly CardTransaction[] {
    return this.data[0]?.cardTransactions ?? [];
  }

  static fromJson(json: unknown): StrowalletCardTransactionModel {
    const j = replySchema.parse(json);
    return new StrowalletCardTransactionModel(
      j.message.success,
      j.data.map((entry) => ({ cardTransactions: entry.card_transactions })),
    );
  }

  toJson() {
    return {
      message: { success: [...this.success] },
      data: this.data.map((entry) => ({
        card_transactions: entry.cardTransactions.map((t) => ({
          ...t,
          createdAt: t.createdAt.text,
          updatedAt: t.updatedAt.text,
        })),
      })),
    };
  }
}
