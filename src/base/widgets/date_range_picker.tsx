// A calendar dialog for a range of days: the first tap picks the start, the next one the end. Save
// gives both, Cancel says so, and a tap outside leaves everything as it was.
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { reaction } from 'mobx';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogs } from '@/platform/overlays';
import { scaling } from '@/platform/scaling';
import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, type Color } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { DialogButton, MonthArrows, MonthGrid } from './custom_date_picker';
import { TextWidget } from './text_widget';

/**
 * Both ends belong to the range, and a single day has equal start and end.
 */
export interface DayRange {
  start: Date;
  end: Date;
}

export interface DateRangePickOptions {
  firstDate: Date;
  lastDate: Date;
  initialRange?: DayRange;
  accent?: Color;
}

// 'cancel' when Cancel was pressed; null when the dialog was closed by a tap outside or the back key.
export type DateRangePick = DayRange | 'cancel' | null;

/**
 * Resolves exactly once, by a button or by the dialog vanishing, and never rejects, so callers
 * tell the outcomes apart by value.
 */
export function showDateRangePickerDialog(options: DateRangePickOptions): Promise<DateRangePick> {
  return new Promise((resolve) => {
    // Guards against a second result, since closing the dialog after a button press is itself a
    // change the watcher looks for.
    let settled = false;
    // An empty function until the watcher exists, so finish can call it unconditionally.
    let stopWatching = () => {};
    // Marks the result and stops the watcher before closing; otherwise closing after Save would
    // look like a tap outside. It uses id, which is assigned below, so it may only run from later
    // callbacks.
    const finish = (pick: DateRangePick) => {
      if (settled) return;
      settled = true;
      stopWatching();
      dialogs.close(id);
      resolve(pick);
    };
    const id = dialogs.open(() => (
      <RangeDialog {...options} onCancel={() => finish('cancel')} onSave={(range) => finish(range)} />
    ));
    // Reacts to changes only, not to the state at the start, and so covers the ways of closing
    // that do not pass through the buttons.
    stopWatching = reaction(
      () => dialogs.isOpen(id),
      (open) => {
        if (!open) finish(null);
      },
    );
  });
}

const label = (date: Date | null) => (date ? format(date, 'd MMM yyyy') : '-');

function RangeDialog({
  firstDate,
  lastDate,
  initialRange,
  accent,
  onCancel,
  onSave,
}: DateRangePickOptions & { onCancel: () => void; onSave: (range: DayRange) => void }) {
  // The time of day is dropped because later comparisons are by instant: a start at 15:00 would
  // make midnight of the same day count as earlier.
  const [start, setStart] = useState<Date | null>(initialRange ? startOfDay(initialRange.start) : null);
  const [end, setEnd] = useState<Date | null>(initialRange ? startOfDay(initialRange.end) : null);
  // Opens on the month of the initial start, or on the current month without a range. Later taps
  // do not move it; the arrows do.
  const [month, setMonth] = useState(() => startOfMonth(start ?? new Date()));

  // With 10 as start, a tap on 14 completes the range and a further tap on 12 begins a new one. A
  // tap on 8 instead of 14 moves the start to 8. Tapping 10 twice gives a range of one day.
  const pick = (day: Date) => {
    if (!start || end || isBefore(day, start)) {
      setStart(day);
      // Drops the old end, so that the label and grid never show a new start with an end from the
      // range before.
      setEnd(null);
    } else {
      setEnd(day);
    }
  };

  // The grid marks both ends as selected and only the days strictly inside as between: for 10 to
  // 14 these are 11, 12 and 13.
  return (
    <View
      testID="date-range-dialog"
      style={[
        styles.dialog,
        { width: Math.min(scaling.screenWidth - 48, 360), borderRadius: Dimensions.radius * 2 },
      ]}
    >
      <View style={styles.header}>
        <TextWidget text="Select range" typographyStyle={TypographyStyle.labelMedium} color={BLACK} />
        <TextWidget
          text={`${label(start)} – ${label(end)}`}
          typographyStyle={TypographyStyle.titleLarge}
          color={BLACK}
          testID="date-range-label"
        />
      </View>
      <View style={styles.controls}>
        <TextWidget
          text={format(month, 'MMMM y')}
          typographyStyle={TypographyStyle.titleSmall}
          color={BLACK}
        />
        <MonthArrows month={month} firstDate={firstDate} lastDate={lastDate} onMonth={setMonth} />
      </View>
      <MonthGrid
        month={month}
        selected={start}
        firstDate={firstDate}
        lastDate={lastDate}
        onPick={pick}
        accent={accent}
        isSelected={(day) => (!!start && isSameDay(day, start)) || (!!end && isSameDay(day, end))}
        isBetween={(day) => !!start && !!end && isAfter(day, start) && isBefore(day, end)}
      />
      <View style={styles.actions}>
        <DialogButton text="Cancel" testID="date-range-cancel" onPress={onCancel} />
        <DialogButton
          text="Save"
          testID="date-range-save"
          onPress={() => {
            // With only a start chosen, Save does nothing and the dialog stays open.
            if (start && end) onSave({ start, end });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', paddingBottom: 8, overflow: 'hidden' },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingRight: 4,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, gap: 8 },
});
