// The browser's keyboard around dialogs and sheets: the newest one takes the focus, Tab and Shift+Tab
// stay inside it, and the focus goes back to where it was when it closes. Escape acts as Android's
// back key on open dialogs, sheets and lists.
import { useEffect, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
  );
}

// A ref's element in the browser build is the DOM node itself.
function nodeOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
}

export function useDialogFocus(ref: RefObject<unknown>, isTop: boolean): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      // back to the control that opened it, when that is still on the page
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  useEffect(() => {
    if (!isTop) return;
    const root = nodeOf(ref);
    if (!root) return;
    if (!root.contains(document.activeElement)) root.focus();
    const keepInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables(root);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        root.focus();
      } else if (event.shiftKey && (active === first || active === root || !root.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepInside, true);
    return () => document.removeEventListener('keydown', keepInside, true);
  }, [ref, isTop]);
}

export function useEscapeKey(onEscape: () => boolean): void {
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape()) event.preventDefault();
    };
    // caught on the way down: text fields keep their keys from bubbling
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [onEscape]);
}
