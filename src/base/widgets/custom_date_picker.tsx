// A box that looks like an input field and opens a calendar dialog; the chosen date is written
// as text into the caller's observable value.
import { MaterialIcons } from '@/base/widgets/icons';
// by path: the package index would bring every function into the bundle
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogs } from '@/platform/overlays';
import { scaling } from '@/platform/scaling';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, Color, TRANSPARENT, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import type { ObservableText } from './custom_drop_down';
import { TextWidget } from './text_widget';

const PALETTE_GREY = new Color(0xff9e9e9e);
const DEFAULT_FIRST_DATE = new Date(1900, 0, 1);
const DEFAULT_LAST_DATE = new Date(2100, 0, 1);
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_CELL = 40;
const YEAR_ROW = 52;
const YEARS_PER_ROW = 3;

// Day, month and year without leading zeros: 5-3-1990.
export function formatPickedDate(date: Date): string {
  return format(date, 'd-M-y');
}

export interface DatePickOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (isBefore(day, startOfDay(first))) return startOfDay(first);
  if (isAfter(day, startOfDay(last))) return startOfDay(last);
  return day;
}

// Opens the calendar dialog; gives the confirmed date, or null when it is cancelled or dismissed.
export function showDatePickerDialog(options: DatePickOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    let settled = false;
    let stopWatching = () => {};
    const finish = (date: Date | null) => {
      if (settled) return;
      settled = true;
      stopWatching();
      dialogs.close(id);
      resolve(date);
    };
    const id = dialogs.open(() => (
      <CalendarDialog {...options} onCancel={() => finish(null)} onConfirm={(date) => finish(date)} />
    ));
    // a tap outside or the system back closes it as a cancel
    stopWatching = reaction(
      () => dialogs.isOpen(id),
      (open) => {
        if (!open) finish(null);
      },
    );
  });
}

interface CalendarDialogProps extends DatePickOptions {
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

function CalendarDialog({ initialDate, firstDate, lastDate, onCancel, onConfirm }: CalendarDialogProps) {
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [mode, setMode] = useState<'day' | 'year'>('day');

  const chooseYear = (year: number) => {
    // the same day and month in that year, as far as the month and the limits allow
    const monthOfYear = new Date(year, month.getMonth(), 1);
    const day = Math.min(selected.getDate(), getDaysInMonth(monthOfYear));
    const date = clampDay(new Date(year, month.getMonth(), day), firstDate, lastDate);
    setSelected(date);
    setMonth(startOfMonth(date));
    setMode('day');
  };

  return (
    <View
      testID="date-picker-dialog"
      style={[
        styles.dialog,
        { width: Math.min(scaling.screenWidth - 48, 360), borderRadius: Dimensions.radius * 2 },
      ]}
    >
      <View style={styles.header}>
        <TextWidget text="Select date" typographyStyle={TypographyStyle.labelMedium} color={BLACK} />
        {Sizes.height.gap10}
        <TextWidget
          text={format(selected, 'EEE, MMM d')}
          typographyStyle={TypographyStyle.headlineSmall}
          color={BLACK}
        />
      </View>
      <View style={styles.controls}>
        <Pressable
          testID="date-picker-year-toggle"
          accessibilityRole="button"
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
      </View>
      {mode === 'day' ? (
        <MonthGrid
          month={month}
          selected={selected}
          firstDate={firstDate}
          lastDate={lastDate}
          onPick={setSelected}
        />
      ) : (
        <YearList
          first={firstDate.getFullYear()}
          last={lastDate.getFullYear()}
          current={month.getFullYear()}
          onPick={chooseYear}
        />
      )}
      <View style={styles.actions}>
        <DialogButton text="Cancel" testID="date-picker-cancel" onPress={onCancel} />
        <DialogButton text="OK" testID="date-picker-ok" onPress={() => onConfirm(selected)} />
      </View>
    </View>
  );
}

// The previous and next month arrows, each off at its limit.
export function MonthArrows(props: {
  month: Date;
  firstDate: Date;
  lastDate: Date;
  onMonth: (month: Date) => void;
}) {
  const { month, onMonth } = props;
  return (
    <View style={styles.row}>
      <MonthArrow
        label="Previous month"
        icon="chevron-left"
        enabled={isAfter(month, startOfMonth(props.firstDate))}
        onPress={() => onMonth(addMonths(month, -1))}
      />
      <MonthArrow
        label="Next month"
        icon="chevron-right"
        enabled={isBefore(month, startOfMonth(props.lastDate))}
        onPress={() => onMonth(addMonths(month, 1))}
      />
    </View>
  );
}

function MonthArrow(props: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={styles.arrow}
    >
      <MaterialIcons
        name={props.icon}
        size={24}
        color={(props.enabled ? BLACK : CustomColor.disableColor).css}
      />
    </Pressable>
  );
}

// The days of one month; the range picker marks its two ends and the days between them.
export function MonthGrid(props: {
  month: Date;
  selected: Date | null;
  firstDate: Date;
  lastDate: Date;
  onPick: (date: Date) => void;
  isSelected?: (date: Date) => boolean;
  isBetween?: (date: Date) => boolean;
  accent?: Color;
}) {
  const { month, selected } = props;
  const accent = props.accent ?? CustomColor.primary;
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const today = new Date();
  // Sunday first; blanks before the 1st
  const cells: (Date | null)[] = Array.from({ length: month.getDay() }, () => null);
  for (let day = 1; day <= getDaysInMonth(month); day++) {
    cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));

  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {WEEKDAYS.map((letter, i) => (
          <View key={i} style={styles.cell}>
            <TextWidget text={letter} typographyStyle={TypographyStyle.bodySmall} color={BLACK} />
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((date, i) => {
            if (!date) return <View key={i} style={styles.cell} />;
            const enabled = !isBefore(date, first) && !isAfter(date, last);
            const isSelected = props.isSelected
              ? props.isSelected(date)
              : selected !== null && isSameDay(date, selected);
            const isBetween = !isSelected && !!props.isBetween?.(date);
            const isToday = isSameDay(date, today);
            const textColor = isSelected
              ? WHITE
              : !enabled
                ? CustomColor.disableColor
                : isToday
                  ? accent
                  : BLACK;
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={format(date, 'd MMMM y')}
                accessibilityState={{ selected: isSelected, disabled: !enabled }}
                disabled={!enabled}
                onPress={() => props.onPick(date)}
                style={[
                  styles.cell,
                  styles.day,
                  {
                    backgroundColor: (isSelected ? accent : isBetween ? accent.withOpacity(0.2) : TRANSPARENT)
                      .css,
                    borderColor: (isToday && !isSelected ? accent : TRANSPARENT).css,
                  },
                ]}
              >
                <TextWidget
                  text={String(date.getDate())}
                  typographyStyle={TypographyStyle.bodyMedium}
                  color={textColor}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// Every year between the limits, scrolled to the shown one; the list scrolls for far limits.
function YearList(props: { first: number; last: number; current: number; onPick: (year: number) => void }) {
  const list = useRef<ScrollView>(null);
  const years = Array.from({ length: props.last - props.first + 1 }, (_, i) => props.first + i);
  const rows = Array.from({ length: Math.ceil(years.length / YEARS_PER_ROW) }, (_, i) =>
    years.slice(i * YEARS_PER_ROW, (i + 1) * YEARS_PER_ROW),
  );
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

export function DialogButton({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <TextWidget
        text={text}
        typographyStyle={TypographyStyle.labelLarge}
        fontWeight={600}
        color={CustomColor.primary}
      />
    </Pressable>
  );
}

export interface CustomDatePickerProps {
  // receives the chosen date as text, and is shown in the box
  selected: ObservableText;
  title: string;
  firstDate?: Date;
  lastDate?: Date;
  // the day the dialog opens on; today when absent
  initialDate?: Date;
  testID?: string;
}

export const CustomDatePicker = observer(function CustomDatePicker({
  selected,
  title,
  firstDate = DEFAULT_FIRST_DATE,
  lastDate = DEFAULT_LAST_DATE,
  initialDate,
  testID = 'date-picker',
}: CustomDatePickerProps) {
  const _selectDate = async () => {
    const date = await showDatePickerDialog({ initialDate: initialDate ?? new Date(), firstDate, lastDate });
    if (date) runInAction(() => selected.set(formatPickedDate(date)));
  };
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
  dialog: { backgroundColor: '#FFFFFF', paddingBottom: 8, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
  },
  monthLabel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: DAY_CELL, height: DAY_CELL, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: DAY_CELL / 2, borderWidth: 1 },
  year: {
    width: 72,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingLeft: 5, paddingRight: 20 },
  grow: { flex: 1 },
});
