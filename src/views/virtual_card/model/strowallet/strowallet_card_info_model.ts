// The card list reply of "/user/strowallet-card". Of it the app reads the cards, the first
// supported currency and the card faces' basic information; the rest is checked and carried.
// The customer record's own secrets ("pin_code", "two_factor_secret", "ver_code") are checked for
// their type and then dropped: they are never kept, written back or logged.
import { z } from 'zod';

import { dateText, decimal, int, successMessage } from '@/base/api/model/json_readers';

/**
 * Accepts any value and also a missing key, so code that reads such a field has to test its type
 * first.
 */
const anyOrNull = z.unknown().optional();
/**
 * The value may be null, but the key has to be there: a missing one fails the parse.
 */
const textOrNull = z.string().nullable();

/**
 * `rate` is text here, unlike the reply's own `rate`; the card tab's controller turns it into a
 * number and checks it before use.
 */
const supportedCurrencySchema = z.object({
  id: int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  symbol: z.string(),
  type: z.string(),
  flag: z.string(),
  rate: z.string(),
  default: int(),
  status: int(),
});

const cardBasicInfoSchema = z.object({
  card_create_limit: int(),
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  site_fav: z.string(),
});

/**
 * A separate shape from the card of the details reply, which has `amount` where this one has
 * `balance`. A change to one schema does not reach the other.
 */
const myCardSchema = z.object({
  id: int(),
  name: z.string(),
  card_number: z.string(),
  card_id: z.string(),
  expiry: z.string(),
  cvv: z.string(),
  card_status: z.string(),
  // a balance with cents is a balance
  balance: decimal(),
  card_back_details: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  site_fav: z.string(),
  status: z.boolean(),
  is_default: z.boolean(),
  status_info: z.object({ block: int(), unblock: int() }),
});

/**
 * The customer as a whole may be null. If there is one, all its keys have to be present, though
 * each value may be null.
 */
const strowalletCustomerSchema = z
  .object({
    customerEmail: textOrNull,
    firstName: textOrNull,
    lastName: textOrNull,
    phoneNumber: textOrNull,
    city: textOrNull,
    state: textOrNull,
    country: textOrNull,
    line1: textOrNull,
    zipCode: textOrNull,
    houseNumber: textOrNull,
    idNumber: textOrNull,
    idType: textOrNull,
    idImage: textOrNull,
    userPhoto: textOrNull,
    customerId: textOrNull,
    status: textOrNull,
    dateOfBirth: textOrNull,
  })
  .nullable();

/**
 * Checked together with the cards, so a required user field of the wrong type also keeps the card
 * list from loading.
 */
const userSchema = z.object({
  id: int(),
  pin_status: int(),
  status: int(),
  email_verified: int(),
  sms_verified: int(),
  kyc_verified: int(),
  two_factor_verified: int(),
  two_factor_status: int(),
  firstname: z.string(),
  lastname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  full_mobile: z.string(),
  account_no: z.string(),
  account_type: z.string(),
  fullname: z.string(),
  userImage: z.string(),
  lastLogin: z.string(),
  pin_code: textOrNull,
  gender: textOrNull,
  company_name: anyOrNull,
  image: anyOrNull,
  two_factor_secret: anyOrNull,
  referral_id: anyOrNull,
  ver_code: anyOrNull,
  ver_code_send_at: anyOrNull,
  email_verified_at: anyOrNull,
  deleted_at: anyOrNull,
  created_at: dateText(),
  updated_at: dateText(),
  address: z.object({
    country: z.string(),
    state: z.string(),
    city: z.string(),
    zip: z.string(),
    address: z.string(),
  }),
  strowallet_customer: strowalletCustomerSchema,
  kycStringStatus: z.object({ class: z.string(), value: z.string() }),
});

/**
 * The four charge values are let through unread, whether number or text, and have to be converted
 * before any arithmetic.
 */
const cardChargeSchema = z.object({
  id: int(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: z.unknown(),
  percent_charge: z.unknown(),
  min_limit: z.unknown(),
  max_limit: z.unknown(),
});

const replySchema = z.object({
  message: successMessage(),
  data: z.object({
    data: z.object({
      base_curr: z.string(),
      // a rate with decimals is a rate
      rate: decimal(),
      card_create_action: z.boolean(),
      supported_currency: z.array(supportedCurrencySchema),
      strowallet_customer_info: z.boolean(),
      card_basic_info: cardBasicInfoSchema,
      myCards: z.array(myCardSchema),
      user: userSchema,
      cardCharge: cardChargeSchema,
    }),
  }),
  type: z.string(),
});

type ReplyJson = z.infer<typeof replySchema>;
type UserJson = z.infer<typeof userSchema>;
type SupportedCurrency = z.infer<typeof supportedCurrencySchema>;
type CardBasicInfo = z.infer<typeof cardBasicInfoSchema>;
type MyCardJson = z.infer<typeof myCardSchema>;

/**
 * `as const` keeps the exact names, so the type below and the delete loop in `fromJson` work from
 * one list: a key added here disappears from both the type and the stored user.
 */
const DROPPED_USER_KEYS = ['pin_code', 'two_factor_secret', 'ver_code'] as const;
type User = Omit<UserJson, (typeof DROPPED_USER_KEYS)[number]>;

/**
 * Gives the card's fields camel case names without copying them: each getter reads the parsed
 * record, which is kept whole so that `toJson` can write back the fields that have no getter.
 */
export class MyCard {
  constructor(readonly json: MyCardJson) {}
  get name() {
    return this.json.name;
  }
  get cardNumber() {
    return this.json.card_number;
  }
  /**
   * The card's identity in the card tab: the current card is looked up by it, and it is sent when
   * the default changes. The record's numeric `id` is a different value.
   */
  get cardId() {
    return this.json.card_id;
  }
  get expiry() {
    return this.json.expiry;
  }
  get cvv() {
    return this.json.cvv;
  }
  get balance() {
    return this.json.balance;
  }
  get cardBackDetails() {
    return this.json.card_back_details;
  }
  get siteLogo() {
    return this.json.site_logo;
  }
  get isDefault() {
    return this.json.is_default;
  }
}

export class StrowalletCardInfoModel {
  /**
   * Cards and user are left out of the type of `data` because they are held next to it in changed
   * form; kept in both places, they could disagree.
   */
  constructor(
    readonly success: readonly string[],
    readonly data: Omit<ReplyJson['data']['data'], 'myCards' | 'user'>,
    readonly myCards: readonly MyCard[],
    readonly user: User,
    readonly type: string,
  ) {}

  get supportedCurrency(): readonly SupportedCurrency[] {
    return this.data.supported_currency;
  }

  get cardBasicInfo(): CardBasicInfo {
    return this.data.card_basic_info;
  }

  static fromJson(json: unknown): StrowalletCardInfoModel {
    // Throws on the first reply that does not fit, before anything is built.
    const j = replySchema.parse(json);
    // Takes cards and user out, so `rest` carries neither the raw cards nor the keys dropped
    // below.
    const { myCards, user, ...rest } = j.data.data;
    // A copy under a loose type, because TypeScript does not allow deleting a required property of
    // the typed user.
    const kept: Record<string, unknown> = { ...user };
    for (const key of DROPPED_USER_KEYS) delete kept[key];
    // The cast to `User` is true only after the loop above; the compiler cannot check it, so the
    // two have to stay in this order.
    return new StrowalletCardInfoModel(
      j.message.success,
      rest,
      myCards.map((card) => new MyCard(card)),
      kept as User,
      j.type,
    );
  }

  /**
   * Puts cards and user back beside the other fields. It spreads `card.json` and not the card,
   * since getters on a class are not copied by a spread. The dropped user keys stay absent, so the
   * result is not input for `fromJson`, which requires `pin_code` to be present.
   */
  toJson() {
    return {
      message: { success: [...this.success] },
      data: {
        data: {
          ...this.data,
          myCards: this.myCards.map((card) => ({ ...card.json })),
          user: { ...this.user },
        },
      },
      type: this.type,
    };
  }
}
