// What the save of a new beneficiary sends: the same five keys for every type, and for a transfer to
// another bank the bank, the branch and the phone as well.
import type { BankList, Branch, MethodModel } from './add_beneficiary_models';

export const OTHER_BANK_SLUG = 'other-bank-transfer';
export const SUBTYPE_PLACEHOLDER = 'appLSelectType';
export const ACCOUNT_SUBTYPE = 'appLAccount';

export const METHOD_PLACEHOLDER_SLUG = 'slug';

interface BeneficiaryForm {
  method: MethodModel | null;
  subtype: string;
  accountNumber: string;
  accountHolderName: string;
  email: string;
  bank: BankList | null;
  branch: Branch | null;
  phone: string;
}

type BeneficiaryStoreBody = Record<string, string | number>;

// Texts go as typed. A bank or branch not chosen goes as 0, as the branch placeholder does.
export function beneficiaryStoreBody(form: BeneficiaryForm): BeneficiaryStoreBody {
  const slug = form.method?.slug ?? METHOD_PLACEHOLDER_SLUG;
  const body: BeneficiaryStoreBody = {
    method: slug,
    beneficiary_subtype: form.subtype === ACCOUNT_SUBTYPE ? 'account' : '',
    account_number: form.accountNumber,
    account_holder_name: form.accountHolderName,
    email: form.email,
  };
  if (slug !== OTHER_BANK_SLUG) return body;
  return {
    ...body,
    bank: form.bank?.bankId ?? 0,
    branch: form.branch?.id ?? 0,
    phone: form.phone,
  };
}
