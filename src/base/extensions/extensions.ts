// Small helpers on paddings and card numbers.
import type { ViewStyle } from 'react-native';

export const edgeHorizontal = (x: number): ViewStyle => ({
  paddingLeft: x,
  paddingRight: x,
  paddingTop: 0,
  paddingBottom: 0,
});

// "1234567812345678" → "1234 5678 1234 5678"
export function addSpacesEveryFourChars(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    if (i > 0 && i % 4 === 0) out += ' ';
    out += s[i];
  }
  return out;
}

// Masks the first twelve characters that are neither " " nor "/"; short texts are masked whole.
export function maskString(s: string): string {
  if (s.length < 13) return '*'.repeat(s.length);
  let masked = 0;
  let out = '';
  for (const ch of s.split('')) {
    if (ch === ' ' || ch === '/') out += ch;
    else if (masked < 12) {
      out += '*';
      masked += 1;
    } else out += ch;
  }
  return out;
}
