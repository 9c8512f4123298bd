// The withdrawal gateways every account is offered: two manual gateways (one with a
// field named "token", one without a percent charge) and the Flutterwave gateway with its banks.

export interface GatewayField {
  type: string;
  label: string;
  name: string;
  required: boolean;
  /**
   * Set for the "select" field only. The code is text because bank codes start with a zero: '044'
   * as a number would become 44.
   */
  options?: { id: number; code: string | null; name: string }[];
}

export interface MoneyOutGateway {
  id: number;
  currencyId: number;
  name: string;
  alias: string;
  currency: string;
  currencyName: string;
  rate: number;
  min: number;
  max: number;
  fixed: number;
  // null: the service leaves it out of the reply
  percent: number | null;
  /**
   * May hold HTML markup or be empty, as it is for Flutterwave.
   */
  desc: string;
  fields: GatewayField[];
}

const NIGERIAN_BANKS = [
  { id: 1, code: '044', name: 'Access Bank' },
  { id: 2, code: '058', name: 'Guaranty Trust Bank' },
  { id: 3, code: '033', name: 'United Bank for Africa' },
];

export const moneyOutGateways: readonly MoneyOutGateway[] = [
  {
    id: 1,
    currencyId: 1,
    name: 'Bank Transfer',
    alias: 'bank-transfer-usd',
    currency: 'USD',
    currencyName: 'United States Dollar',
    rate: 1,
    min: 10,
    max: 5000,
    fixed: 1,
    percent: 2,
    desc:
      '<h3>Withdraw to your bank</h3><p>Enter the account that receives the money and attach a photo of ' +
      'your ID. Payouts are sent within one business day.</p>',
    fields: [
      { type: 'text', label: 'Account Holder Name', name: 'account_holder_name', required: true },
      { type: 'text', label: 'Account Number', name: 'account_number', required: true },
      { type: 'text', label: 'Bank Name', name: 'bank_name', required: true },
      { type: 'textarea', label: 'Note', name: 'note', required: false },
      { type: 'file', label: 'ID Document', name: 'id_document', required: true },
    ],
  },
  {
    id: 2,
    currencyId: 2,
    name: 'Mobile Wallet',
    alias: 'mobile-wallet-eur',
    currency: 'EUR',
    currencyName: 'Euro',
    rate: 0.92,
    min: 5,
    max: 920,
    fixed: 0.5,
    percent: null,
    desc: '<p>Send the money to your mobile wallet. The wallet token is printed in your wallet app.</p>',
    fields: [
      { type: 'text', label: 'Wallet Holder', name: 'wallet_holder', required: true },
      { type: 'text', label: 'Phone Number', name: 'phone_number', required: true },
      { type: 'text', label: 'Wallet Token', name: 'token', required: true },
    ],
  },
  {
    id: 3,
    currencyId: 3,
    name: 'Flutterwave',
    alias: 'Flutterwave',
    currency: 'NGN',
    currencyName: 'Nigerian Naira',
    rate: 1550,
    min: 15500,
    max: 7750000,
    fixed: 150,
    percent: 1,
    desc: '',
    fields: [
      { type: 'select', label: 'Bank Name', name: 'bank_name', required: true, options: NIGERIAN_BANKS },
      { type: 'number', label: 'Account Number', name: 'account_number', required: true },
      { type: 'text', label: 'Beneficiary Name', name: 'beneficiary_name', required: true },
      { type: 'email', label: 'Email', name: 'email', required: false },
    ],
  },
];
