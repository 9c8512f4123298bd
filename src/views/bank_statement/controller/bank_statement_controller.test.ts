/*
 * Drives the bank statement controller directly, without a screen, against scripted replies. The
 * first group sets filters and compares the exact query that leaves, along with the date label and
 * the picker's limits. The second feeds in good, late and malformed replies and checks which
 * transaction list survives. The last covers the download, from being inactive before a statement
 * has loaded to the addresses that are refused. The platform's launcher is mocked wherever an
 * address might be opened, so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { statementReply, statementRow } from '@test/fixtures/transaction_fixture';
import { withRequestHarness } from '@test/request_harness';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import {
  BankStatementController,
  pickerBounds,
} from '@/views/bank_statement/controller/bank_statement_controller';
import { STATEMENT_STATUSES } from '@/views/bank_statement/model/status_type_model';
import { STATEMENT_TYPES } from '@/views/bank_statement/model/filter_type_model';

const h = withRequestHarness();

// Saved before each test, since the query tests expect this token in the authorization header.
beforeEach(async () => {
  await LocalStorage.save({ token: 'bearer-1' });
});

/**
 * Gives the query both raw and decoded. The raw form is the one compared, because decoding would
 * hide the order of the parameters and the escaping: "A&B#1 2" has to leave as "A%26B%231%202".
 */
const sentQuery = (i = 0) => {
  const url = new URL(h.server.sent()[i]!.url);
  return [url.search, Object.fromEntries(url.searchParams)] as const;
};

// An unset date is still sent, as "null-null-null", and no parameter is ever left out. JavaScript
// months count from 0, so new Date(2025, 0, 5) becomes 2025-1-5 and month 10 becomes 11.
describe('statement query', () => {
  it.each([
    [
      'nothing chosen',
      { trxId: '', typeValue: '', statusId: 0 },
      '?trx_id=&from_time=null-null-null&to_time=null-null-null&type=&status=0&lang=en',
    ],
    [
      'a date range, unpadded',
      {
        trxId: '',
        fromDate: new Date(2025, 0, 5),
        toDate: new Date(2025, 10, 15),
        typeValue: 'MONEY-OUT',
        statusId: 2,
      },
      '?trx_id=&from_time=2025-1-5&to_time=2025-11-15&type=MONEY-OUT&status=2&lang=en',
    ],
    [
      'a transaction id with "&" and "#"',
      { trxId: 'A&B#1 2', typeValue: '', statusId: 0 },
      '?trx_id=A%26B%231%202&from_time=null-null-null&to_time=null-null-null&type=&status=0&lang=en',
    ],
  ])('%s', async (_, filter, search) => {
    h.server.respond(200, statementReply('https://bank.example/s.pdf'));
    const controller = new BankStatementController();
    controller.trxIdController.setText(filter.trxId);
    // The "in" check tells the rows apart: only the date range row has the two dates, and the
    // others leave the range untouched.
    if ('fromDate' in filter) controller.setRange({ start: filter.fromDate!, end: filter.toDate! });
    // A type or status is chosen only when the list has a matching entry; otherwise the
    // controller's own defaults go into the query.
    const type = STATEMENT_TYPES.find((t) => t.value === filter.typeValue);
    if (type) controller.chooseType(type);
    const status = STATEMENT_STATUSES.find((s) => s.id === filter.statusId);
    if (status) controller.chooseStatus(status);
    await controller.getBankStatement();
    expect(sentQuery()[0]).toBe(search);
    expect(h.server.sent()[0]!.headers.authorization).toBe('Bearer bearer-1');
  });

  it('the range label reads "start To end" without leading zeros, and Cancel brings "appLSelectDate" back', () => {
    const controller = new BankStatementController();
    controller.setRange({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) });
    expect(controller.dateRangeLabel).toBe('2024-3-1 To 2024-3-15');
    // Null is what a cancelled picker passes, and it clears both dates as well as the label, so
    // the next query carries no old range.
    controller.setRange(null);
    expect([controller.dateRangeLabel, controller.fromDate, controller.toDate]).toEqual([
      'appLSelectDate',
      undefined,
      undefined,
    ]);
  });

  // The bound is 30 × 86,400,000 = 2,592,000,000 milliseconds each way, counted from the exact
  // moment and not from midnight. Starting on 26 December also takes the last date into the next
  // year.
  it('the picker reaches 30 days either side of the moment it opens', () => {
    const now = new Date(2026, 11, 26, 15, 30);
    const { firstDate, lastDate } = pickerBounds(now);
    expect(now.getTime() - firstDate.getTime()).toBe(2_592_000_000);
    expect(lastDate.getTime() - now.getTime()).toBe(2_592_000_000);
  });
});

describe('statement replies', () => {
  it('only the newest request counts: an older reply arriving late is dropped', async () => {
    const controller = new BankStatementController();
    // The promise's resolver is kept outside, so the test decides when the first request is
    // answered. The empty function only gives the variable a value until then.
    let answerFirst: (v: unknown) => void = () => undefined;
    const first = new Promise((resolve) => (answerFirst = resolve));
    const fetchMock = global.fetch as jest.Mock;
    const encode = (body: unknown) => ({
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(body)).buffer,
    });
    // The replies are tied to call order: the first fetch waits on the held promise, the second is
    // answered at once.
    fetchMock
      .mockImplementationOnce(() => first)
      .mockResolvedValueOnce(encode(statementReply('https://bank.example/new', statementRow('NEW'))));
    // Not awaited here, because it cannot finish until answerFirst is called further down.
    const older = controller.getBankStatement();
    await controller.getBankStatement();
    expect(controller.transactionList.map((t) => t.trxId)).toEqual(['NEW']);
    // The loading flag is already down although the older request is still waiting, so it follows
    // the newest request.
    expect(controller.isLoading).toBe(false);
    answerFirst(encode(statementReply('https://bank.example/old', statementRow('OLD'))));
    // Waiting for the older call to end makes sure its reply has been handled before the list is
    // checked again.
    await older;
    expect(controller.transactionList.map((t) => t.trxId)).toEqual(['NEW']);
    // The download address must come from the same reply as the list, so it is checked as well.
    expect(controller._bankStatementModel?.downloadUrl).toBe('https://bank.example/new');
  });

  // The server may send the amount as a number or as text; 10.5 and "10.50" both have to end up as
  // the number 10.5.
  it.each([
    ['cents in "request_amount"', { request_amount: 10.5 }, 10.5],
    ['an amount written as text', { request_amount: '10.50' }, 10.5],
  ])('%s are read as a decimal', async (_, fields, amount) => {
    const controller = new BankStatementController();
    h.server.respond(200, statementReply('https://bank.example/1', statementRow('C', fields)));
    await controller.getBankStatement();
    expect(controller.transactionList.map((t) => [t.trxId, t.requestAmount])).toEqual([['C', amount]]);
  });

  // The text names no time zone and is read as local time, so the expected date is built from
  // local parts, with 11 for December.
  it('reads a date and time joined by a blank as the history does', async () => {
    const controller = new BankStatementController();
    h.server.respond(
      200,
      statementReply('https://bank.example/1', statementRow('D', { created_at: '2026-12-20 10:00:00' })),
    );
    await controller.getBankStatement();
    expect(controller.transactionList[0]?.createdAt).toEqual(new Date(2026, 11, 20, 10, 0, 0));
  });

  // One bad field in a single row is enough to refuse the reply. The good reply goes first so
  // there is a list to keep: KEEP must remain, X must not appear, and an error is shown.
  it.each([
    ['a null "total_charge"', { total_charge: null }],
    ['an amount that is no number', { request_amount: 'ten' }],
    ['a day that does not exist', { created_at: '2024-02-30 10:00:00' }],
  ])('%s fails the whole reply and the previous list stays', async (_, bad) => {
    const controller = new BankStatementController();
    h.server.respond(200, statementReply('https://bank.example/1', statementRow('KEEP')));
    await controller.getBankStatement();
    h.server.respond(200, statementReply('https://bank.example/2', statementRow('X', bad)));
    await controller.getBankStatement();
    expect(controller.transactionList.map((t) => t.trxId)).toEqual(['KEEP']);
    expect(CustomSnackBar.error).toHaveBeenCalled();
  });
});

describe('statement download', () => {
  // the platform's launcher is a mock that keeps its calls across tests
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear());

  // Calling download too early must do nothing at all, not even show an error, which is why the
  // last line checks that no error came up during the whole test.
  it('is inactive until a statement has loaded; then opens its https address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const controller = new BankStatementController();
    expect(controller.canDownload).toBe(false);
    await controller.download();
    expect(open).not.toHaveBeenCalled();
    h.server.respond(200, statementReply('https://bank.example/s.pdf?f=1'));
    await controller.getBankStatement();
    expect(controller.canDownload).toBe(true);
    await controller.download();
    expect(open).toHaveBeenCalledWith('https://bank.example/s.pdf?f=1');
    expect(CustomSnackBar.error).not.toHaveBeenCalled();
  });

  // None of these is a plain https address: four use another scheme, and the fifth is https but
  // carries a user name and password. The message is compared in full, which proves the address is
  // not repeated in it.
  it.each([
    ['plain http elsewhere', 'http://bank.example/s.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['an app scheme', 'intent://x#Intent;end'],
    ['a user name and password', 'https://user:pw@bank.example/s.pdf'],
    ['inline data', 'data:application/pdf;base64,JVBERi0='],
  ])('refuses %s and says so, without the address', async (_, url) => {
    // The mocked launcher would accept anything, so only the controller's own check can stop the
    // call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await new BankStatementController().launchUrlExternal(url);
    expect(open).not.toHaveBeenCalled();
    expect(CustomSnackBar.error).toHaveBeenCalledWith('This address cannot be opened.');
  });

  // Here the address passes the check and the launcher itself rejects. The rejection has to be
  // caught inside launchUrlExternal, or the awaited call would throw and fail the test.
  it('a launch the platform refuses says so', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await new BankStatementController().launchUrlExternal('https://bank.example/s.pdf');
    expect(CustomSnackBar.error).toHaveBeenCalledWith('This address cannot be opened.');
  });
});
