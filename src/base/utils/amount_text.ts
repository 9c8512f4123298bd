// Figures on the money screens: amounts as typed, server decimals and fixed-point texts.

// The amount as the customer typed it; an empty text and a lone "." count as 0. The amount filter
// lets only digits and one "." through, so anything else is no number.
export function parseAmount(text: string): number {
  if (text === '' || text === '.') return 0;
  return decimalOrNaN(text);
}

// A decimal from the server ("12.50", or a number); undefined when it is none.
export function parseDecimal(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? decimalOrNaN(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function decimalOrNaN(text: string): number {
  // Number('') and Number('  ') are 0, which a server value of nothing is not
  if (text.trim() === '' || !/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text.trim())) return NaN;
  return Number(text);
}

// The value with exactly `decimals` digits after the point, rounded to the nearest such value of
// the number as held (an exact half away from zero). No figure on screen reads NaN or Infinity.
export function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  return value.toFixed(decimals);
}

// The shortest text that reads back to the same number; a whole number keeps one decimal (300.0).
export function shortestText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
