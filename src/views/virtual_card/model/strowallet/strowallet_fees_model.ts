// The card charges reply of "/user/strowallet-card/charges", read by the buy form and the fund screen.
import { z } from 'zod';

import { decimal, int, successMessage } from '@/base/api/model/json_readers';

/**
 * Charges and limits go through `decimal()`, so they are numbers once parsed, unlike the texts a
 * wallet keeps for its balance and rate.
 */
const feesSchema = z.object({
  message: successMessage(),
  data: z.object({
    data: z.object({
      base_curr: z.string(),
      cardCharge: z.object({
        id: int(),
        slug: z.string(),
        title: z.string(),
        fixed_charge: decimal(),
        percent_charge: decimal(),
        min_limit: decimal(),
        max_limit: decimal(),
      }),
    }),
  }),
  type: z.string(),
});

/**
 * The last four arguments are all numbers taken by position: fixed charge, percent charge, lower
 * limit, upper limit. A swapped pair would compile and yield wrong fees or limits.
 */
class CardCharge {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly title: string,
    readonly fixedCharge: number,
    readonly percentCharge: number,
    readonly minLimit: number,
    readonly maxLimit: number,
  ) {}
}

export class StrowalletFeesModel {
  constructor(
    readonly success: readonly string[],
    readonly baseCurr: string,
    readonly cardCharge: CardCharge,
    readonly type: string,
  ) {}

  /**
   * Throws if the reply does not fit the schema; otherwise lifts the charge and base currency out
   * of the double `data` level.
   */
  static fromJson(json: unknown): StrowalletFeesModel {
    const j = feesSchema.parse(json);
    const c = j.data.data.cardCharge;
    return new StrowalletFeesModel(
      j.message.success,
      j.data.data.base_curr,
      new CardCharge(c.id, c.slug, c.title, c.fixed_charge, c.percent_charge, c.min_limit, c.max_limit),
      j.type,
    );
  }

  /**
   * Reverses `fromJson`: the nesting and the snake_case names return, and the amounts go out as
   * numbers.
   */
  toJson() {
    const c = this.cardCharge;
    return {
      message: { success: [...this.success] },
      data: {
        data: {
          base_curr: this.baseCurr,
          cardCharge: {
            id: c.id,
            slug: c.slug,
            title: c.title,
            fixed_charge: c.fixedCharge,
            percent_charge: c.percentCharge,
            min_limit: c.minLimit,
            max_limit: c.maxLimit,
          },
        },
      },
      type: this.type,
    };
  }
}
