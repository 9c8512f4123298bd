// The reply of "/user/add-money/banks": the customer's wallets and, for each wallet currency, the
// gateway that serves it.
import { z } from 'zod';

import { dateText, int, successMessage } from '@/base/api/model/json_readers';
import { readServerDate } from '@/base/utils/server_date';

import type { DropdownModel } from '@/base/widgets/dropdown_models';
import { InputField, inputFieldSchema } from './input_field_model';

/**
 * Amounts and rates are text and stay text here. A value that parseDecimal cannot read still
 * passes this schema; it shows up later, when the controller's chargeProblem returns the no-rate
 * message. Keys that are not listed are dropped by the parse.
 */
const banksSchema = z.object({
  id: int(),
  admin_id: int(),
  name: z.string(),
  min_limit: z.string(),
  max_limit: z.string(),
  percent_charge: z.string(),
  fixed_charge: z.string(),
  rate: z.string(),
  currency_symbol: z.string(),
  currency_code: z.string(),
  input_fields: z.array(inputFieldSchema),
  alias: z.string(),
  information: z.string(),
  status: int(),
  created_at: dateText(),
  updated_at: dateText(),
  editData: z.string(),
});

/**
 * The pairing key is "currency", not "currency_id": the controller compares it strictly with the
 * wallet currency's id as text, so a wallet currency with id 7 matches "7" but not "07". When two
 * pairings carry the same key, the first in the list is used.
 */
const bankSchema = z.object({
  id: int(),
  user_id: z.string(),
  bank_lists_id: z.string(),
  currency_id: z.string(),
  currency: z.string(),
  admin_id: z.string(),
  created_at: dateText(),
  banks: banksSchema,
});

/**
 * The wallet's status may be any value and is handed back untouched by toJson.
 */
const userWalletSchema = z.object({
  id: int(),
  balance: z.string(),
  status: z.unknown(),
  currency: z.object({
    id: int(),
    code: z.string(),
    rate: z.string(),
    type: z.string(),
    both: z.boolean(),
    senderCurrency: z.boolean(),
    receiverCurrency: z.boolean(),
    editData: z.string(),
  }),
});

const addMoneyInfoSchema = z.object({
  message: successMessage(),
  data: z.object({
    banks: z.array(bankSchema),
    user_wallets: z.array(userWalletSchema),
    currency_image_path: z.object({
      base_url: z.string(),
      path_location: z.string(),
      default_image: z.string(),
    }),
  }),
  type: z.string(),
});

/**
 * Taken from the schemas, so a key added there reaches the constructors and toJson types without a
 * second edit.
 */
type BanksJson = z.infer<typeof banksSchema>;
type BankJson = z.infer<typeof bankSchema>;
type UserWalletJson = z.infer<typeof userWalletSchema>;

// The gateway of a pairing.
class Banks {
  constructor(private readonly j: BanksJson) {}

  get id(): number {
    return this.j.id;
  }
  /**
   * Both limits are printed with the wallet's currency code on the rate card, whereas the fixed
   * charge is in the gateway currency.
   */
  get minLimit(): string {
    return this.j.min_limit;
  }
  get maxLimit(): string {
    return this.j.max_limit;
  }
  /**
   * A plain percent figure, not a fraction: with 2, an amount of 100 at an exchange rate of 500 is
   * charged 100 / 100 * 2 * 500 = 1000 in the gateway currency.
   */
  get percentCharge(): string {
    return this.j.percent_charge;
  }
  get fixedCharge(): string {
    return this.j.fixed_charge;
  }
  get rate(): string {
    return this.j.rate;
  }
  get currencyCode(): string {
    return this.j.currency_code;
  }
  /**
   * Builds new objects on each read. InputField.fromJson can be passed to map without its class
   * because it refers to classes by name and not through "this".
   */
  get inputFields(): InputField[] {
    return this.j.input_fields.map(InputField.fromJson);
  }

  /**
   * The fields go through their own toJson, which is typed as a loose record, hence the cast back
   * to the schema's type.
   */
  toJson(): BanksJson {
    return { ...this.j, input_fields: this.inputFields.map((f) => f.toJson()) as BanksJson['input_fields'] };
  }
}

// One wallet-currency-to-gateway pairing.
export class Bank {
  readonly banks: Banks;

  constructor(private readonly j: BankJson) {
    this.banks = new Banks(j.banks);
  }

  get id(): number {
    return this.j.id;
  }
  // the wallet currency's id as decimal text: the key the pairing compares with
  get currency(): string {
    return this.j.currency;
  }
  /**
   * Converted on each read; the stored value is left alone, so toJson returns it as parsed.
   */
  get createdAt(): Date {
    return readServerDate(this.j.created_at)!;
  }

  // everything but "currency"
  toJson(): Omit<BankJson, 'currency'> {
    const { id, user_id, bank_lists_id, currency_id, admin_id, created_at } = this.j;
    return { id, user_id, bank_lists_id, currency_id, admin_id, created_at, banks: this.banks.toJson() };
  }
}

class UserWalletCurrency {
  constructor(private readonly j: UserWalletJson['currency']) {}

  get id(): number {
    return this.j.id;
  }
  get code(): string {
    return this.j.code;
  }
  /**
   * The gateway's rate is divided by this one: a wallet rate of 2 and a gateway rate of 1000 give
   * an exchange rate of 500. The controller treats a zero rate as unavailable before it computes
   * any charges.
   */
  get rate(): string {
    return this.j.rate;
  }

  toJson(): UserWalletJson['currency'] {
    return { ...this.j };
  }
}

export class UserWallet implements DropdownModel {
  readonly currency: UserWalletCurrency;

  constructor(private readonly j: UserWalletJson) {
    this.currency = new UserWalletCurrency(j.currency);
  }

  /**
   * The deposit request sends this id as "currency_id", while the gateway is looked up by
   * currency.id. The two are not interchangeable.
   */
  get id(): number {
    return this.j.id;
  }
  get balance(): string {
    return this.j.balance;
  }
  // what the drop-downs show
  get title(): string {
    return this.currency.code;
  }

  toJson(): UserWalletJson {
    return {
      id: this.j.id,
      balance: this.j.balance,
      status: this.j.status,
      currency: this.currency.toJson(),
    };
  }
}

export class AddMoneyInfoModel {
  constructor(
    readonly successTexts: readonly string[],
    readonly banks: readonly Bank[],
    readonly userWallets: readonly UserWallet[],
    private readonly imagePath: z.infer<typeof addMoneyInfoSchema>['data']['currency_image_path'],
    readonly type: string,
  ) {}

  // Throws when a key is missing or of another type.
  static fromJson(json: unknown): AddMoneyInfoModel {
    // One bad entry in either list fails the whole reply. Empty lists pass, and without a wallet
    // the controller selects none.
    const j = addMoneyInfoSchema.parse(json);
    return new AddMoneyInfoModel(
      j.message.success,
      j.data.banks.map((b) => new Bank(b)),
      j.data.user_wallets.map((w) => new UserWallet(w)),
      j.data.currency_image_path,
      j.type,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      message: { success: [...this.successTexts] },
      data: {
        banks: this.banks.map((b) => b.toJson()),
        user_wallets: this.userWallets.map((w) => w.toJson()),
        currency_image_path: { ...this.imagePath },
      },
      type: this.type,
    };
  }
}
