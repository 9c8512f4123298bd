// Figures on the money screens: amounts as typed, server decimals and fixed-point texts.

// An amount field holding no figure: empty, or the lone "." the amount filter lets through. Every form
// treats it as an empty field.
export function isEmptyAmount(text: string): boolean {
  return text === '' || text === '.';
}

// The amount as the customer typed it; an empty amount counts as 0. The amount filter lets only
// digits and one "." through, so anything else is no number.
export function parseAmount(text: string): number {
  if (isEmptyAmount(text)) return 0;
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
// Written as a plain decimal however large: from 1e21 on, toFixed gives e-notation, and such a number
// holds no fraction.
export function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  const whole = plainDecimal(String(value));
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

// The shortest text that reads back to the same number, as a plain decimal (never "1e+21" or
// "1e-7"); a whole number keeps one decimal (300.0).
export function shortestText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = numberText(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

// The number as it is held, as a plain decimal: 12.5 as "12.5", 300 as "300", 1e21 in full.
export function numberText(value: number): string {
  return plainDecimal(String(value));
}

// "1.5e+22" as "15000000000000000000000", "2.5e-7" as "0.00000025"; other texts stay.
function plainDecimal(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = '', exp] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
