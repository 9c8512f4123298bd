// A scrolling list is a list to a screen reader; Android takes the role on the scroll view.
import type { RefObject } from 'react';

export function useListRole(_list: RefObject<unknown>): { role?: 'list' } {
  return { role: 'list' };
}
