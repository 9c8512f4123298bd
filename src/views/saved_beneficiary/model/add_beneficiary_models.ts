// The replies the add-beneficiary form reads: the banks with their branches, the beneficiary types
// and the account look-up.
import { z } from 'zod';

import { int, ReplyModel, successMessage } from '@/base/api/model/json_readers';
import type { DropdownModel } from '@/base/widgets/dropdown_models';

/**
 * The dropdown shows title, while the id is what a new beneficiary's save sends.
 */
export class Branch implements DropdownModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }
}

/**
 * Branches live inside their bank, so the branches to choose from come from the chosen bank
 * without another request.
 */
export class BankList implements DropdownModel {
  constructor(
    readonly bankId: number,
    readonly bankName: string,
    readonly branches: readonly Branch[],
  ) {}

  get title(): string {
    return this.bankName;
  }
}

export class MethodModel implements DropdownModel {
  constructor(
    readonly slug: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }
}

const branchSchema = z.object({ id: int(), name: z.string() });
/**
 * The branches key is required: a bank without branches must send an empty list, or the whole
 * reply is refused.
 */
const bankSchema = z.object({ bank_id: int(), bank_name: z.string(), branches: z.array(branchSchema) });
const bankReplySchema = z.object({
  message: successMessage(),
  data: z.object({ bank_list: z.array(bankSchema) }),
  type: z.string(),
});

/**
 * Turns the parsed bank rows into dropdown entries once, at construction, keeping the reply's
 * order for banks and branches.
 */
export class BeneficiaryBankModel extends ReplyModel<z.output<typeof bankReplySchema>> {
  readonly bankList: readonly BankList[];

  /**
   * Private, so an instance can only come from fromJson and its data has passed the schema.
   */
  private constructor(json: z.output<typeof bankReplySchema>) {
    super(json);
    // Reads the parsed reply itself, so the keys here are still in snake case.
    this.bankList = json.data.bank_list.map(
      (b) =>
        new BankList(
          b.bank_id,
          b.bank_name,
          b.branches.map((r) => new Branch(r.id, r.name)),
        ),
    );
  }

  /**
   * Throws when the reply does not fit the schema, before any model is built.
   */
  static fromJson(json: unknown): BeneficiaryBankModel {
    return new BeneficiaryBankModel(bankReplySchema.parse(json));
  }
}

const methodReplySchema = z.object({
  message: successMessage(),
  data: z.object({ methods: z.array(z.object({ slug: z.string(), name: z.string() })) }),
  type: z.string(),
});

/**
 * Works as the bank model does, with a flat list; the slug is what the save later sends as the
 * method.
 */
export class BeneficiaryMethodModel extends ReplyModel<z.output<typeof methodReplySchema>> {
  readonly methods: readonly MethodModel[];

  private constructor(json: z.output<typeof methodReplySchema>) {
    super(json);
    this.methods = json.data.methods.map((m) => new MethodModel(m.slug, m.name));
  }

  static fromJson(json: unknown): BeneficiaryMethodModel {
    return new BeneficiaryMethodModel(methodReplySchema.parse(json));
  }
}

const accountReplySchema = z.object({
  message: successMessage(),
  data: z.object({
    account_details: z.object({ name: z.string(), account_number: z.string(), email: z.string() }),
  }),
  type: z.string(),
});

export class AccountDetailsModel extends ReplyModel<z.output<typeof accountReplySchema>> {
  private constructor(json: z.output<typeof accountReplySchema>) {
    super(json);
  }

  /**
   * Reads the base class's record, where account_details has become accountDetails, so no separate
   * class is built for the account.
   */
  get accountDetails() {
    return this.record.data.accountDetails;
  }

  static fromJson(json: unknown): AccountDetailsModel {
    return new AccountDetailsModel(accountReplySchema.parse(json));
  }
}
