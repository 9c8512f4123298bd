// The reply of "/user/transaction/log": every transaction in one list, no paging.
import { z } from 'zod';

import {
  decimal,
  decimalOrZero,
  dateTime,
  type Message,
  successMessage,
  textOrEmpty,
  textOrNull,
} from '@/base/api/model/json_readers';

/**
 * The readers settle what the class may hold: optional texts arrive as a string or null, while the
 * amounts and `request_currency` arrive without null, so users of `Transaction` need no null check
 * for them.
 */
const transactionSchema = z.object({
  type: z.string(),
  trx_id: z.string(),
  gateway: textOrNull(),
  gateway_currency: textOrNull(),
  // the rows write it with two decimals
  request_amount: decimal(),
  request_currency: textOrEmpty(),
  exchange_rate: decimalOrZero(),
  total_charge: decimalOrZero(),
  total_payable: decimalOrZero(),
  receive_amount: decimalOrZero(),
  status: z.string(),
  created_at: dateTime(),
  remark: textOrNull(),
  account_number: textOrNull(),
  account_holder_name: textOrNull(),
  bank_name: textOrNull(),
  branch_name: textOrNull(),
  download_url: textOrNull(),
  transaction_type: textOrNull(),
  from_currency: textOrNull(),
});

/**
 * The array is checked as a whole: one transaction that breaks its schema rejects the reply, and
 * no partial list is returned. An empty array passes.
 */
const replySchema = z.object({
  message: successMessage(),
  data: z.object({ transactions: z.array(transactionSchema) }),
  type: z.string(),
});

/**
 * The two types are the two sides of one schema. The output side has `created_at` as a Date and
 * feeds the constructor; the input side is the JSON form that `toJson` returns.
 */
type TransactionFields = z.output<typeof transactionSchema>;
export type TransactionJson = z.input<typeof transactionSchema>;

/**
 * One transaction under camel case names. A new key has to be added in four places: the schema,
 * the field list, the constructor and `toJson`.
 */
export class Transaction {
  readonly type: string;
  readonly trxId: string;
  readonly gateway: string | null;
  readonly gatewayCurrency: string | null;
  readonly requestAmount: number;
  readonly requestCurrency: string;
  readonly exchangeRate: number;
  readonly totalCharge: number;
  readonly totalPayable: number;
  readonly receiveAmount: number;
  readonly status: string;
  /**
   * `readonly` protects the reference only. A Date can still be changed through its setters, so
   * copy it before adjusting it.
   */
  readonly createdAt: Date;
  readonly remark: string | null;
  readonly accountNumber: string | null;
  readonly accountHolderName: string | null;
  readonly bankName: string | null;
  readonly branchName: string | null;
  readonly downloadUrl: string | null;
  readonly transactionType: string | null;
  readonly fromCurrency: string | null;

  /**
   * Expects fields that have already been parsed and checks nothing itself.
   * `TransactionHistoryModel.fromJson` can therefore pass on its parsed rows without parsing them
   * twice; raw JSON has to go through `Transaction.fromJson`.
   */
  constructor(j: TransactionFields) {
    this.type = j.type;
    this.trxId = j.trx_id;
    this.gateway = j.gateway;
    this.gatewayCurrency = j.gateway_currency;
    this.requestAmount = j.request_amount;
    this.requestCurrency = j.request_currency;
    this.exchangeRate = j.exchange_rate;
    this.totalCharge = j.total_charge;
    this.totalPayable = j.total_payable;
    this.receiveAmount = j.receive_amount;
    this.status = j.status;
    this.createdAt = j.created_at;
    this.remark = j.remark;
    this.accountNumber = j.account_number;
    this.accountHolderName = j.account_holder_name;
    this.bankName = j.bank_name;
    this.branchName = j.branch_name;
    this.downloadUrl = j.download_url;
    this.transactionType = j.transaction_type;
    this.fromCurrency = j.from_currency;
  }

  /**
   * For a single transaction outside a full reply. It applies the same schema as the list does,
   * and throws when the JSON does not fit.
   */
  static fromJson(json: unknown): Transaction {
    return new Transaction(transactionSchema.parse(json));
  }

  /**
   * The reverse of the constructor, back to the keys of the reply. Null fields are written as null
   * rather than left out, and the date becomes UTC text, so the result has the form that
   * `fromJson` takes.
   */
  toJson(): TransactionJson {
    return {
      type: this.type,
      trx_id: this.trxId,
      gateway: this.gateway,
      gateway_currency: this.gatewayCurrency,
      request_amount: this.requestAmount,
      request_currency: this.requestCurrency,
      exchange_rate: this.exchangeRate,
      total_charge: this.totalCharge,
      total_payable: this.totalPayable,
      receive_amount: this.receiveAmount,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      remark: this.remark,
      account_number: this.accountNumber,
      account_holder_name: this.accountHolderName,
      bank_name: this.bankName,
      branch_name: this.branchName,
      download_url: this.downloadUrl,
      transaction_type: this.transactionType,
      from_currency: this.fromCurrency,
    };
  }
}

export class TransactionHistoryModel {
  constructor(
    readonly message: Message,
    readonly transactions: readonly Transaction[],
    readonly type: string,
  ) {}

  // Throws when a required key is missing or null, or a value has another type.
  static fromJson(json: unknown): TransactionHistoryModel {
    // Parsing comes first and covers everything, so the `Transaction` objects below are built from
    // checked and converted fields, in the order of the reply.
    const j = replySchema.parse(json);
    return new TransactionHistoryModel(
      j.message,
      j.data.transactions.map((t) => new Transaction(t)),
      j.type,
    );
  }

  /**
   * Each transaction writes itself, which keeps the key names in one place. The success texts go
   * into a new array, so the caller cannot change the model through the result.
   */
  toJson(): z.input<typeof replySchema> {
    return {
      message: { success: [...this.message.success] },
      data: { transactions: this.transactions.map((t) => t.toJson()) },
      type: this.type,
    };
  }
}
