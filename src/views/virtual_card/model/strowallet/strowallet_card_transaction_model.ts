// The reply of "/user/strowallet-card/transaction": the card's transactions; this reply has no
// "type". Dates keep what they were written with, so a row can show the day the service meant.
import { z } from 'zod';

// A date alone, or a date and a time joined by T or a blank, with an optional fraction and zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export interface CardDateTime {
  // year, month (1-12) and day the row shows
  year: number;
  month: number;
  day: number;
  text: string;
}

// A zoned time is the moment it names, shown in UTC; one without a zone is shown as written.
export function readCardDateTime(text: string): CardDateTime | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const written = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day) return undefined;
  const zone = m[8];
  if (!zone || zone.toUpperCase() === 'Z') return { year, month, day, text };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  const utc = new Date(written.getTime() - sign * offset * 60_000);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate(), text };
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
  message: z.object({ success: z.array(z.string()) }),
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
