// The arrow keys of the roles that take them: a list box, a tab list and a calendar grid are one Tab
// stop each, and the arrows move the focus among their items.
import { useEffect, useRef, type RefObject } from 'react';

export type MoveKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End';
const MOVE_KEYS: readonly string[] = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End'];

// The handler sees each move key pressed inside the element; true when it used it.
export function useMoveKeys(ref: RefObject<unknown>, onKey: (key: MoveKey) => boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const listener = (event: KeyboardEvent) => {
      if (!MOVE_KEYS.includes(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      if (latest.current(event.key as MoveKey)) event.preventDefault();
    };
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [ref]);
}

// Moves the focus among the elements of one role inside the element: the arrows of its direction to
// the next and the previous one, wrapping round, Home and End to the ends. The focused item becomes
// the one Tab stop.
export function useRovingFocus(
  ref: RefObject<unknown>,
  role: string,
  orientation: 'vertical' | 'horizontal',
): void {
  useMoveKeys(ref, (key) => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return false;
    const items = [...node.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
    const current = items.findIndex((item) => item.contains(document.activeElement));
    if (items.length === 0) return false;
    if (current < 0) {
      // from the list itself to its Tab stop
      (items.find((item) => item.tabIndex === 0) ?? items[0]!).focus();
      return true;
    }
    const rtl = getComputedStyle(node).direction === 'rtl';
    const forward = orientation === 'vertical' ? 'ArrowDown' : rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = orientation === 'vertical' ? 'ArrowUp' : rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number;
    if (key === forward) next = (current + 1) % items.length;
    else if (key === backward) next = (current - 1 + items.length) % items.length;
    else if (key === 'Home') next = 0;
    else if (key === 'End') next = items.length - 1;
    else return false;
    items.forEach((item, i) => item.setAttribute('tabindex', i === next ? '0' : '-1'));
    items[next]!.focus();
    return true;
  });
}
