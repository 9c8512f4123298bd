/*
 * Checks the pure functions that turn a Transaction into row texts, icons, status chips and detail
 * rows, without rendering anything. Table-driven cases override a few JSON fields of a shared
 * fixture, parse the result through the real model and compare the exact output, so the model's
 * null handling is tested along with the rules. The first group covers the list row, the second
 * the detail card, where the order of the rows matters as well as their texts.
 */
import { transactionJson } from '@test/fixtures/transaction_fixture';
import { Transaction, type TransactionJson } from '@/views/logs/model/transaction_history_model';
import {
  detailRows,
  hasDownloadRow,
  kindIcon,
  statusChip,
  transactionAmount,
  transactionTitle,
} from './transaction_rules';

/**
 * Fields left out keep the fixture's values, which the expectations rely on: with no overrides the
 * row reads ADD-MONEY and 50.00 USD.
 */
const t = (fields: Partial<TransactionJson>) => Transaction.fromJson(transactionJson(fields));

describe('a row', () => {
  it.each([
    ['a plain row is titled by its type', {}, 'ADD-MONEY', '50.00 USD'],
    [
      'an added balance entry takes its remark and a plus',
      { transaction_type: 'Added', remark: 'Bonus' },
      'Bonus',
      '+ 50.00 USD',
    ],
    ['any other entry a minus', { transaction_type: 'Subtracted', remark: 'Fee' }, 'Fee', '- 50.00 USD'],
    [
      'an entry without remark',
      { transaction_type: 'Added', remark: null },
      'Balance Updated',
      '+ 50.00 USD',
    ],
    [
      'an empty transaction type counts as none',
      { transaction_type: '', remark: 'x' },
      'ADD-MONEY',
      '50.00 USD',
    ],
    ['a swap shows its source currency', { type: 'Swap', from_currency: 'EUR' }, 'Swap', '50.00 EUR'],
    [
      'a swap balance entry keeps the request currency',
      { type: 'Swap', from_currency: 'EUR', transaction_type: 'Added' },
      'Balance Updated',
      '+ 50.00 USD',
    ],
    [
      'a decimal amount, a missing currency',
      { request_amount: 1234.5, request_currency: null },
      'ADD-MONEY',
      '1234.50 ',
    ],
  ] as const)('%s', (_name, fields, title, amount) => {
    // One parsed object feeds both functions, so a case also proves that title and amount agree on
    // whether the row is a balance entry.
    const row = t(fields);
    expect(transactionTitle(row)).toBe(title);
    expect(transactionAmount(row)).toBe(amount);
  });

  // Swap has no branch of its own in kindIcon and shows the fallback icon.
  it.each([
    ['OTHER-BANK-TRANSFER', 'account-balance-wallet'],
    ['ADD-MONEY', 'call-received'],
    ['MONEY-OUT', 'call-made'],
    ['VIRTUAL-CARD', 'credit-card'],
    ['Swap', 'credit-card'],
  ])('%s has the %s icon', (type, icon) => expect(kindIcon(type)).toBe(icon));

  // The lower-case success case pins down that the match is case-sensitive: it ends in the same
  // rejected chip as Hold.
  it.each([
    ['Success', 'check-circle', 'appLSuccess', 0xffe9fff1],
    ['Pending', 'schedule', 'appLPending', 0xffffe9da],
    ['Hold', 'block', 'appLRejected', 0xffffebe9],
    ['success', 'block', 'appLRejected', 0xffffebe9],
  ])('status %s shows %s %s', (status, icon, text, background) => {
    // The chip's foreground colour is not compared here, so a change to it would pass this test.
    const chip = statusChip(status);
    expect([chip.icon, chip.text, chip.background.value]).toEqual([icon, text, background]);
  });
});

describe('the detail card', () => {
  const labels = (fields: Partial<TransactionJson>) => detailRows(t(fields)).map((r) => r.label);
  // Keying by label makes single values easy to pick, but drops the row order and would let a
  // repeated label overwrite the earlier one; order is checked through labels instead.
  const values = (fields: Partial<TransactionJson>) =>
    Object.fromEntries(detailRows(t(fields)).map((r) => [r.label, r.value]));

  it.each([
    ['VIRTUAL-CARD', ['appLDate', 'appLTransactionId', 'appLRequestAmount', 'appLCharge'], false],
    [
      'Transfer Money',
      ['appLDate', 'appLTransactionId', 'appLTransferAmount', 'appLCharge', 'appLTotalPayableAmount'],
      true,
    ],
    [
      'MONEY-OUT',
      ['appLDate', 'appLTransactionId', 'appLRequestAmount', 'appLCharge', 'appLTotalPayableAmount'],
      true,
    ],
    [
      'OTHER-BANK-TRANSFER',
      [
        'appLDate',
        'appLTransactionId',
        'appLRequestAmount',
        'appLCharge',
        'appLTotalPayableAmount',
        'appLAccountHolderNumber',
        'appLAccountHolderName',
        'appLRemarks',
      ],
      true,
    ],
    [
      'ADD-MONEY',
      [
        'appLDate',
        'appLTransactionId',
        'appLRequestAmount',
        'appLCharge',
        'appLTotalPayableAmount',
        'appLWillGet',
        'appLGatewayName',
      ],
      true,
    ],
  ] as const)('%s has its rows, download %s', (type, rows, download) => {
    // toEqual on arrays compares position too, so moving a row in detailRows fails here even if
    // the set of labels stays the same.
    expect(labels({ type })).toEqual(rows);
    expect(hasDownloadRow(t({ type }))).toBe(download);
  });

  it('writes amounts with two decimals in the request currency, and the date as d MMM yyyy', () => {
    expect(
      values({
        type: 'VIRTUAL-CARD',
        request_amount: 40,
        total_charge: 1,
        request_currency: 'EUR',
        created_at: '2026-03-05T12:00:00',
      }),
    ).toEqual({
      appLDate: '5 Mar 2026',
      appLTransactionId: 'TRX1',
      appLRequestAmount: '40.00 EUR',
      appLCharge: '1.00 EUR',
    });
  });

  it('fills what a bank transfer or a deposit lacks', () => {
    const bank = values({
      type: 'OTHER-BANK-TRANSFER',
      account_number: null,
      account_holder_name: null,
      remark: null,
    });
    // The two account fields fall back to an empty text, while a missing remark becomes N/A.
    expect([bank.appLAccountHolderNumber, bank.appLAccountHolderName, bank.appLRemarks]).toEqual([
      '',
      '',
      'N/A',
    ]);
    // The will-get row repeats the request amount, hence 50.00 USD from the fixture, and a null
    // total_payable has become 0 by the time it is formatted.
    const deposit = values({ type: 'ADD-MONEY', gateway: null, total_payable: null });
    expect([deposit.appLGatewayName, deposit.appLWillGet, deposit.appLTotalPayableAmount]).toEqual([
      '',
      '50.00 USD',
      '0.00 USD',
    ]);
  });
});
