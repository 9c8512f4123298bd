/*
 * Feeds fixture replies through many reply models, so the readers they share are checked where
 * they are used rather than in isolation. One table writes replies back and compares the text, a
 * second puts a chosen date-time into replies that hold dates, and a third reads amounts in
 * several forms. The rows pair a label with a parser and a reply, or with a function that reads
 * one amount, so another model is covered by adding a row.
 */
import {
  accountDetailsReply,
  banksReply,
  beneficiaryJson,
  beneficiaryListReply,
  chargeInfoReply,
  exchangeWalletsReply,
  methodsReply,
  previewReply,
  selectReply,
} from '@test/fixtures/transfer_fixture';
import { ExchangeMoneyModel } from '@/views/exchange_money/model/exchange_money_model';
import {
  AccountDetailsModel,
  BeneficiaryBankModel,
  BeneficiaryMethodModel,
} from '@/views/saved_beneficiary/model/add_beneficiary_models';
import { BeneficiaryModel } from '@/views/saved_beneficiary/model/beneficiary_model';
import { SelectBeneficiaryModel } from '@/views/transfer_money/model/select_beneficiary';
import { TransferMoneyChargeInfoModel } from '@/views/transfer_money/model/transfer_money_charge_info_model';
import { TransferMoneyPreviewModel } from '@/views/transfer_money/model/transfer_money_preview_model';

import { BasicSettingsModel } from '@/base/api/model/basic_settings_model';
import { dashboardReply, walletJson } from '@test/fixtures/account_fixture';
import { addMoneyInfoReply, NGN_GATEWAY, USD_WALLET } from '@test/fixtures/add_money_fixture';
import { basicSettingsFixture } from '@test/fixtures/basic_settings_fixture';
import { cardListReply, myCard } from '@test/fixtures/card_fixture';
import { instructionConfirmReply } from '@test/fixtures/money_out_fixture';
import {
  notificationJson,
  notificationReply,
  statementReply,
  statementRow,
  transactionJson,
  transactionLogReply,
} from '@test/fixtures/transaction_fixture';
import { AddMoneyInfoModel } from '@/views/add_money/model/add_money_info_model';
import { BankStatementModel } from '@/views/bank_statement/model/bank_statement_model';
import { DashboardInfoModel } from '@/views/dashboard/model/dashboard_info_model';
import { NotificationModel } from '@/views/logs/model/notification_model';
import { TransactionHistoryModel } from '@/views/logs/model/transaction_history_model';
import { InstructionConfirmModel } from '@/views/money_out/model/instruction_model';
import { StrowalletCardInfoModel } from '@/views/virtual_card/model/strowallet/strowallet_card_info_model';

// Each reply written back carries the keys it came with (dates as ISO text) and reads back the same.
describe.each([
  ['exchange wallets', ExchangeMoneyModel.fromJson, exchangeWalletsReply([['USD', '1']])],
  ['saved beneficiaries', BeneficiaryModel.fromJson, beneficiaryListReply([beneficiaryJson(1)])],
  ['banks', BeneficiaryBankModel.fromJson, banksReply()],
  ['methods', BeneficiaryMethodModel.fromJson, methodsReply()],
  ['account details', AccountDetailsModel.fromJson, accountDetailsReply('Uma', '1')],
  [
    'select',
    SelectBeneficiaryModel.fromJson,
    selectReply('id-1', 'Uma', { phone: '555', bank_id: '', branch_id: '' }),
  ],
  ['charge info', TransferMoneyChargeInfoModel.fromJson, chargeInfoReply()],
  ['transfer preview', TransferMoneyPreviewModel.fromJson, previewReply()],
])('the %s reply', (_, fromJson: (json: unknown) => { toJson(): unknown }, reply) => {
  it('is written back under its own keys and reads back the same', () => {
    const written = fromJson(reply).toJson();
    // Comparing JSON text rather than objects makes key order count too. The pattern levels out
    // the fraction of a second: toISOString writes ".000Z" where a fixture may hold ".000000Z",
    // and both become "Z" before the comparison.
    expect(JSON.stringify(written).replace(/\.000000Z|\.000Z/g, 'Z')).toBe(
      JSON.stringify(reply).replace(/\.000000Z|\.000Z/g, 'Z'),
    );
    // The written form must itself be valid input for the same parser, which matters when a model
    // is stored and read again.
    expect(fromJson(written).toJson()).toEqual(written);
  });
});

/**
 * A statement with the single row T1, whose fields the caller can override.
 */
const statement = (fields: Record<string, unknown>) =>
  statementReply('https://bank.example/1', statementRow('T1', fields));

// every date-time text of a reply replaced by the one given
function withDates(json: unknown, text: string): unknown {
  // The pattern asks for a day, a "T" or a blank, and an hour with its colon. "2026-12-20T10:00"
  // is replaced, while a bare "2026-12-20", an id or an amount is left as it is.
  if (typeof json === 'string') return /^\d{4}-\d{2}-\d{2}[T ]\d{2}:/.test(json) ? text : json;
  if (Array.isArray(json)) return json.map((item) => withDates(item, text));
  if (json !== null && typeof json === 'object') {
    // A new object is built at each level, so the fixture stays untouched and can serve the second
    // call in the same test.
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, withDates(v, text)]));
  }
  // Numbers, booleans and null end up here; null needs its own check above because its typeof is
  // "object" as well.
  return json;
}

// Each reply that carries a server date reads it through the one reader.
describe.each([
  ['basic settings', BasicSettingsModel.fromJson, basicSettingsFixture()],
  ['dashboard', DashboardInfoModel.fromJson, dashboardReply({ wallets: [walletJson('USD', '1', '$')] })],
  ['statement', BankStatementModel.fromJson, statement({})],
  ['history', TransactionHistoryModel.fromJson, transactionLogReply([transactionJson()])],
  ['notifications', NotificationModel.fromJson, notificationReply([notificationJson()])],
  ['money-out confirm', InstructionConfirmModel.fromJson, instructionConfirmReply(['a'])],
  ['add-money gateways', AddMoneyInfoModel.fromJson, addMoneyInfoReply([USD_WALLET], [NGN_GATEWAY])],
  ['cards', StrowalletCardInfoModel.fromJson, cardListReply([myCard('c1')])],
])('the %s reply', (_, fromJson: (json: unknown) => unknown, reply) => {
  it('reads a date and time joined by a blank, and refuses a day that does not exist', () => {
    // This is the control for the next line: the same replacement with a real day passes, so the
    // refusal below comes from the day and not from the swapped text.
    expect(() => fromJson(withDates(reply, '2026-12-20 10:00:00'))).not.toThrow();
    // A lenient date parser may roll 30 February over to 1 March; the readers must refuse it
    // instead of showing a wrong day.
    expect(() => fromJson(withDates(reply, '2024-02-30 10:00:00'))).toThrow();
  });
});

// Amounts with cents, as numbers or as text, are read wherever an amount is a number.
describe.each([
  [
    'statement row',
    (amount: unknown) =>
      BankStatementModel.fromJson(statement({ request_amount: amount })).transactions[0]!.requestAmount,
  ],
  [
    'notification',
    (amount: unknown) =>
      NotificationModel.fromJson(notificationReply([notificationJson({}, { amount })])).notifications[0]!
        .message.amount,
  ],
  [
    'dashboard total',
    (amount: unknown) =>
      DashboardInfoModel.fromJson(dashboardReply({ total_money_out: amount })).data.totalMoneyOut,
  ],
  [
    'history row',
    (amount: unknown) =>
      TransactionHistoryModel.fromJson(
        transactionLogReply([transactionJson({ request_amount: amount as number })]),
      ).transactions[0]!.requestAmount,
  ],
])('a %s amount', (_, read) => {
  it.each([
    [10.5, 10.5],
    ['10.50', 10.5],
    ['0.00000000', 0],
  ])('of %p reads as %p', (amount, value) => {
    // toBe compares without conversion, so the text "10.50" has to arrive as the number 10.5.
    expect(read(amount)).toBe(value);
  });

  // Number() alone would turn the empty text and null into 0 and true into 1. These rows make sure
  // such values fail the reply instead of passing as an amount.
  it.each([['ten'], [''], [null], [true]])('of %p is refused', (amount) => {
    expect(() => read(amount)).toThrow();
  });
});
