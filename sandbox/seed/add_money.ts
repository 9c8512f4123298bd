// What add money offers a customer besides the wallets: for each wallet currency the gateway that serves
// it (the pound wallet has none). Rates are units per US dollar; limits are in the gateway currency.

import { CURRENCIES, type CurrencyRecord } from './wallets';

export const DEPOSIT_LIMIT_TEXT = 'Please follow the transaction limit';

type Currency = CurrencyRecord;
const { USD, NGN, EUR } = CURRENCIES;

const CREATED = '2026-01-05T09:30:00.000000Z';

const validation = (mimes: string[] = [], min: unknown = '0') => ({
  max: '30',
  mimes,
  min,
  options: [] as unknown[],
  required: true,
});

const textField = (name: string, label: string, type = 'text') => ({
  type,
  label,
  name,
  required: true,
  validation: validation(),
});

const fileField = (name: string, label: string, type = 'file') => ({
  type,
  label,
  name,
  required: true,
  validation: validation(['jpg', 'jpeg', 'png']),
});

export interface GatewaySeed {
  id: number;
  name: string;
  alias: string;
  currency: Currency;
  minLimit: string;
  maxLimit: string;
  fixedCharge: string;
  percentCharge: string;
  // the instructions, as the service's administrators write them: HTML
  desc: string;
  fields: ReturnType<typeof textField>[];
}

// The instructions hold a link and, as a careless administrator might paste, a script and an image
// with a handler; the app shows the text and runs neither.
const transferDesc =
  '<h3>Pay by bank transfer</h3>' +
  '<p>Send the amount to <b>Walletly Bank</b>, account <b>0123 4567 89</b>, and keep the receipt.</p>' +
  '<p>See <a href="https://example.com/help/bank-transfer">how to pay by transfer</a>.</p>' +
  '<script>window.__descScriptRan = true;</script>' +
  '<img src="data:," onerror="window.__descScriptRan = true" width="1" height="1" alt="">';

export const gateways: GatewaySeed[] = [
  {
    id: 3,
    name: 'Bank Transfer',
    alias: 'bank-transfer',
    currency: USD,
    minLimit: '10.00000000',
    maxLimit: '5000.00000000',
    fixedCharge: '1.50000000',
    percentCharge: '2.00000000',
    desc: transferDesc,
    fields: [
      textField('transaction_id', 'Transaction ID'),
      fileField('receipt', 'Payment Receipt'),
      textField('note', 'Note', 'textarea'),
    ],
  },
  {
    id: 5,
    name: 'Naira Cash Deposit',
    alias: 'naira-cash',
    currency: NGN,
    minLimit: '1000.00000000',
    maxLimit: '2000000.00000000',
    fixedCharge: '100.00000000',
    percentCharge: '1.50000000',
    desc: '<p>Deposit the cash at any branch and keep the slip.</p>',
    fields: [],
  },
  {
    id: 7,
    name: 'SEPA Transfer',
    alias: 'sepa',
    currency: EUR,
    minLimit: '5.00000000',
    maxLimit: '10000.00000000',
    fixedCharge: '0.50000000',
    percentCharge: '2.40000000',
    desc: '<p>Transfer to IBAN <b>DE00 1234 5678 9012 3456 78</b>.</p><ul><li>Reference: your e-mail</li></ul>',
    fields: [
      textField('iban', 'Your IBAN'),
      fileField('receipt', 'Payment Receipt', 'image_file'),
      { ...textField('bank', 'Bank', 'select'), validation: { ...validation(), options: ['A', 'B'] } },
    ],
  },
];

export function seedAddMoney() {
  return {
    // pairings name the wallet currency in "currency"; "currency_id" is another record's id
    banks: gateways.map((g, i) => ({
      id: 20 + i,
      user_id: '1',
      bank_lists_id: String(g.id),
      currency_id: String(90 + i),
      currency: String(g.currency.id),
      admin_id: '1',
      created_at: CREATED,
      banks: {
        id: g.id,
        admin_id: 1,
        name: g.name,
        min_limit: g.minLimit,
        max_limit: g.maxLimit,
        percent_charge: g.percentCharge,
        fixed_charge: g.fixedCharge,
        rate: g.currency.rate,
        currency_symbol: g.currency.symbol,
        currency_code: g.currency.code,
        input_fields: g.fields,
        alias: g.alias,
        information: '',
        status: 1,
        created_at: CREATED,
        updated_at: CREATED,
        editData: JSON.stringify({ id: g.id }),
      },
    })),
    // deposits waiting for their payment report, by token
    pending: new Map<string, { walletId: number; amount: string; gatewayId: number }>(),
    // reports received, newest last
    reports: [] as { token: string; fields: Record<string, string>; files: Record<string, string> }[],
  };
}

export type AddMoneyState = ReturnType<typeof seedAddMoney>;
