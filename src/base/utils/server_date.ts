// The one reader of the dates the server writes, in the forms of RFC 3339 and ISO 8601: a day
// ("2026-12-24"), or a day and a time joined by "T", "t" or a blank, with optional seconds, fraction
// and zone ("Z", "z", "+01:00", "+0100", "+01", a blank before it allowed). A day or time that does not
// exist (30 February, 10:61) is refused rather than rolled over.
//
// Two readings: an instant (`readServerDate`), shown in the device's zone on every screen, and a
// calendar day (`readServerDay`), the day the text names whatever the zone, for birth dates and other
// date fields that the server may write as a midnight-UTC stamp.

const FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)? ?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  // minutes east of UTC; undefined for a time without a zone
  offset?: number;
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function readParts(text: string): Parts | undefined {
  const m = FORM.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const parts: Parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    // a fraction finer than milliseconds is cut, as a date holds no finer
    millisecond: Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (parts.month < 1 || parts.month > 12) return undefined;
  if (parts.day < 1 || parts.day > daysIn(parts.year, parts.month)) return undefined;
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59) return undefined;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2) || '0');
    if (hours > 23 || minutes > 59) return undefined;
    parts.offset = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  } else if (zone !== undefined) {
    parts.offset = 0;
  }
  return parts;
}

// The moment the text names; a day alone or a time without a zone is read in the device's zone.
export function readServerDate(text: string): Date | undefined {
  const p = readParts(text);
  if (!p) return undefined;
  if (p.offset === undefined) {
    const local = new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond);
    // years 0-99 would be taken as 1900-1999
    local.setFullYear(p.year);
    return local;
  }
  const utc = new Date(Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond));
  utc.setUTCFullYear(p.year);
  return new Date(utc.getTime() - p.offset * 60_000);
}

// The calendar day the text names, as "yyyy-MM-dd": the day as written, whatever time or zone
// follows it, so a birth date keeps its day in every zone.
export function readServerDay(text: string): string | undefined {
  return readParts(text) ? text.slice(0, 10) : undefined;
}
