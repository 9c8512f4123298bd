// The text of one input field, owned by the screen controller that reads and writes it; listeners
// let a form recompute its validity on every change.
import { makeAutoObservable } from 'mobx';

type TextFieldListener = () => void;

export class TextFieldController {
  text: string;
  private listeners = new Set<TextFieldListener>();

  constructor(text = '') {
    this.text = text;
    makeAutoObservable<TextFieldController, 'listeners'>(this, { listeners: false }, { autoBind: true });
  }

  setText(value: string): void {
    if (value === this.text) return;
    this.text = value;
    // a copy, so a listener may remove itself while being called
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: TextFieldListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: TextFieldListener): void {
    this.listeners.delete(listener);
  }

  // The owner's close step: later changes reach nobody.
  dispose(): void {
    this.listeners.clear();
  }
}

// An input filter: given the field's text before and after an edit, returns the text to keep.
// Returning the old text refuses the edit as a whole.
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
