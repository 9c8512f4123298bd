// On Android the pressable passes the kit's aria-disabled on to the accessibility node as it is.
import type { RefObject } from 'react';

export function useExposedDisabled(_ref: RefObject<unknown>, _disabled: boolean): void {}
