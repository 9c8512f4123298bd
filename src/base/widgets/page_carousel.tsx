// A carousel of pages as wide as itself that scrolls without end in both directions and never moves
// by itself: a sideways drag moves it by at most one page and it settles on the nearest page. The page
// in the middle is drawn at full size; a page d pages away is drawn scaled by the ease-out of
// 1 − 0.3 × d (0 to 1). Built on the core animation and touch system, so it needs no gesture or
// animation library; only the middle page and two on each side are drawn.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

const SCALE_STEP = 0.3;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
// the scale over the distance from the middle, sampled finely enough that the straight lines
// between the samples follow the curve
const distances = Array.from({ length: 17 }, (_, i) => (i - 8) / 4);
const scales = distances.map((d) => easeOut(Math.min(1, Math.max(0, 1 - SCALE_STEP * Math.abs(d)))));
const DRAWN_EACH_SIDE = 2;
// a drag must go sideways this far before the carousel takes it from the page under the finger
const DRAG_START_PX = 8;
// a release past a fifth of a page, or a flick, moves on; anything less springs back
const MOVE_ON_FRACTION = 0.2;
const FLICK_SPEED = 0.5;
const SETTLE_MS = 250;

const wrap = (page: number, count: number) => ((page % count) + count) % count;

type PageCarouselProps = {
  count: number;
  width: number;
  height: number;
  // the item shown first (0 to count − 1)
  startIndex: number;
  // called with the item's index each time the carousel settles on another page
  onSettle: (index: number) => void;
  // shown: the page in the middle, where the carousel has settled
  renderPage: (index: number, shown: boolean) => ReactNode;
  testID?: string;
};

type PageDragSetup = Pick<PageCarouselProps, 'width' | 'count' | 'onSettle'> & {
  onPage: (page: number) => void;
};

// The drag and the settling, apart from React: the position (in pages) drives the drawing.
class PageDrag {
  readonly position: Animated.Value;
  readonly handlers: GestureResponderHandlers;
  private settled: number;
  private dragFrom: number;
  private setup: PageDragSetup = { width: 1, count: 1, onSettle: () => {}, onPage: () => {} };

  constructor(start: number) {
    this.position = new Animated.Value(start);
    this.settled = start;
    this.dragFrom = start;
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > DRAG_START_PX && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => this.position.stopAnimation((value) => (this.dragFrom = value)),
      onPanResponderMove: (_, g) => this.position.setValue(this.dragged(g).to),
      onPanResponderRelease: (_, g) => {
        const { base, to } = this.dragged(g);
        const offset = to - base;
        const step =
          offset > MOVE_ON_FRACTION || g.vx < -FLICK_SPEED
            ? 1
            : offset < -MOVE_ON_FRACTION || g.vx > FLICK_SPEED
              ? -1
              : 0;
        this.settle(base + step);
      },
      onPanResponderTerminate: () => this.settle(Math.round(this.dragFrom)),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  configure(setup: PageDragSetup): void {
    this.setup = setup;
  }

  // where the drag has taken the carousel: at most one page from the page it started nearest to
  private dragged(gesture: PanResponderGestureState): { base: number; to: number } {
    const base = Math.round(this.dragFrom);
    const to = this.dragFrom - gesture.dx / Math.max(1, this.setup.width);
    return { base, to: Math.min(base + 1, Math.max(base - 1, to)) };
  }

  private settle(target: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration: SETTLE_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || target === this.settled) return;
      this.settled = target;
      this.setup.onPage(target);
      this.setup.onSettle(wrap(target, this.setup.count));
    });
  }
}

export function PageCarousel({
  count,
  width,
  height,
  startIndex,
  onSettle,
  renderPage,
  testID,
}: PageCarouselProps) {
  // pages are counted without end: page p shows item p mod count
  const [page, setPage] = useState(startIndex);
  const [drag] = useState(() => new PageDrag(startIndex));
  useEffect(
    () => drag.configure({ width, count, onSettle, onPage: setPage }),
    [drag, width, count, onSettle],
  );

  const slots = Array.from({ length: DRAWN_EACH_SIDE * 2 + 1 }, (_, i) => page - DRAWN_EACH_SIDE + i);
  return (
    <View style={[styles.frame, { width, height }]} testID={testID} {...drag.handlers}>
      {slots.map((slot) => {
        const offset = Animated.subtract(slot, drag.position);
        const scale = offset.interpolate({
          inputRange: distances,
          outputRange: scales,
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={slot}
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: Animated.multiply(offset, width) }, { scale }] },
            ]}
          >
            {renderPage(wrap(slot, count), slot === page)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
