// Every REST path of the server; requests name one of these members and build their address with `url`.
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { apiBaseUrl } from '@/platform/base_url';

/**
 * Null and undefined are left out of the value types because String() would send them as the words
 * "null" and "undefined"; a parameter without a value is omitted from the map instead.
 */
export type QueryParams = Readonly<Record<string, string | number | boolean>>;

/**
 * Paths start with a slash and leave out the /api prefix, which buildUrl adds. The name type and
 * the members both derive from these keys, so a new entry here is all a new endpoint needs.
 */
const PATHS = {
  basicSettings: '/settings/basic-settings',
  login: '/login',
  forgotPassword: '/password/forgot/find/user',
  forgotPin: '/pin/forgot/find/user',
  forgotTransactionPin: '/transaction/pin/forgot/find/user',
  forgotPasswordVerifyCode: '/password/forgot/verify/code',
  forgotPinVerifyCode: '/pin/forgot/verify/code',
  forgotTransactionPinVerifyCode: '/transaction/pin/forgot/verify/code',
  resendForgotOtpCode: '/password/forgot/resend/code',
  // same shape as the password and PIN chains
  resendForgotTransactionOtpCode: '/transaction/pin/forgot/resend/code',
  resendForgotPinOtpCode: '/pin/forgot/resend/code',
  resetPassword: '/password/forgot/reset',
  resetPin: '/pin/forgot/reset',
  resetTransactionPin: '/transaction/pin/forgot/reset',
  register: '/register',
  emailOtpVerify: '/authorize/mail/verify/code',
  resendEmailOtp: '/authorize/mail/resend/code',
  kycInfo: '/user/kyc-input-fields',
  kycSubmit: '/user/kyc-submit',
  twoFaInfo: '/user/google-2fa',
  twoFaStatusUpdate: '/user/google-2fa/status/update',
  twoFaOtpVerify: '/user/google-2fa/verify/code',
  logOut: '/user/logout',
  setupPinStore: '/user/setup-pin/store',
  setupPinUpdate: '/user/setup-pin/update',
  pinCheck: '/user/pin-check',
  dashboardInfo: '/user/dashboard',
  notification: '/user/notifications',
  beneficiarySelect: '/user/fund-transfer/beneficiary-select',
  chargeInfo: '/user/fund-transfer/charge-info',
  moneyTransferSubmit: '/user/fund-transfer/submit',
  moneyTransferConfirm: '/user/fund-transfer/confirm',
  profileInfo: '/user/profile/info',
  updateProfile: '/user/profile/info/update',
  updatePassword: '/user/profile/password/update',
  deleteAccount: '/user/profile/delete-account',
  transactionLog: '/user/transaction/log',
  addMoneyDeposit: '/user/add-money/deposit/submit',
  addMoneyManualConfirm: '/user/add-money/instruction/submit',
  addMoneyManualInput: '/user/add-money/deposit/input-fields',
  addMoneyBankInfo: '/user/add-money/banks',
  beneficiaryList: '/user/beneficiary',
  beneficiaryMethod: '/user/beneficiary/methods',
  beneficiaryBank: '/user/beneficiary/bank-list',
  beneficiaryAccountDetails: '/user/beneficiary/account-details',
  beneficiaryStore: '/user/beneficiary/store',
  strowalletCard: '/user/strowallet-card',
  strowalletCardCharges: '/user/strowallet-card/charges',
  strowalletCardCreateInfo: '/user/strowallet-card/create/info',
  strowalletCardUpdateCustomerStatus: '/user/strowallet-card/update/customer/status',
  strowalletCardCreateCustomer: '/user/strowallet-card/create/customer',
  strowalletCardUpdateCustomer: '/user/strowallet-card/update/customer',
  strowalletCardDetails: '/user/strowallet-card/details',
  strowalletCardBlock: '/user/strowallet-card/block',
  strowalletCardUnblock: '/user/strowallet-card/unblock',
  strowalletCardFund: '/user/strowallet-card/fund',
  strowalletCardTransaction: '/user/strowallet-card/transaction',
  strowalletCardMakeRemoveDefault: '/user/strowallet-card/make-remove/default',
  strowalletBuyCard: '/user/strowallet-card/create',
  bankStatement: '/user/statement',
  moneyOutInfo: '/user/money-out/info',
  moneyOutSubmit: '/user/money-out/submit',
  moneyOutInstruction: '/user/money-out/instruction',
  moneyOutInstructionSubmit: '/user/money-out/instruction-submit',
  moneyOutConfirm: '/user/money-out/confirm',
  moneyExchangeInfo: '/user/exchange-money/wallets',
  moneyExchangeSubmit: '/user/exchange-money/submit',
} as const;

type ApiEndpointName = keyof typeof PATHS;

/**
 * `path` is the bare text from PATHS, without base address, prefix or language, so it suits
 * comparing or listing; a request needs the full address from `url`.
 */
export interface ApiEndpointMember {
  readonly name: ApiEndpointName;
  readonly path: string;
  url(queryParams?: QueryParams): string;
}

/**
 * Key and value are encoded before the = and & are put in, so such signs inside a value cannot
 * break the query: 'a&b=c d' becomes a%26b%3Dc%20d.
 */
const pair = (key: string, value: string | number | boolean) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;

// The language is read now, so an address built after a language change carries the new code.
function buildUrl(path: string, queryParams?: QueryParams): string {
  // A missing map counts as an empty one. Text keys keep the order in which the caller wrote them.
  const entries = Object.entries(queryParams ?? {});
  // The language closes the list in every case, so the query is never empty and the ? below always
  // has something after it. Callers leave `lang` out of their map: an entry of that name is not
  // replaced, and the address would carry it twice.
  const query = [
    ...entries.map(([key, value]) => pair(key, value)),
    pair('lang', DynamicLanguage.selectedLanguage),
  ];
  return `${apiBaseUrl()}/api${path}?${query.join('&')}`;
}

/**
 * The mapped return type carries over the argument's own keys, so a misspelt endpoint name fails
 * at compile time.
 */
function table<T extends Record<string, string>>(paths: T): { readonly [K in keyof T]: ApiEndpointMember } {
  // The cast holds only once the loop has filled in every key.
  const out = {} as { [K in keyof T]: ApiEndpointMember };
  // Object.keys is typed as plain strings; the cast restores the names, which holds while PATHS is
  // the argument.
  for (const name of Object.keys(paths) as (keyof T & ApiEndpointName)[]) {
    const path = paths[name]!;
    // Members are frozen one by one because the freeze of the whole table below is shallow and
    // would leave their fields writable.
    out[name] = Object.freeze({
      name,
      path,
      // Uses the `path` of its own loop turn and not `this`, so `url` still works when passed
      // around detached from its member.
      url: (queryParams?: QueryParams) => buildUrl(path, queryParams),
    });
  }
  return Object.freeze(out);
}

/**
 * Built once, when the module loads. Neither the base address nor the language is read until `url`
 * is called, so importing this early fixes neither of them.
 */
export const ApiEndpoint = table(PATHS);
