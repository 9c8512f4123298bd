// The one reader of the dates the server writes: ISO 8601 texts, "T" or a blank between date and
// time. A day that does not exist (30 February) is refused rather than rolled over into the next month.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export function readServerDate(text: string): Date | undefined {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
