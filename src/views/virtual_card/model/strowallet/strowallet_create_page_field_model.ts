// The create-info reply of "/user/strowallet-card/create/info": whether a card holder record exists,
// how far its KYC has got, the customer's wallets and the fields a new record needs.
import { z } from 'zod';

import { int, successMessage } from '@/base/api/model/json_readers';
import { readServerDate, readServerDay } from '@/base/utils/server_date';

import type { DropdownModel } from '@/base/widgets/dropdown_models';

// A date, or a date and a time, in ISO 8601, held as the calendar day it names as written; the empty
// text stands for now.
function parseDateOfBirth(text: string): Date | undefined {
  // The empty text has to be caught first: it names no day, so the steps below would have it
  // refused along with malformed dates.
  if (text === '') return new Date();
  const day = readServerDay(text);
  // The text is first cut down to its calendar day, and that day is then read as a date of its
  // own. Reading the full text in one go would let a time near midnight with an offset move a
  // birthday to the day before or after.
  return day === undefined ? undefined : readServerDate(day);
}

/**
 * Turns the text into a Date while the reply is being parsed. The added issue makes the whole
 * parse fail, so a bad date of birth refuses the entire reply; `z.NEVER` just keeps `undefined`
 * out of the resulting type.
 */
const calendarDay = z.string().transform((text, ctx) => {
  const date = parseDateOfBirth(text);
  if (date) return date;
  ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date: "${text}"`, input: text });
  return z.NEVER;
});

/**
 * Fills with zeros on the left up to the width, so 3 at width 2 gives "03"; a longer number is not
 * cut.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Uses the local date parts, with 1 added because `getMonth` counts from 0: a local 5 March 1990
 * gives "1990-03-05". `toISOString` would convert to UTC first and could name the day before in
 * zones ahead of UTC.
 */
const writeDate = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/**
 * The rate stays text here and is turned into a number where it is used. Every key is required, so
 * one currency without a symbol, for example, refuses the whole reply.
 */
const currencySchema = z.object({
  id: int(),
  code: z.string(),
  rate: z.string(),
  type: z.string(),
  flag: z.string(),
  name: z.string(),
  symbol: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string(),
});

/**
 * `status` may be of any shape; it is carried along unread and written back unchanged.
 */
const userWalletSchema = z.object({ balance: z.string(), status: z.unknown(), currency: currencySchema });

/**
 * One shape serves both lists of the reply, the customer's fields and the card's.
 */
const createFieldSchema = z.object({
  id: int(),
  field_name: z.string(),
  label_name: z.string(),
  site_label: z.string(),
  type: z.string(),
  required: z.boolean(),
});

/**
 * Required even when `customer_exist_status` is false, so the record's keys must be there in
 * either case; the texts may be empty. `dateOfBirth` is the one member whose type changes in
 * parsing, from text to Date.
 */
const customerExistSchema = z.object({
  customerEmail: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  phoneNumber: z.string(),
  city: z.string(),
  state: z.string(),
  country: z.string(),
  line1: z.string(),
  zipCode: z.string(),
  houseNumber: z.string(),
  idNumber: z.string(),
  idType: z.string(),
  idImage: z.string(),
  userPhoto: z.string(),
  customerId: z.string(),
  dateOfBirth: calendarDay,
  status: z.string(),
});

/**
 * The payload sits two levels deep, under `data.data`. The KYC status is accepted as any text and
 * is not compared with the list in `customer_kyc_status_can_be`.
 */
const replySchema = z.object({
  message: successMessage(),
  data: z.object({
    data: z.object({
      user_wallets: z.array(userWalletSchema),
      customer_exist_status: z.boolean(),
      customer_create_fields: z.array(createFieldSchema),
      customer_exist: customerExistSchema,
      customer_kyc_status_can_be: z.array(z.string()),
      customer_kyc_status: z.string(),
      customer_low_kyc_text: z.string(),
      card_create_fields: z.array(createFieldSchema),
    }),
  }),
  type: z.string(),
});

/**
 * `z.infer` gives the types after parsing, which is why `dateOfBirth` in `CustomerExist` is a Date
 * and not a string.
 */
type CurrencyJson = z.infer<typeof currencySchema>;
type CreateFieldJson = z.infer<typeof createFieldSchema>;
type CustomerExist = z.infer<typeof customerExistSchema>;

/**
 * Keeps the received object whole and offers getters for just four of its members. The others,
 * such as `symbol` and `flag`, have to stay in `json` so that a wallet can be written back
 * complete.
 */
class Currency {
  constructor(readonly json: CurrencyJson) {}
  get id() {
    return this.json.id;
  }
  get code() {
    return this.json.code;
  }
  get rate() {
    return this.json.rate;
  }
  get name() {
    return this.json.name;
  }
}

export class UserWallet implements DropdownModel {
  readonly currency: Currency;

  constructor(
    readonly balance: string,
    readonly status: unknown,
    currency: CurrencyJson,
  ) {
    this.currency = new Currency(currency);
  }

  // the wallet lists show the balance as received, with no blank before the code
  get title(): string {
    // Name "Dollar", balance "40.00" and code "USD" give "Dollar (40.00USD)".
    return `${this.currency.name} (${this.balance}${this.currency.code})`;
  }

  /**
   * Spreads the currency into a new object, so a caller that changes the result does not touch the
   * wallet.
   */
  toJson() {
    return { balance: this.balance, status: this.status, currency: { ...this.currency.json } };
  }
}

/**
 * Gives the server's snake_case keys camelCase names without copying the values; `json` remains
 * the single source and is what gets written back.
 */
export class CreateField {
  constructor(readonly json: CreateFieldJson) {}
  get id() {
    return this.json.id;
  }
  get fieldName() {
    return this.json.field_name;
  }
  get labelName() {
    return this.json.label_name;
  }
  get siteLabel() {
    return this.json.site_label;
  }
  get type() {
    return this.json.type;
  }
  get required() {
    return this.json.required;
  }
}

/**
 * The arguments go by position, and some neighbours share a type: the KYC status and the low-KYC
 * text are both strings, and the two field lists could be swapped as well. The compiler would not
 * notice, so keep the order in step with `fromJson`.
 */
class DataData {
  constructor(
    readonly userWallets: readonly UserWallet[],
    readonly customerExistStatus: boolean,
    readonly customerCreateFields: readonly CreateField[],
    readonly customerExist: CustomerExist,
    readonly customerKycStatusCanBe: readonly string[],
    readonly customerKycStatus: string,
    readonly customerLowKycText: string,
    readonly cardCreateFields: readonly CreateField[],
  ) {}
}

export class StrowalletCreatePageFieldModel {
  constructor(
    readonly success: readonly string[],
    readonly data: DataData,
    readonly type: string,
  ) {}

  /**
   * Parsing comes first and throws on a mismatch, so no half-filled model is ever built. The
   * double `data` level is removed here and put back by `toJson`.
   */
  static fromJson(json: unknown): StrowalletCreatePageFieldModel {
    const j = replySchema.parse(json);
    const d = j.data.data;
    return new StrowalletCreatePageFieldModel(
      j.message.success,
      new DataData(
        d.user_wallets.map((w) => new UserWallet(w.balance, w.status, w.currency)),
        d.customer_exist_status,
        d.customer_create_fields.map((f) => new CreateField(f)),
        d.customer_exist,
        d.customer_kyc_status_can_be,
        d.customer_kyc_status,
        d.customer_low_kyc_text,
        d.card_create_fields.map((f) => new CreateField(f)),
      ),
      j.type,
    );
  }

  // the inner record leaves out the wallets when written back
  toJson() {
    // The date of birth must become text again, because the model holds it as a Date. Since the
    // schema requires `user_wallets`, this result cannot be passed to `fromJson` as it stands.
    const d = this.data;
    return {
      message: { success: [...this.success] },
      data: {
        data: {
          customer_exist_status: d.customerExistStatus,
          customer_create_fields: d.customerCreateFields.map((f) => ({ ...f.json })),
          customer_exist: { ...d.customerExist, dateOfBirth: writeDate(d.customerExist.dateOfBirth) },
          customer_kyc_status_can_be: [...d.customerKycStatusCanBe],
          customer_kyc_status: d.customerKycStatus,
          customer_low_kyc_text: d.customerLowKycText,
          card_create_fields: d.cardCreateFields.map((f) => ({ ...f.json })),
        },
      },
      type: this.type,
    };
  }
}
