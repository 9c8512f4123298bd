// On Android the dialog's modal flag keeps the screen reader inside it, and the back key closes it.
import type { RefObject } from 'react';

export function useDialogFocus(_ref: RefObject<unknown>, _isTop: boolean): void {}

export function useEscapeKey(_onEscape: () => boolean): void {}
