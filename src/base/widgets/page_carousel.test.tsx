import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageCarousel } from './page_carousel';

const WIDTH = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCarousel(count: number, startIndex = 0) {
  const settled: number[] = [];
  render(
    <PageCarousel
      count={count}
      width={WIDTH}
      height={180}
      startIndex={startIndex}
      onSettle={(index) => settled.push(index)}
      renderPage={(index) => <Text>{`item ${index}`}</Text>}
      testID="carousel"
    />,
  );
  return settled;
}

// The responder events a finger (or the mouse) sends, with the touch history the pan reads.
const touch = (x: number, at: number, startX: number, previous = { x: startX, at: 0 }) => ({
  nativeEvent: { pageX: x, pageY: 100, timestamp: at, touches: [{}], changedTouches: [{}] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 100,
        currentTimeStamp: at,
        previousPageX: previous.x,
        previousPageY: 100,
        previousTimeStamp: previous.at,
      },
    ],
  },
});

// A slow drag by `pages` page widths (negative: to the left, bringing the next page in), then the wait
// for the carousel to settle. The handlers are called in the order the touch system calls them: the
// first move asks the carousel to take the touch (the test renderer's events would ask it without one).
function drag(pages: number) {
  const handlers = screen.getByTestId('carousel').props as Record<string, (event: unknown) => unknown>;
  const start = 150;
  const first = start + Math.sign(pages) * 20;
  const end = start + pages * WIDTH;
  act(() => {
    handlers.onStartShouldSetResponderCapture!(touch(start, 0, start));
    const firstMove = touch(first, 10, start);
    handlers.onMoveShouldSetResponderCapture!(firstMove);
    expect(handlers.onMoveShouldSetResponder!(firstMove)).toBe(true);
    handlers.onResponderGrant!(firstMove);
    const last = touch(end, 1000, start, { x: first, at: 10 });
    handlers.onResponderMove!(last);
    handlers.onResponderRelease!(last);
  });
  act(() => jest.advanceTimersByTime(1000));
}

type Drawn = { item: string; translateX: number; scale: number };

// every drawn page with where it stands and how large it is drawn
function drawn(): Drawn[] {
  return screen.getAllByText(/^item /).map((text) => {
    const page = text.parent!.parent!;
    const transform = (StyleSheet.flatten(page.props.style).transform ?? []) as Record<string, number>[];
    const value = (key: string) => transform.find((step) => key in step)?.[key] ?? NaN;
    return { item: String(text.props.children), translateX: value('translateX'), scale: value('scale') };
  });
}

const middle = () => drawn().filter((page) => page.translateX === 0);

describe('PageCarousel', () => {
  it.each([
    { name: 'a drag to the left shows the next item', count: 3, start: 0, pages: -0.6, shows: 1 },
    { name: 'before the first item comes the last', count: 3, start: 0, pages: 0.6, shows: 2 },
    { name: 'after the last item comes the first', count: 3, start: 2, pages: -0.6, shows: 0 },
    { name: 'a drag past several pages moves one page', count: 3, start: 0, pages: -2.5, shows: 1 },
    { name: 'one item: a swipe shows it again', count: 1, start: 0, pages: -0.6, shows: 0 },
  ])('$name', ({ count, start, pages, shows }) => {
    const settled = renderCarousel(count, start);
    expect(middle().map((page) => page.item)).toEqual([`item ${start}`]);
    drag(pages);
    expect(middle().map((page) => page.item)).toEqual([`item ${shows}`]);
    expect(settled).toEqual([shows]);
  });

  it('springs back from a short drag without settling on another item', () => {
    const settled = renderCarousel(3, 1);
    drag(-0.1);
    expect(middle().map((page) => page.item)).toEqual(['item 1']);
    expect(settled).toEqual([]);
  });

  it('draws the middle page full size and its neighbours a page away, smaller', () => {
    renderCarousel(3, 0);
    const pages = drawn();
    expect(middle()[0]!.scale).toBe(1);
    const neighbours = pages.filter((page) => Math.abs(page.translateX) === WIDTH);
    expect(neighbours.map((page) => page.item).sort()).toEqual(['item 1', 'item 2']);
    for (const page of neighbours) expect(page.scale).toBeLessThan(1);
  });
});
