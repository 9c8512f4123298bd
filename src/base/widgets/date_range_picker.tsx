// A calendar dialog for a range of days: the first tap picks the start, the next one the end. Save
// gives both, Cancel says so, and a tap outside leaves everything as it was.
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';

import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, type Color } from '@/base/themes/model';
import { CalendarFrame, DialogButton, MonthArrows, MonthGrid, openCalendarDialog } from './calendar_dialog';
import { TextWidget } from './text_widget';

/**
 * In a range that Save hands out, a picked end is never before its start, because a tap on an
 * earlier day moves the start instead. Both may be the same day.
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

const DIALOG_TITLE = 'Select range';

/**
 * The dialog settles through one callback: Save passes its range straight to finish, and Cancel
 * passes the word 'cancel', so a caller must tell three results apart before reading start and
 * end.
 */
export function showDateRangePickerDialog(options: DateRangePickOptions): Promise<DateRangePick> {
  return openCalendarDialog<DateRangePick>(
    DIALOG_TITLE,
    (finish) => <RangeDialog {...options} onCancel={() => finish('cancel')} onSave={finish} />,
    null,
  );
}

/**
 * A missing date shows as a dash, so after a first tap on 5 March 2024 the headline reads "5 Mar
 * 2024 – -".
 */
const label = (date: Date | null) => (date ? format(date, 'd MMM yyyy') : '-');

function RangeDialog({
  firstDate,
  lastDate,
  initialRange,
  accent,
  onCancel,
  onSave,
}: DateRangePickOptions & { onCancel: () => void; onSave: (range: DayRange) => void }) {
  // The time of day is dropped because isBefore and isAfter compare exact moments: with a start at
  // 15:00, midnight of that same day would count as earlier and restart the range.
  const [start, setStart] = useState<Date | null>(initialRange ? startOfDay(initialRange.start) : null);
  const [end, setEnd] = useState<Date | null>(initialRange ? startOfDay(initialRange.end) : null);
  // Worked out on the first drawing only; afterwards the arrows and the grid move the month, and
  // picking a day by itself does not. Without a start it opens on today's month.
  const [month, setMonth] = useState(() => startOfMonth(start ?? new Date()));

  const pick = (day: Date) => {
    // With 10 picked, a tap on 14 gives 10 to 14; a further tap on 12 starts anew at 12 with no
    // end, and then 8 would move the start to 8. The test is strict, so tapping 12 twice gives the
    // one-day range 12 to 12.
    if (!start || end || isBefore(day, start)) {
      setStart(day);
      setEnd(null);
    } else {
      setEnd(day);
    }
  };

  return (
    <CalendarFrame
      testID="date-range-dialog"
      variant="range"
      title={DIALOG_TITLE}
      headline={
        <TextWidget
          text={`${label(start)} – ${label(end)}`}
          typographyStyle={TypographyStyle.titleLarge}
          color={BLACK}
          testID="date-range-label"
        />
      }
      controls={
        <>
          <TextWidget
            text={format(month, 'MMMM y')}
            typographyStyle={TypographyStyle.titleSmall}
            color={BLACK}
          />
          <MonthArrows month={month} firstDate={firstDate} lastDate={lastDate} onMonth={setMonth} />
        </>
      }
      actions={
        <>
          <DialogButton text="Cancel" testID="date-range-cancel" onPress={onCancel} />
          <DialogButton
            text="Save"
            testID="date-range-save"
            onPress={() => {
              // With only a start picked, Save does nothing and the dialog stays open.
              if (start && end) onSave({ start, end });
            }}
          />
        </>
      }
    >
      <MonthGrid
        month={month}
        selected={start}
        firstDate={firstDate}
        lastDate={lastDate}
        onPick={pick}
        onMonth={setMonth}
        accent={accent}
        isSelected={(day) => (!!start && isSameDay(day, start)) || (!!end && isSameDay(day, end))}
        isBetween={(day) => !!start && !!end && isAfter(day, start) && isBefore(day, end)}
      />
    </CalendarFrame>
  );
}
