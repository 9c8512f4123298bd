// How the money screens read amount texts and write figures.

// An amount field's text as a number: the empty text, and a text that is no number (a lone "."
// passes the amount filter), count as 0.
export function amountOf(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

// The shortest text that reads back to the same number; a whole number keeps one decimal (300.0).
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

// A figure with exactly `digits` decimals; what is no finite number shows as 0.
export function fixedDecimal(value: number, digits: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(digits);
}
