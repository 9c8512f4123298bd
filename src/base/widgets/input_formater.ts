// The filter of every amount field: digits and at most one decimal point with at most two digits
// after it. An edit that breaks the rule is refused whole, so the field keeps its previous text.
import type { TextInputFormatter } from './text_field_controller';

const AMOUNT_DECIMAL_PLACES = 2;

export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange = AMOUNT_DECIMAL_PLACES) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return newValue;
    // anything but digits and the point is dropped, a pasted "1,234" closes up to "1234"
    const cleaned = newValue.replace(/[^0-9.]/g, '');
    if (cleaned.indexOf('.') !== cleaned.lastIndexOf('.')) return oldValue;
    const point = cleaned.indexOf('.');
    if (point >= 0 && cleaned.length - point - 1 > this.decimalRange) return oldValue;
    return cleaned;
  }
}
