// The reply of "/user/strowallet-card/details": one card as the service reports it, with the
// billing address as label and value pairs.
import { z } from 'zod';

import { decimalOrZero, int, successMessage } from '@/base/api/model/json_readers';

/**
 * Apart from `amount`, each field has to be present with its type: one card that does not fit
 * rejects the whole reply. Keys not named here are left out of the result.
 */
const myCardSchema = z.object({
  id: int(),
  name: z.string(),
  card_id: z.string(),
  card_number: z.string(),
  card_brand: z.string(),
  card_user_id: z.string(),
  expiry: z.string(),
  cvv: z.string(),
  card_type: z.string(),
  city: z.string(),
  state: z.string(),
  zip_code: z.string(),
  // absent or null reads as 0
  amount: decimalOrZero(),
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  status: z.boolean(),
  is_default: z.boolean(),
});

const businessAddressSchema = z.object({ id: int(), label_name: z.string(), value: z.string() });

/**
 * The payload sits in a `data` inside `data`; `fromJson` and `toJson` both depend on that nesting.
 */
const replySchema = z.object({
  message: successMessage(),
  data: z.object({
    data: z.object({
      base_curr: z.string(),
      myCards: z.array(myCardSchema),
      business_address: z.array(businessAddressSchema),
    }),
  }),
  type: z.string(),
});

/**
 * Derived from the schema, so a field added there appears here too, under the service's own
 * spelling.
 */
export type CardDetails = z.infer<typeof myCardSchema>;
export type BusinessAddress = z.infer<typeof businessAddressSchema>;

export class StrowalletCardDetailsModel {
  constructor(
    readonly success: readonly string[],
    readonly baseCurr: string,
    readonly myCards: readonly CardDetails[],
    readonly businessAddress: readonly BusinessAddress[],
    readonly type: string,
  ) {}

  /**
   * Throws when the reply does not fit, so a half-filled model is never returned.
   */
  static fromJson(json: unknown): StrowalletCardDetailsModel {
    const j = replySchema.parse(json);
    const d = j.data.data;
    return new StrowalletCardDetailsModel(
      j.message.success,
      d.base_curr,
      d.myCards,
      d.business_address,
      j.type,
    );
  }

  /**
   * Restores the service's nesting and key names. Lists and entries are copied, so changing the
   * result does not change the model.
   */
  toJson() {
    return {
      message: { success: [...this.success] },
      data: {
        data: {
          base_curr: this.baseCurr,
          myCards: this.myCards.map((card) => ({ ...card })),
          business_address: this.businessAddress.map((line) => ({ ...line })),
        },
      },
      type: this.type,
    };
  }
}
