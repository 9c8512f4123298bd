// The reply of the exchange wallets: the customer's wallets with their currencies, and the charges.
import { z } from 'zod';

import {
  anyValue,
  int,
  intOrNull,
  ReplyModel,
  successMessage,
  type CamelRecord,
} from '@/base/api/model/json_readers';
import type { DropdownModel } from '@/base/widgets/dropdown_models';

/**
 * One shape serves two places: the currency inside each user wallet and the entries of
 * `receiver_wallets`. The rate stays text here; the exchange controller turns it into a number
 * with `rateOf`. The object is checked in full, so one currency without a `code` fails the entire
 * reply.
 */
const receiverWalletSchema = z.object({
  id: intOrNull(),
  code: z.string(),
  rate: z.string(),
  status: intOrNull(),
  default: intOrNull(),
  type: z.string(),
  editData: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
});

const userWalletSchema = z.object({
  balance: z.string(),
  status: anyValue(),
  currency: receiverWalletSchema,
});

/**
 * The limits and charges are texts, so a bare number such as 1 in `fixed_charge` is rejected where
 * "1" passes.
 */
const chargesSchema = z.object({
  title: z.string(),
  fixed_charge: z.string(),
  percent_charge: z.string(),
  min_limit: z.string(),
  max_limit: z.string(),
  monthly_limit: z.string(),
  daily_limit: z.string(),
  status: int(),
});

const schema = z.object({
  message: successMessage(),
  data: z.object({
    user_wallets: z.array(userWalletSchema),
    receiver_wallets: z.array(receiverWalletSchema),
    charges: chargesSchema,
  }),
  type: z.string(),
});

type ExchangeMoneyJson = z.output<typeof schema>;
/**
 * The schemas describe the keys as they arrive, while the rest of the code reads camel case:
 * `fixed_charge` becomes `fixedCharge`.
 */
type ReceiverWallet = CamelRecord<z.output<typeof receiverWalletSchema>>;
type Charges = CamelRecord<z.output<typeof chargesSchema>>;

// A wallet of the two drop-downs, shown by its currency code.
export class UserWallet implements DropdownModel {
  constructor(
    readonly balance: string,
    readonly status: unknown,
    readonly currency: ReceiverWallet,
  ) {}

  get title(): string {
    return this.currency.code;
  }
}

export class ExchangeMoneyModel extends ReplyModel<ExchangeMoneyJson> {
  readonly userWallets: readonly UserWallet[];

  private constructor(json: ExchangeMoneyJson) {
    super(json);
    // Keeps the order of the reply, which matters: the controller preselects the first wallet as
    // the source and the last as the target. With a single wallet both are the same one.
    this.userWallets = this.record.data.userWallets.map(
      (w) => new UserWallet(w.balance, w.status, w.currency),
    );
  }

  get charges(): Charges {
    return this.record.data.charges;
  }

  // Throws when a required key is missing or holds another type.
  static fromJson(json: unknown): ExchangeMoneyModel {
    return new ExchangeMoneyModel(schema.parse(json));
  }
}
