/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SettlingScrollView } from './settling_scroll_view';

// React's act() needs to be told it runs in a test environment
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The page lays nothing out here: the scroll box is given its sizes, 1,000 high in a 100 high view.
function scrollBox(container: HTMLElement): HTMLElement {
  const node = container.querySelector<HTMLElement>('[data-testid="box"]')!;
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: () => 1000 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, get: () => 100 });
  return node;
}

let root: Root;
let container: HTMLElement;
const told: number[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  told.length = 0;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => told.push(e.nativeEvent.contentOffset.y);
  void act(() =>
    root.render(<SettlingScrollView testID="box" onScroll={onScroll} scrollEventThrottle={50} />),
  );
});

afterEach(() => {
  void act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const scrollTo = (node: HTMLElement, top: number) =>
  act(() => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  });
const nextFrame = () => act(() => void jest.advanceTimersByTime(16));

it('tells where a scroll rests once a frame has gone by without one, and only once', () => {
  const node = scrollBox(container);
  scrollTo(node, 100);
  // the first scroll of a run goes on as it happens
  expect(told).toEqual([100]);
  scrollTo(node, 200);
  nextFrame();
  scrollTo(node, 300);
  nextFrame();
  // still moving: the scroll view's own throttle holds these back
  expect(told).toEqual([100]);
  nextFrame();
  expect(told).toEqual([100, 300]);
  nextFrame();
  nextFrame();
  expect(told).toEqual([100, 300]);
});

it('tells a scroll that reaches either end at once', () => {
  const node = scrollBox(container);
  scrollTo(node, 400);
  scrollTo(node, 900);
  expect(told).toEqual([400, 900]);
  // a place already told is not told again when the scroll rests there
  nextFrame();
  nextFrame();
  expect(told).toEqual([400, 900]);
  scrollTo(node, 0);
  expect(told).toEqual([400, 900, 0]);
});
