/*
 * Drives the statement screen through rendered elements and canned server replies, from the first
 * filter request to the opened detail rows and the date picker. A test queues a reply, presses the
 * filter button and waits for the screen to settle before it looks at rows. The reply must be
 * queued before the press that asks for it. Storage, translations and the binding are prepared
 * before each render, and open dialogs are cleared after each test so that none leaks into the
 * next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { withRequestHarness } from '@test/request_harness';
import { loadTranslations } from '@test/translations';
import { LocalStorage } from '@/base/utils/local_storage';
import { BankStatementBinding } from '@/bindings/bank_statement_binding';
import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { BankStatementScreen } from './bank_statement_screen';

const h = withRequestHarness();

/**
 * By default transaction_type equals type, but the screen uses them apart: the title follows
 * transaction_type, the icon and detail rows follow type. Pass the fourth argument to tell them
 * apart. The amounts add up: 100 + 2.5 = 102.5.
 */
const row = (trxId: string, type: string, status = 'Success', transactionType = type) => ({
  trx_id: trxId,
  transaction_type: transactionType,
  request_currency: 'USD',
  request_amount: 100,
  total_charge: 2.5,
  payable_amount: 102.5,
  type,
  status,
  created_at: '2026-12-20T10:15:00.000000Z',
});
/**
 * Called without rows it is still a successful statement, with a download address and an empty
 * list.
 */
const reply = (...rows: object[]) => ({
  message: { success: ['Bank statement'] },
  data: { download_url: 'https://bank.example/s.pdf', transactions: rows },
  type: 'success',
});

beforeEach(async () => {
  // Just this one key gets a text, so other labels appear as their raw keys, which the
  // expectations below rely on.
  await loadTranslations({ code: 'en', values: { appLFilterData: 'Filter' } });
  await LocalStorage.save({ token: 'bearer-1' });
  new BankStatementBinding().dependencies();
});
// Clearing dialogs changes what a mounted host shows, so it runs inside act.
afterEach(() => act(() => dialogs.clear()));

/**
 * The press raises the loading flag before the request is awaited, so the wait for the loader to
 * go cannot end before the request has begun.
 */
async function filterWith(...rows: object[]) {
  h.server.respond(200, reply(...rows));
  fireEvent.press(screen.getByTestId('statement-filter'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * Collects texts that start with appL, in screen order. Values such as "T1" or "100.00 USD" drop
 * out, while the status text stays in because it is a key too.
 */
const detailLabels = (trxId: string) =>
  within(screen.getByTestId(`statement-details-${trxId}`))
    .getAllByText(/^appL/)
    .map((t) => t.props.children as string);

describe('BankStatementScreen', () => {
  it('sends nothing on opening and keeps the download inactive until a statement arrives', async () => {
    render(<BankStatementScreen />);
    expect(h.server.sent()).toHaveLength(0);
    expect(screen.getByTestId('statement-download').props.accessibilityState.disabled).toBe(true);
    await filterWith();
    // an empty list shows no rows and no placeholder
    expect(screen.getByTestId('statement-list').children).toHaveLength(0);
    // The download depends on a statement having arrived, not on its rows, so an empty one is
    // enough.
    expect(screen.getByTestId('statement-download').props.accessibilityState.disabled).toBe(false);
  });

  it('a failed first filter shows the failure with Retry, not an empty list; Retry asks again', async () => {
    render(<BankStatementScreen />);
    h.server.respond(500, { message: { error: ['down'] } });
    fireEvent.press(screen.getByTestId('statement-filter'));
    await waitFor(() => expect(screen.getByTestId('statement-load-failed')).toBeTruthy());
    // The list must be absent here, since an empty one would look like a filter that matched
    // nothing.
    expect(screen.queryByTestId('statement-list')).toBeNull();
    h.server.respond(200, reply(row('T1', 'ADD-MONEY')));
    fireEvent.press(screen.getByTestId('statement-load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('statement-row-T1')).toBeTruthy());
    expect(screen.queryByTestId('statement-load-failed')).toBeNull();
    // One request for the failed filter and one for Retry; nothing is repeated behind the user's
    // back.
    expect(h.server.sent()).toHaveLength(2);
  });

  // Each case gives type, status and the expected labels in order. The status label and its text
  // come last; ADD-MONEY alone has appLWillGet, and Transfer Money renames the amount's label.
  it.each([
    [
      'VIRTUAL-CARD',
      'Success',
      ['appLDate', 'appLTransactionId', 'appLRequestAmount', 'appLCharge', 'appLStatus', 'appLSuccess'],
    ],
    [
      'ADD-MONEY',
      'Pending',
      [
        'appLDate',
        'appLTransactionId',
        'appLRequestAmount',
        'appLCharge',
        'appLWillGet',
        'appLStatus',
        'appLPending',
      ],
    ],
    [
      'Transfer Money',
      'Hold',
      ['appLDate', 'appLTransactionId', 'appLTransferAmount', 'appLCharge', 'appLStatus', 'appLRejected'],
    ],
  ])('a %s row with status %s opens with its own detail rows', async (type, status, labels) => {
    render(<BankStatementScreen />);
    await filterWith(row('T1', type, status));
    fireEvent.press(screen.getByTestId('statement-row-T1'));
    expect(detailLabels('T1')).toEqual(labels);
    // getAllByText, because an ADD-MONEY row shows 100.00 USD twice: as the requested amount and
    // as what the user will get.
    expect(
      within(screen.getByTestId('statement-details-T1')).getAllByText('100.00 USD').length,
    ).toBeGreaterThan(0);
  });

  it('rows open one by one and stay open together; titles follow the kind', async () => {
    render(<BankStatementScreen />);
    // Row C has type X but transaction type OWN-BANK-TRANSFER, so its title proves which of the
    // two fields is read and that an unknown kind is shown as it stands.
    await filterWith(
      row('A', 'ADD-MONEY'),
      row('B', 'MONEY-EXCHANGE'),
      row('C', 'X', 'Success', 'OWN-BANK-TRANSFER'),
    );
    expect(screen.getByText('appLAddMoney')).toBeTruthy();
    expect(screen.getByText('Swap')).toBeTruthy();
    expect(screen.getByText('OWN-BANK-TRANSFER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statement-row-A'));
    fireEvent.press(screen.getByTestId('statement-row-B'));
    expect(screen.getByTestId('statement-details-A')).toBeTruthy();
    expect(screen.getByTestId('statement-details-B')).toBeTruthy();
    // A second press on the same row closes it again.
    fireEvent.press(screen.getByTestId('statement-row-A'));
    expect(screen.queryByTestId('statement-details-A')).toBeNull();
    // Lets pending asynchronous updates settle inside act before the test ends.
    await act(async () => {});
  });

  it('the date box: days beyond 30 either way cannot be picked; Save sets the range, Cancel empties it, a tap outside keeps it', async () => {
    // Months count from 0, so this is 26 December 2026 at noon. Thirty days back is 26 November
    // and thirty days on is 25 January 2027. Fixing the clock needs Jest's fake timers.
    jest.setSystemTime(new Date(2026, 11, 26, 12, 0));
    render(
      <>
        <BankStatementScreen />
        <OverlayHost />
      </>,
    );
    // Days are found by their full date, so a same-numbered day of another month cannot match.
    const day = (name: string) => screen.getByRole('gridcell', { name });
    const openPicker = () => fireEvent.press(screen.getByTestId('statement-dates'));
    openPicker();
    // 25 January is 30 days on; 26 January is one too many
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(day('25 January 2027')).toBeEnabled();
    expect(day('26 January 2027')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(day('25 November 2026')).toBeDisabled();
    fireEvent.press(day('26 November 2026'));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(day('5 December 2026'));
    // the two ends say they are picked; a day between them is only shaded
    expect(day('5 December 2026')).toBeSelected();
    expect(day('1 December 2026')).not.toBeSelected();
    // The range is set only after the awaited picker returns, so the async act lets that
    // continuation run before the label is read.
    await act(async () => fireEvent.press(screen.getByTestId('date-range-save')));
    expect(screen.getByText('2026-11-26 To 2026-12-5')).toBeTruthy();

    openPicker();
    // Stands in for a tap outside: the picker ends without a choice, and the earlier range stays.
    await act(async () => dialogs.clear());
    expect(screen.getByText('2026-11-26 To 2026-12-5')).toBeTruthy();

    openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('date-range-cancel')));
    expect(screen.getByText('appLSelectDate')).toBeTruthy();
    h.server.respond(200, reply());
    fireEvent.press(screen.getByTestId('statement-filter'));
    await waitFor(() => expect(h.server.sent()).toHaveLength(1));
    // Cancel emptied both dates, not just the label, so the query carries the text for a missing
    // day.
    expect(new URL(h.server.sent()[0]!.url).searchParams.get('from_time')).toBe('null-null-null');
    await act(async () => {});
  });
});
