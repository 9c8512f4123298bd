// The reply of "/user/money-out/info": the wallets to pay from and the withdrawal gateways.
import { z } from 'zod';

import { decimalOrZero, int, type Message, successMessage, textOrEmpty } from '@/base/api/model/json_readers';

import type { DropdownModel } from '@/base/widgets/dropdown_models';

// A gateway's figures: a number, or 0 when missing or null.
const figure = decimalOrZero();

/**
 * The rate is text here, unlike a gateway's rate, which figure reads as a number; a numeric
 * currency rate would fail the parse.
 */
const currencySchema = z.object({
  id: int(),
  code: z.string(),
  rate: z.string(),
  type: z.string(),
  editData: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
});

/**
 * The balance stays text, so parsing does no rounding, and status is carried along without a check
 * of its kind.
 */
const userWalletSchema = z.object({
  balance: z.string(),
  status: z.unknown(),
  currency: currencySchema,
});

/**
 * The five figures may be absent, so a gateway with a null min_limit still parses and gets 0. The
 * names and the currency must be strings.
 */
const paymentGatewaySchema = z.object({
  name: z.string(),
  alias: z.string(),
  min_limit: figure,
  max_limit: figure,
  fixed_charge: figure,
  percent_charge: figure,
  rate: figure,
  gateway_currency: z.string(),
  selectPaymentGatewayName: textOrEmpty(),
});

const imagePathSchema = z.object({
  base_url: z.string(),
  path_location: z.string(),
  default_image: z.string(),
});

const moneyOutInfoSchema = z.object({
  message: successMessage(),
  data: z.object({
    user_wallets: z.array(userWalletSchema),
    image_path: imagePathSchema,
    payment_gateways: z.array(paymentGatewaySchema),
  }),
  type: z.string(),
});

type CurrencyJson = z.infer<typeof currencySchema>;
type UserWalletJson = z.infer<typeof userWalletSchema>;
type PaymentGatewayJson = z.infer<typeof paymentGatewaySchema>;
type ImagePathJson = z.infer<typeof imagePathSchema>;
/**
 * The input side of the schema, where the other types take the parsed side: toJson returns what
 * could be parsed again, before the readers have converted anything.
 */
type MoneyOutInfoJson = z.input<typeof moneyOutInfoSchema>;

class Currency {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly rate: string,
    readonly type: string,
    readonly editData: string,
    readonly both: boolean,
    readonly senderCurrency: boolean,
    readonly receiverCurrency: boolean,
  ) {}

  /**
   * The arguments go by position, with runs of strings and of booleans, so two swapped ones would
   * still compile. Keep the order in step with the constructor.
   */
  static fromJson(j: CurrencyJson): Currency {
    return new Currency(
      j.id,
      j.code,
      j.rate,
      j.type,
      j.editData,
      j.both,
      j.senderCurrency,
      j.receiverCurrency,
    );
  }

  toJson(): CurrencyJson {
    return {
      id: this.id,
      code: this.code,
      rate: this.rate,
      type: this.type,
      editData: this.editData,
      both: this.both,
      senderCurrency: this.senderCurrency,
      receiverCurrency: this.receiverCurrency,
    };
  }
}

/**
 * A wallet's title is its currency code alone, so two wallets in one currency would have the same
 * title.
 */
export class UserWallet implements DropdownModel {
  constructor(
    readonly balance: string,
    readonly status: unknown,
    readonly currency: Currency,
  ) {}

  get title(): string {
    return this.currency.code;
  }

  static fromJson(j: UserWalletJson): UserWallet {
    return new UserWallet(j.balance, j.status, Currency.fromJson(j.currency));
  }

  toJson(): UserWalletJson {
    return { balance: this.balance, status: this.status, currency: this.currency.toJson() };
  }
}

/**
 * Figures are numbers by the time they arrive here. A new field has to be added to the schema, the
 * constructor, fromJson, copy and toJson, or it is lost on one of those ways.
 */
export class PaymentGateway implements DropdownModel {
  constructor(
    readonly name: string,
    readonly alias: string,
    readonly minLimit: number,
    readonly maxLimit: number,
    readonly fixedCharge: number,
    readonly percentCharge: number,
    readonly rate: number,
    readonly gatewayCurrency: string,
    readonly selectPaymentGatewayName = '',
  ) {}

  /**
   * The currency tells apart gateways that share a name: "Bank Transfer" with "NGN" gives "Bank
   * Transfer NGN".
   */
  get title(): string {
    return `${this.name} ${this.gatewayCurrency}`;
  }

  static fromJson(j: PaymentGatewayJson): PaymentGateway {
    return new PaymentGateway(
      j.name,
      j.alias,
      j.min_limit,
      j.max_limit,
      j.fixed_charge,
      j.percent_charge,
      j.rate,
      j.gateway_currency,
      j.selectPaymentGatewayName,
    );
  }

  // The copy the drop-down holds: every value but the unread name of the choice.
  copy(): PaymentGateway {
    // The ninth argument is left out, so the constructor's default applies. The result is a new
    // object and does not equal the listed gateway under ===; compare by a field instead.
    return new PaymentGateway(
      this.name,
      this.alias,
      this.minLimit,
      this.maxLimit,
      this.fixedCharge,
      this.percentCharge,
      this.rate,
      this.gatewayCurrency,
    );
  }

  toJson(): PaymentGatewayJson {
    return {
      name: this.name,
      alias: this.alias,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      fixed_charge: this.fixedCharge,
      percent_charge: this.percentCharge,
      rate: this.rate,
      gateway_currency: this.gatewayCurrency,
      selectPaymentGatewayName: this.selectPaymentGatewayName,
    };
  }
}

class ImagePath {
  constructor(
    readonly baseUrl: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}

  static fromJson(j: ImagePathJson): ImagePath {
    return new ImagePath(j.base_url, j.path_location, j.default_image);
  }

  toJson(): ImagePathJson {
    return { base_url: this.baseUrl, path_location: this.pathLocation, default_image: this.defaultImage };
  }
}

/**
 * Has no fromJson or toJson of its own; MoneyOutInfo fills it and writes it back.
 */
class Data {
  constructor(
    readonly userWallets: readonly UserWallet[],
    readonly imagePath: ImagePath,
    readonly paymentGateways: readonly PaymentGateway[],
  ) {}
}

export class MoneyOutInfo {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  // Throws when a required key is missing or of another kind.
  static fromJson(json: unknown): MoneyOutInfo {
    // The whole reply is checked before an object is built, so one bad wallet or gateway rejects
    // everything and no partly filled MoneyOutInfo can come out.
    const j = moneyOutInfoSchema.parse(json);
    // The fromJson methods are handed to map unbound. That works because they name their classes
    // and do not use this.
    return new MoneyOutInfo(
      j.message,
      new Data(
        j.data.user_wallets.map(UserWallet.fromJson),
        ImagePath.fromJson(j.data.image_path),
        j.data.payment_gateways.map(PaymentGateway.fromJson),
      ),
      j.type,
    );
  }

  toJson(): MoneyOutInfoJson {
    // The reply is rebuilt key by key, not copied through JSON text. The success list is spread
    // into a new array so that the caller does not share it, and figures the server left out come
    // back as 0.
    return {
      message: { success: [...this.message.success] },
      data: {
        user_wallets: this.data.userWallets.map((w) => w.toJson()),
        image_path: this.data.imagePath.toJson(),
        payment_gateways: this.data.paymentGateways.map((g) => g.toJson()),
      },
      type: this.type,
    };
  }
}
