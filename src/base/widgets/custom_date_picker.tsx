// A box that looks like an input field and opens a calendar dialog; the chosen date is written
// as text into the caller's observable value.
import { MaterialIcons } from '@/base/widgets/icons';
// by path: the package index would bring every function into the bundle
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, Color, TRANSPARENT, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import {
  CalendarFrame,
  clampDay,
  DialogButton,
  MonthArrows,
  MonthGrid,
  openCalendarDialog,
} from './calendar_dialog';
import type { ObservableText } from './custom_drop_down';
import { TextWidget } from './text_widget';

const PALETTE_GREY = new Color(0xff9e9e9e);
/**
 * Local midnight, like the dates of the grid. Both default limits can be chosen themselves.
 */
const DEFAULT_FIRST_DATE = new Date(1900, 0, 1);
const DEFAULT_LAST_DATE = new Date(2100, 0, 1);
const DIALOG_TITLE = 'Select date';
/**
 * Matches the year button, 36 high with a margin of 8 above and below. The scroll offset in
 * YearList is computed from it, so the drawn row and this number must change together.
 */
const YEAR_ROW = 52;
const YEARS_PER_ROW = 3;

// Day, month and year without leading zeros: 5-3-1990.
export function formatPickedDate(date: Date): string {
  // The case of the letters matters to date-fns: M is the month, while m would give minutes. The
  // local time zone decides the day.
  return format(date, 'd-M-y');
}

/**
 * initialDate may lie outside the limits; the dialog moves it to the nearest allowed day.
 */
export interface DatePickOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

// Opens the calendar dialog; gives the confirmed date, or null when it is cancelled or dismissed.
export function showDatePickerDialog(options: DatePickOptions): Promise<Date | null> {
  // The last argument is the result when the dialog goes away without its buttons. Cancel gives
  // the same null, so callers have one case to handle.
  return openCalendarDialog<Date | null>(
    DIALOG_TITLE,
    (finish) => <CalendarDialog {...options} onCancel={() => finish(null)} onConfirm={finish} />,
    null,
  );
}

interface CalendarDialogProps extends DatePickOptions {
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/**
 * Keeps the marked day and the shown month apart: paging through months leaves the selection
 * alone, and only OK hands it to onConfirm. The headline follows the selection and the label under
 * it follows the month, so the two may name different months.
 */
function CalendarDialog({ initialDate, firstDate, lastDate, onCancel, onConfirm }: CalendarDialogProps) {
  // With 15 May as initialDate and 10 May as lastDate, the dialog starts on 10 May, so OK is valid
  // without a pick. The initialiser runs on mount only; later changes of the props do not move the
  // selection.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  // Taken from the clamped day, so the grid opens on a month that holds the selection.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [mode, setMode] = useState<'day' | 'year'>('day');

  const chooseYear = (year: number) => {
    // the same day and month in that year, as far as the month and the limits allow
    const monthOfYear = new Date(year, month.getMonth(), 1);
    // Without the cap a missing day would roll over into the next month: with 29 February 2024
    // selected, 2025 gives min(29, 28) = 28 February and not 1 March. The month is the shown one,
    // so 31 January with April on show becomes 30 April.
    const day = Math.min(selected.getDate(), getDaysInMonth(monthOfYear));
    const date = clampDay(new Date(year, month.getMonth(), day), firstDate, lastDate);
    setSelected(date);
    // Read from the clamped date because the limits can change the month: from May, the year 2100
    // with a last date of 1 January 2100 lands in January.
    setMonth(startOfMonth(date));
    setMode('day');
  };

  return (
    <CalendarFrame
      testID="date-picker-dialog"
      variant="day"
      title={DIALOG_TITLE}
      headline={
        <TextWidget
          text={format(selected, 'EEE, MMM d')}
          typographyStyle={TypographyStyle.headlineSmall}
          color={BLACK}
        />
      }
      controls={
        <>
          <Pressable
            testID="date-picker-year-toggle"
            role="button"
            onPress={() => setMode(mode === 'day' ? 'year' : 'day')}
            style={styles.monthLabel}
          >
            <TextWidget
              text={format(month, 'MMMM y')}
              typographyStyle={TypographyStyle.titleSmall}
              color={BLACK}
            />
            <MaterialIcons
              name={mode === 'day' ? 'arrow-drop-down' : 'arrow-drop-up'}
              size={24}
              color={BLACK.css}
            />
          </Pressable>
          {mode === 'day' ? (
            <MonthArrows month={month} firstDate={firstDate} lastDate={lastDate} onMonth={setMonth} />
          ) : null}
        </>
      }
      actions={
        <>
          <DialogButton text="Cancel" testID="date-picker-cancel" onPress={onCancel} />
          <DialogButton text="OK" testID="date-picker-ok" onPress={() => onConfirm(selected)} />
        </>
      }
    >
      {mode === 'day' ? (
        <MonthGrid
          month={month}
          selected={selected}
          firstDate={firstDate}
          lastDate={lastDate}
          onPick={setSelected}
          onMonth={setMonth}
        />
      ) : (
        <YearList
          first={firstDate.getFullYear()}
          last={lastDate.getFullYear()}
          current={month.getFullYear()}
          onPick={chooseYear}
        />
      )}
    </CalendarFrame>
  );
}

// Every year between the limits, scrolled to the shown one; the list scrolls for far limits.
function YearList(props: { first: number; last: number; current: number; onPick: (year: number) => void }) {
  // Needed to scroll from onLayout, once the list has a size.
  const list = useRef<ScrollView>(null);
  // Both end years are included, hence the + 1: 1900 to 2100 gives 201 years.
  const years = Array.from({ length: props.last - props.first + 1 }, (_, i) => props.first + i);
  // Cuts the years into rows of three, the last one possibly shorter: 201 years make 67 rows.
  const rows = Array.from({ length: Math.ceil(years.length / YEARS_PER_ROW) }, (_, i) =>
    years.slice(i * YEARS_PER_ROW, (i + 1) * YEARS_PER_ROW),
  );
  // Row of the shown year, counted from 0. For 2026 from 1900 it is floor(126 / 3) = 42, and the
  // list scrolls to (42 - 2) * 52 = 2080, which puts it third of the five visible rows. For the
  // first two rows the offset stays at 0.
  const currentRow = Math.floor((props.current - props.first) / YEARS_PER_ROW);
  return (
    <ScrollView
      ref={list}
      testID="date-picker-years"
      style={{ height: YEAR_ROW * 5 }}
      onLayout={() => list.current?.scrollTo({ y: Math.max(currentRow - 2, 0) * YEAR_ROW, animated: false })}
    >
      {rows.map((row) => (
        <View key={row[0]} style={[styles.row, { height: YEAR_ROW }]}>
          {row.map((year) => {
            // Compared with the year of the shown month, which may not be that of the selected
            // day.
            const isCurrent = year === props.current;
            return (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                onPress={() => props.onPick(year)}
                style={[
                  styles.year,
                  { backgroundColor: (isCurrent ? CustomColor.primary : TRANSPARENT).css },
                ]}
              >
                <TextWidget
                  text={String(year)}
                  typographyStyle={TypographyStyle.bodyLarge}
                  color={isCurrent ? WHITE : BLACK}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

export interface CustomDatePickerProps {
  // receives the chosen date as text, and is shown in the box
  selected: ObservableText;
  /**
   * A text key, looked up by TextWidget.
   */
  title: string;
  /**
   * Both limits are inclusive and also set the span of the year list.
   */
  firstDate?: Date;
  lastDate?: Date;
  // the day the dialog opens on; today when absent
  initialDate?: Date;
  testID?: string;
}

/**
 * As an observer it redraws when the value changes, whether through its own dialog or from
 * elsewhere.
 */
export const CustomDatePicker = observer(function CustomDatePicker({
  selected,
  title,
  firstDate = DEFAULT_FIRST_DATE,
  lastDate = DEFAULT_LAST_DATE,
  initialDate,
  testID = 'date-picker',
}: CustomDatePickerProps) {
  const _selectDate = async () => {
    // The clock is read at the press and not at render, so a screen left open past midnight still
    // opens on the right day.
    const date = await showDatePickerDialog({ initialDate: initialDate ?? new Date(), firstDate, lastDate });
    // A null result leaves the old value in place. After the await the code runs outside any MobX
    // action, so the write needs its own.
    if (date) runInAction(() => selected.set(formatPickedDate(date)));
  };
  // Read during render so that the observer tracks it. The empty text stands for no date and
  // brings up the placeholder.
  const value = selected.get();

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void _selectDate()}>
      {Sizes.height.inputTitleGap}
      <TextWidget text={title} typographyStyle={TypographyStyle.labelSmall} />
      {Sizes.height.inputTitleGap}
      <View
        style={[
          styles.box,
          {
            height: Dimensions.inputBoxHeight * 0.75,
            borderColor: PALETTE_GREY.css,
            borderRadius: Dimensions.radius,
          },
        ]}
      >
        {Sizes.width.add(Dimensions.paddingSize * 0.4)}
        <View style={styles.grow}>
          <TextWidget
            text={value === '' ? 'Select a date' : value}
            typographyStyle={TypographyStyle.titleMedium}
          />
        </View>
        <MaterialIcons name="calendar-today" size={20} color={CustomColor.disableColor.css} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  monthLabel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  year: {
    width: 72,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingLeft: 5, paddingRight: 20 },
  grow: { flex: 1 },
});
