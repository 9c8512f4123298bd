// The reply of "/user/dashboard": the customer's wallets with their currencies, a few counts and
// whether a transaction PIN is set. Every key must be there with its type; a reply that does not fit
// is unreadable as a whole.
import { z } from 'zod';

import {
  dateTime,
  decimal,
  decimalText,
  int,
  type Message,
  successMessage,
} from '@/base/api/model/json_readers';

import { type AppImagePaths, appImagePathsSchema } from '@/base/api/model/basic_settings_model';

// present or not, null or not: stored as it came
const anyValue = z.unknown();

/**
 * Every key is required and none may be null. The names are already in the class's own spelling,
 * so unlike the wallet below nothing is renamed.
 */
const currencyFields = z.object({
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

type CurrencyJson = z.infer<typeof currencyFields>;

/**
 * Not exported: other modules reach it through a wallet's currency, as the dashboard controller
 * does for the symbol.
 */
class Currency {
  readonly id: number;
  readonly code: string;
  readonly rate: string;
  readonly type: string;
  readonly flag: string;
  readonly name: string;
  readonly symbol: string;
  readonly both: boolean;
  readonly senderCurrency: boolean;
  readonly receiverCurrency: boolean;
  readonly editData: string;

  /**
   * Takes fields that the schema has already checked, so nothing is tested again here.
   */
  constructor(j: CurrencyJson) {
    this.id = j.id;
    this.code = j.code;
    this.rate = j.rate;
    this.type = j.type;
    this.flag = j.flag;
    this.name = j.name;
    this.symbol = j.symbol;
    this.both = j.both;
    this.senderCurrency = j.senderCurrency;
    this.receiverCurrency = j.receiverCurrency;
    this.editData = j.editData;
  }

  toJson(): CurrencyJson {
    return {
      id: this.id,
      code: this.code,
      rate: this.rate,
      type: this.type,
      flag: this.flag,
      name: this.name,
      symbol: this.symbol,
      both: this.both,
      senderCurrency: this.senderCurrency,
      receiverCurrency: this.receiverCurrency,
      editData: this.editData,
    };
  }
}

/**
 * The currency becomes a Currency only after its own fields have passed; a wallet without one
 * fails, and the whole reply with it. The balance stays text so that it can be rounded on the
 * digits as sent, which a binary number could not promise.
 */
const userWalletFields = z.object({
  id: int(),
  user_id: int(),
  currency_id: int(),
  balance: decimalText(),
  status: anyValue,
  created_at: dateTime(),
  updated_at: anyValue,
  currency: currencyFields.transform((j) => new Currency(j)),
});

/**
 * The two sides differ because of the readers: the output holds a Date and a Currency instance,
 * the input the plain JSON form. The constructor takes the first and toJson returns the second.
 */
type UserWalletParsed = z.output<typeof userWalletFields>;
type UserWalletJson = z.input<typeof userWalletFields>;

export class UserWallet {
  readonly id: number;
  readonly userId: number;
  readonly currencyId: number;
  readonly balance: string;
  /**
   * Unchecked, like updatedAt, so a reader has to narrow it before use.
   */
  readonly status: unknown;
  readonly createdAt: Date;
  readonly updatedAt: unknown;
  readonly currency: Currency;

  constructor(j: UserWalletParsed) {
    this.id = j.id;
    this.userId = j.user_id;
    this.currencyId = j.currency_id;
    this.balance = j.balance;
    this.status = j.status;
    this.createdAt = j.created_at;
    this.updatedAt = j.updated_at;
    this.currency = j.currency;
  }

  /**
   * The instant of created_at is kept but not its spelling: toISOString writes UTC with
   * milliseconds, whatever form the server used. It throws on an invalid Date.
   */
  toJson(): UserWalletJson {
    return {
      id: this.id,
      user_id: this.userId,
      currency_id: this.currencyId,
      balance: this.balance,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt,
      currency: this.currency.toJson(),
    };
  }
}

/**
 * The order of user_wallet matters, since the controller selects the first entry; an empty array
 * is valid and means no wallet. The other three money totals must be readable as decimals, while
 * total_add_money is stored unchecked. A null pin_status refuses the reply.
 */
const dataFields = z.object({
  user_wallet: z.array(userWalletFields.transform((j) => new UserWallet(j))),
  total_transactions: int(),
  complete_transactions: int(),
  pending_transactions: int(),
  total_add_money: anyValue,
  total_money_out: decimal(),
  total_fund_transfer: decimal(),
  total_fund_received: decimal(),
  pin_status: int(),
  profile_image_paths: appImagePathsSchema,
  currency_image_paths: appImagePathsSchema,
});

type DataParsed = z.output<typeof dataFields>;

class Data {
  /**
   * Holds the parsed array itself. The controller copies it into its own list, so changes to that
   * list do not reach the model.
   */
  readonly userWallet: readonly UserWallet[];
  readonly totalTransactions: number;
  readonly completeTransactions: number;
  readonly pendingTransactions: number;
  readonly totalAddMoney: unknown;
  readonly totalMoneyOut: number;
  readonly totalFundTransfer: number;
  readonly totalFundReceived: number;
  /**
   * 0 means that no transaction PIN is set; the controller exports that value as PIN_NOT_SET.
   */
  readonly pinStatus: number;
  readonly profileImagePaths: AppImagePaths;
  readonly currencyImagePaths: AppImagePaths;

  constructor(j: DataParsed) {
    this.userWallet = j.user_wallet;
    this.totalTransactions = j.total_transactions;
    this.completeTransactions = j.complete_transactions;
    this.pendingTransactions = j.pending_transactions;
    this.totalAddMoney = j.total_add_money;
    this.totalMoneyOut = j.total_money_out;
    this.totalFundTransfer = j.total_fund_transfer;
    this.totalFundReceived = j.total_fund_received;
    this.pinStatus = j.pin_status;
    this.profileImagePaths = j.profile_image_paths;
    this.currencyImagePaths = j.currency_image_paths;
  }
}

/**
 * One parse builds everything from the inside out: currencies, then wallets, then the data object.
 */
const dashboardSchema = z.object({
  message: successMessage(),
  data: dataFields.transform((j) => new Data(j)),
  type: z.string(),
});

type DashboardInfoJson = z.input<typeof dashboardSchema>;

/**
 * The constructor takes finished parts and checks nothing; raw JSON has to come in through
 * fromJson.
 */
export class DashboardInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  /**
   * Throws when any part does not fit, so no half-filled model can come out. It does not use this,
   * which lets the controller hand it over as a bare function.
   */
  static fromJson(json: unknown): DashboardInfoModel {
    const j = dashboardSchema.parse(json);
    return new DashboardInfoModel(j.message, j.data, j.type);
  }

  /**
   * Builds new objects and arrays down to the wallets, so editing the result leaves the model's
   * lists alone. Values go out as parsed: a total that came as '20.25' leaves as the number 20.25.
   */
  toJson(): DashboardInfoJson {
    const d = this.data;
    return {
      message: { success: [...this.message.success] },
      data: {
        user_wallet: d.userWallet.map((w) => w.toJson()),
        total_transactions: d.totalTransactions,
        complete_transactions: d.completeTransactions,
        pending_transactions: d.pendingTransactions,
        total_add_money: d.totalAddMoney,
        total_money_out: d.totalMoneyOut,
        total_fund_transfer: d.totalFundTransfer,
        total_fund_received: d.totalFundReceived,
        pin_status: d.pinStatus,
        profile_image_paths: d.profileImagePaths.toJson(),
        currency_image_paths: d.currencyImagePaths.toJson(),
      },
      type: this.type,
    };
  }
}
