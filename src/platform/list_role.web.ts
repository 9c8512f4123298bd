// A scrolling list is a list to a screen reader. react-native-web would draw a list role as <ul> on
// the scroll view itself, with the rows a layer further down; the role goes onto the element that
// holds the rows instead.
import { useEffect, type RefObject } from 'react';

type Scrollable = {
  getNativeScrollRef?: () => Scrollable | null;
  getInnerViewNode?: () => unknown;
};

export function useListRole(list: RefObject<unknown>): { role?: 'list' } {
  useEffect(() => {
    const scroll = list.current as Scrollable | null;
    const inner = (scroll?.getNativeScrollRef?.() ?? scroll)?.getInnerViewNode?.();
    if (inner instanceof HTMLElement) inner.setAttribute('role', 'list');
  });
  return {};
}
