// What the date picker's and the range picker's dialogs share: opening one as a promise, its frame
// with the header, the month arrows, the month grid and the text buttons.
import { MaterialIcons } from '@/base/widgets/icons';
// by path: the package index would bring every function into the bundle
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Role } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { useMoveKeys, type MoveKey } from '@/platform/arrow_keys';
import { dialogs } from '@/platform/overlays';
import { scaling } from '@/platform/scaling';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, TRANSPARENT, WHITE, type Color } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { shownText, TextWidget } from './text_widget';

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_CELL = 40;
// React Native's role type has no names for a grid's parts; the browser and Android know them
const GRID = 'grid' as Role;
const ROW = 'row' as Role;
const GRID_CELL = 'gridcell' as Role;
const COLUMN_HEADER = 'columnheader' as Role;

// Opens a calendar dialog named by its title. It gives what `render`'s finish is called with, or
// `dismissed` when a tap outside or the system back closed it.
export function openCalendarDialog<T>(
  title: string,
  render: (finish: (result: T) => void) => ReactNode,
  dismissed: T,
): Promise<T> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (result: T) => {
      if (settled) return;
      settled = true;
      dialogs.close(id);
      resolve(result);
    };
    const id = dialogs.open(() => render(finish), {
      label: () => shownText(title),
      onClosed: () => finish(dismissed),
    });
  });
}

// The dialog's card: the title and the picked day or days over the controls, the body and the buttons.
export function CalendarFrame(props: {
  testID: string;
  title: string;
  headline: ReactNode;
  controls: ReactNode;
  children: ReactNode;
  actions: ReactNode;
  // the single day's dialog and the range's are spaced a little differently
  variant: 'day' | 'range';
}) {
  const look = looks[props.variant];
  return (
    <View
      testID={props.testID}
      style={[
        styles.dialog,
        { width: Math.min(scaling.screenWidth - 48, 360), borderRadius: Dimensions.radius * 2 },
      ]}
    >
      <View style={[styles.header, look.header]}>
        <TextWidget text={props.title} typographyStyle={TypographyStyle.labelMedium} color={BLACK} />
        {props.variant === 'day' ? Sizes.height.gap10 : null}
        {props.headline}
      </View>
      <View style={[styles.controls, look.controls]}>{props.controls}</View>
      {props.children}
      <View style={[styles.actions, look.actions]}>{props.actions}</View>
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
        label={DynamicLanguage.textOr('appLPreviousMonth', 'Previous month')}
        icon="chevron-left"
        enabled={isAfter(month, startOfMonth(props.firstDate))}
        onPress={() => onMonth(addMonths(month, -1))}
      />
      <MonthArrow
        label={DynamicLanguage.textOr('appLNextMonth', 'Next month')}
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
      role="button"
      aria-label={props.label}
      aria-disabled={!props.enabled}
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

// The day the arrow keys lead to from `day`, or null for a key the grid does not use.
export function movedDay(day: Date, key: MoveKey, rtl: boolean): Date | null {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, rtl ? 1 : -1);
    case 'ArrowRight':
      return addDays(day, rtl ? -1 : 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'Home':
      return startOfMonth(day);
    case 'End':
      return new Date(day.getFullYear(), day.getMonth(), getDaysInMonth(day));
  }
}

// The day of `date` (at midnight, as the grid's days are) kept within the limits.
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (isBefore(day, startOfDay(first))) return startOfDay(first);
  if (isAfter(day, startOfDay(last))) return startOfDay(last);
  return day;
}

// The days of one month as a grid: one Tab stop, the arrows move from day to day and across months,
// and the picked days are selected. The range picker marks its two ends and the days between them.
export function MonthGrid(props: {
  month: Date;
  selected: Date | null;
  firstDate: Date;
  lastDate: Date;
  onPick: (date: Date) => void;
  // the arrows crossed into another month
  onMonth: (month: Date) => void;
  isSelected?: (date: Date) => boolean;
  isBetween?: (date: Date) => boolean;
  accent?: Color;
}) {
  const { month, selected, onMonth } = props;
  const accent = props.accent ?? CustomColor.primary;
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const today = new Date();
  // the grid's Tab stop: the picked day when it is in this month, else today, else the first day
  const [focusDay, setFocusDay] = useState<Date | null>(null);
  const stop = clampDay(
    [focusDay, selected, today].find((day) => day && isSameMonth(day, month)) ?? month,
    first,
    last,
  );
  const grid = useRef<View>(null);
  const cells = useRef(new Map<number, unknown>());
  const moved = useRef(false);
  useMoveKeys(grid, (key) => {
    const next = movedDay(stop, key, DynamicLanguage.layoutDirection === 'rtl');
    if (!next) return false;
    const day = clampDay(next, first, last);
    moved.current = true;
    setFocusDay(day);
    if (!isSameMonth(day, month)) onMonth(startOfMonth(day));
    return true;
  });
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    (cells.current.get(stop.getTime()) as { focus?: () => void } | undefined)?.focus?.();
  });

  // Sunday first; blanks before the 1st
  const days: (Date | null)[] = Array.from({ length: month.getDay() }, () => null);
  for (let day = 1; day <= getDaysInMonth(month); day++) {
    days.push(new Date(month.getFullYear(), month.getMonth(), day));
  }
  while (days.length % 7 !== 0) days.push(null);
  const weeks = Array.from({ length: days.length / 7 }, (_, i) => days.slice(i * 7, i * 7 + 7));

  return (
    <View ref={grid} style={styles.grid} role={GRID} aria-label={format(month, 'MMMM y')}>
      <View style={styles.row} role={ROW}>
        {WEEKDAYS.map((letter, i) => (
          <View key={i} style={styles.cell} role={COLUMN_HEADER}>
            <TextWidget text={letter} typographyStyle={TypographyStyle.bodySmall} color={BLACK} />
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.row} role={ROW}>
          {week.map((date, i) => {
            if (!date) return <View key={i} style={styles.cell} role={GRID_CELL} />;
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
                ref={(node) => {
                  if (node) cells.current.set(date.getTime(), node);
                  else cells.current.delete(date.getTime());
                }}
                role={GRID_CELL}
                aria-label={format(date, 'd MMMM y')}
                aria-selected={isSelected}
                aria-disabled={!enabled}
                disabled={!enabled}
                tabIndex={isSameDay(date, stop) ? 0 : -1}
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
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <TextWidget
        text={text}
        typographyStyle={TypographyStyle.labelLarge}
        fontWeight={600}
        color={CustomColor.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', paddingBottom: 8, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 4 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: DAY_CELL, height: DAY_CELL, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: DAY_CELL / 2, borderWidth: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});

const looks = {
  day: StyleSheet.create({
    header: {},
    controls: { paddingLeft: 16 },
    actions: { paddingHorizontal: 12, paddingTop: 8 },
  }),
  range: StyleSheet.create({
    header: { gap: 8 },
    controls: { paddingLeft: 24 },
    actions: { paddingHorizontal: 8, gap: 8 },
  }),
};
