// react-native-web's pressable writes its own `disabled` over the aria-disabled it is given, and its
// `disabled` would also take the control out of the Tab order; the state goes onto the element here.
import { useEffect, type RefObject } from 'react';

export function useExposedDisabled(ref: RefObject<unknown>, disabled: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  });
}
