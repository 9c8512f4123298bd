// A new screen is announced by moving the focus to its heading, as a page load would be: a screen
// reader reads the heading, and Tab goes on from there instead of from the page's start.
import type { RefObject } from 'react';

// A screen whose heading waits on a first load gets this long before its first element is taken.
const HEADING_WAIT_MS = 2_000;
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

const shown = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');

function focusQuietly(el: HTMLElement): void {
  // a heading takes the focus for the reader only; it draws no ring
  if (!el.matches(FOCUSABLE)) {
    el.setAttribute('tabindex', '-1');
    el.style.outline = 'none';
  }
  el.focus({ preventScroll: true });
}

// Moves the focus into the screen once it is drawn; the returned function stops the wait.
export function focusNewScreen(frame: RefObject<unknown>): () => void {
  let stopped = false;
  const started = Date.now();
  let handle = 0;
  const attempt = () => {
    if (stopped) return;
    const waiting = Date.now() - started < HEADING_WAIT_MS;
    const root = frame.current;
    // not drawn yet, or under a dialog or a list, which holds the focus itself
    if (!(root instanceof HTMLElement) || !shown(root)) {
      if (waiting) handle = requestAnimationFrame(attempt);
      return;
    }
    const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(shown);
    if (heading) {
      focusQuietly(heading);
      return;
    }
    if (waiting) {
      handle = requestAnimationFrame(attempt);
      return;
    }
    const first = [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find(shown);
    focusQuietly(first ?? root);
  };
  handle = requestAnimationFrame(attempt);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}
