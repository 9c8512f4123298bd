/*
 * Drives the date picker through its real dialog: the box is pressed, the calendar appears in the
 * OverlayHost rendered beside it, and the result is read from the observable value. The clock
 * stands at 15 May 2026, so the month the calendar opens on and the number of steps to another
 * month are fixed. Closing a dialog settles a promise, which is why confirming and dismissing are
 * wrapped in an async act before the value is checked. Date formatting, the arrow keys and the
 * range dialog are tested without the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { dialogs } from '@/platform/overlays';
import { OverlayHost } from '@/platform/overlay_host';
import { loadTranslations } from '@test/translations';
import { movedDay } from './calendar_dialog';
import { CustomDatePicker, formatPickedDate, showDatePickerDialog } from './custom_date_picker';
import { showDateRangePickerDialog } from './date_range_picker';
import { tapOutside } from '@test/tap_outside';

const TODAY = new Date(2026, 4, 15, 10, 30);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressDay = (name: string) => fireEvent.press(screen.getByRole('gridcell', { name }));

beforeEach(async () => {
  // The texts are loaded before the clock is faked, so loading does not depend on frozen timers.
  await loadTranslations({ code: 'en', values: { appLDateOfBirth: 'Date of birth' } });
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  // The dialogs are shared between tests; one left open would show up in the next render.
  act(() => dialogs.clear());
  jest.useRealTimers();
});

/**
 * Returns the observable, so a test that passes none can still read what the picker wrote.
 */
function renderPicker(selected = observable.box(''), limits: { firstDate?: Date; lastDate?: Date } = {}) {
  render(
    <>
      <CustomDatePicker selected={selected} title="appLDateOfBirth" {...limits} />
      <OverlayHost />
    </>,
  );
  return selected;
}

/**
 * The picker writes the value only after awaiting the dialog's promise. The async act lets that
 * continuation run, so the new value is there when this returns.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-picker-ok'));
  });
}

describe('formatPickedDate', () => {
  // The last row has a time late in the day, to show that only the local calendar day counts.
  it.each([
    ['5 March 1990', new Date(1990, 2, 5), '5-3-1990'],
    ['25 December 1985', new Date(1985, 11, 25), '25-12-1985'],
    ['1 January 1900', new Date(1900, 0, 1), '1-1-1900'],
    ['late on 1 January 2100', new Date(2100, 0, 1, 23, 59), '1-1-2100'],
  ])('%s', (_, date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });
});

describe('CustomDatePicker', () => {
  it('shows "Select a date" until a date is chosen; the 1st of January 2000 reads 1-1-2000', async () => {
    const selected = renderPicker();
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.getByText('Select a date')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByText('May 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    press('2000');
    expect(screen.getByText('May 2000')).toBeTruthy();
    // Choosing a year keeps the month, so the calendar stands at May 2000 and needs four steps
    // back to January.
    for (let i = 0; i < 4; i++) press('Previous month');
    pressDay('1 January 2000');
    await confirm();

    expect(selected.get()).toBe('1-1-2000');
    expect(screen.getByText('1-1-2000')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // Both ways out give null, which the picker must not write over the text already there. Picking
  // 20 May first shows that a day marked but not confirmed is lost.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('date-picker-cancel'))],
    ['a tap outside', tapOutside],
  ])('%s leaves the value as it was', async (_, dismiss) => {
    const selected = renderPicker(observable.box('3-4-1999'));
    fireEvent.press(screen.getByTestId('date-picker'));
    pressDay('20 May 2026');
    await act(async () => dismiss());
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(selected.get()).toBe('3-4-1999');
    expect(screen.getByText('3-4-1999')).toBeTruthy();
  });

  // The stored text is never read back into a date, so the dialog starts from the clock even when
  // the box shows 1-1-2000.
  it('always opens on today, not on the date already chosen', () => {
    renderPicker(observable.box('1-1-2000'));
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByText('May 2026')).toBeTruthy();
    expect(screen.getByRole('gridcell', { name: '15 May 2026' })).toBeSelected();
  });

  it('keeps to the limits: days outside them and months beyond them cannot be chosen', () => {
    renderPicker(observable.box(''), { firstDate: new Date(2026, 4, 10), lastDate: new Date(2026, 4, 20) });
    fireEvent.press(screen.getByTestId('date-picker'));
    // Looks the cell up by its full name, as day numbers alone may repeat across months.
    const day = (name: string) => screen.getByRole('gridcell', { name });
    expect(day('9 May 2026')).toBeDisabled();
    // The limits themselves can be chosen: 10 May is open while 9 May is not.
    expect(day('10 May 2026')).toBeEnabled();
    expect(day('21 May 2026')).toBeDisabled();
    // April ends before 10 May and June starts after 20 May, so neither neighbouring month has a
    // day to offer.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('reaches the first selectable day, 1 January 1900, through the year list', async () => {
    const selected = renderPicker();
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    expect(screen.getByRole('button', { name: '2100' })).toBeTruthy();
    press('1900');
    for (let i = 0; i < 4; i++) press('Previous month');
    // January 1900 holds the first allowed day, so the arrow stops here and not at an earlier,
    // empty month.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    pressDay('1 January 1900');
    await confirm();
    expect(selected.get()).toBe('1-1-1900');
  });
});

describe('the arrow keys in the month grid', () => {
  // The last day of a month makes the moves cross its edge: one day on is 1 June, and a week on is
  // 31 + 7 = 38, less the 31 days of May, so 7 June. Home and End stay within May. Right to left,
  // ArrowRight goes back a day.
  const day = new Date(2026, 4, 31);
  it.each([
    ['ArrowRight', false, new Date(2026, 5, 1)],
    ['ArrowRight', true, new Date(2026, 4, 30)],
    ['ArrowLeft', false, new Date(2026, 4, 30)],
    ['ArrowUp', false, new Date(2026, 4, 24)],
    ['ArrowDown', false, new Date(2026, 5, 7)],
    ['Home', false, new Date(2026, 4, 1)],
    ['End', false, new Date(2026, 4, 31)],
  ] as const)('%s (right to left: %s) from 31 May 2026', (key, rtl, expected) => {
    expect(movedDay(day, key, rtl)).toEqual(expected);
  });
});

it('names the month arrows and the dialog from the language texts', async () => {
  // Replaces the English texts from beforeEach, so a name fixed in the code would fail here.
  await loadTranslations({
    code: 'ar',
    values: {
      appLPreviousMonth: 'الشهر السابق',
      appLNextMonth: 'الشهر التالي',
      'Select date': 'اختر التاريخ',
    },
  });
  renderPicker();
  fireEvent.press(screen.getByTestId('date-picker'));
  expect(screen.getByRole('button', { name: 'الشهر السابق' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'الشهر التالي' })).toBeTruthy();
  expect(screen.getByTestId('dialog')).toHaveProp('aria-label', 'اختر التاريخ');
});

describe('a calendar dialog closed without its buttons', () => {
  const limits = { firstDate: new Date(2000, 0, 1), lastDate: new Date(2100, 0, 1) };
  // Each row gives the way to open a dialog and the way to close it. Neither uses Cancel or OK, so
  // the result has to come from the closing itself.
  it.each([
    ['day', 'a tap outside', () => showDatePickerDialog({ ...limits, initialDate: TODAY }), tapOutside],
    [
      'day',
      'the system back',
      () => showDatePickerDialog({ ...limits, initialDate: TODAY }),
      () => act(() => void dialogs.handleBack()),
    ],
    ['range', 'a tap outside', () => showDateRangePickerDialog(limits), tapOutside],
    [
      'range',
      'a stack reset',
      () => showDateRangePickerDialog(limits),
      () => act(() => dialogs.closeForStackReset()),
    ],
  ])('the %s dialog gives null after %s', async (_kind, _how, open, dismiss) => {
    render(<OverlayHost />);
    // Declared outside because act gives nothing back from its callback. The type is loose since
    // the day and range dialogs give different results.
    let pick: Promise<unknown> | undefined;
    act(() => {
      pick = open();
    });
    dismiss();
    // The promise must settle as well as the dialog vanish; a caller awaiting it would otherwise
    // hang for good.
    await expect(pick).resolves.toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
