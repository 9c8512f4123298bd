// The reply of "/user/statement": the download address of the filter and its transactions.
import { z } from 'zod';

import { dateTime, decimal, successMessage } from '@/base/api/model/json_readers';

/**
 * The schema keeps the server's own field names. Some readers change the value on the way through:
 * created_at comes in as text and leaves as a Date, so input and output types are kept apart.
 */
const transactionSchema = z.object({
  trx_id: z.string(),
  transaction_type: z.string(),
  request_currency: z.string(),
  request_amount: decimal(),
  total_charge: decimal(),
  payable_amount: decimal(),
  type: z.string(),
  status: z.string(),
  created_at: dateTime(),
});

const schema = z.object({
  message: successMessage(),
  data: z.object({ download_url: z.string(), transactions: z.array(transactionSchema) }),
  type: z.string(),
});

/**
 * The Json types are the shape before reading, which toJson gives back; TransactionFields is the
 * shape after it.
 */
type BankStatementJson = z.input<typeof schema>;
type TransactionJson = z.input<typeof transactionSchema>;
type TransactionFields = z.output<typeof transactionSchema>;

// The statement's own row; the transaction history has a class of the same name.
export class Transaction {
  /**
   * The arguments go by position, and neighbours share a type: swapping two amounts still
   * compiles, so fromJson and copy must keep this order.
   */
  constructor(
    readonly trxId: string,
    readonly transactionType: string,
    readonly requestCurrency: string,
    readonly requestAmount: number,
    readonly totalCharge: number,
    readonly payableAmount: number,
    readonly type: string,
    readonly status: string,
    readonly createdAt: Date,
  ) {}

  /**
   * Takes a row the schema has already read, so it checks nothing itself. It uses no `this`, which
   * lets map call it as a bare function.
   */
  static fromJson(j: TransactionFields): Transaction {
    return new Transaction(
      j.trx_id,
      j.transaction_type,
      j.request_currency,
      j.request_amount,
      j.total_charge,
      j.payable_amount,
      j.type,
      j.status,
      j.created_at,
    );
  }

  /**
   * A Date can be changed in place, so the copy gets its own; the other fields are primitives. The
   * controller fills its list with such copies, apart from the model's rows.
   */
  copy(): Transaction {
    return new Transaction(
      this.trxId,
      this.transactionType,
      this.requestCurrency,
      this.requestAmount,
      this.totalCharge,
      this.payableAmount,
      this.type,
      this.status,
      new Date(this.createdAt.getTime()),
    );
  }

  /**
   * toISOString writes UTC with milliseconds, such as 2026-12-20T10:15:00.000Z, and throws a
   * RangeError for an invalid date.
   */
  toJson(): TransactionJson {
    return {
      trx_id: this.trxId,
      transaction_type: this.transactionType,
      request_currency: this.requestCurrency,
      request_amount: this.requestAmount,
      total_charge: this.totalCharge,
      payable_amount: this.payableAmount,
      type: this.type,
      status: this.status,
      created_at: this.createdAt.toISOString(),
    };
  }
}

export class BankStatementModel {
  constructor(
    readonly success: readonly string[],
    readonly downloadUrl: string,
    readonly transactions: readonly Transaction[],
    readonly type: string,
  ) {}

  /**
   * parse throws on a mismatch before anything is built, so a single row without its trx_id
   * rejects the whole reply.
   */
  static fromJson(json: unknown): BankStatementModel {
    const j = schema.parse(json);
    return new BankStatementModel(
      j.message.success,
      j.data.download_url,
      j.data.transactions.map(Transaction.fromJson),
      j.type,
    );
  }

  toJson(): BankStatementJson {
    return {
      message: { success: [...this.success] },
      data: { download_url: this.downloadUrl, transactions: this.transactions.map((t) => t.toJson()) },
      type: this.type,
    };
  }
}
