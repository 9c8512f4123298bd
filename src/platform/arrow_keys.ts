// Android moves through a list with the screen reader's own gestures; the arrow keys are the web
// build's.
import type { RefObject } from 'react';

export type MoveKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End';

export function useMoveKeys(_ref: RefObject<unknown>, _onKey: (key: MoveKey) => boolean): void {}

export function useRovingFocus(
  _ref: RefObject<unknown>,
  _role: string,
  _orientation: 'vertical' | 'horizontal',
): void {}
