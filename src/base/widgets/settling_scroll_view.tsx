// A scroll view that also reports where a scroll came to rest. In the browser, scroll reports are
// handed on at most once per throttle period and the ones in between are dropped, so after a fast
// scroll a long list would learn where it stopped only at the scroll's end, 100 ms later, and show
// blank rows until then. Here the first frame without a scroll reports the place once more, and a
// scroll that reaches an end is reported at once.
import { forwardRef, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

function restingEvent(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { height: node.scrollHeight, width: node.scrollWidth },
      layoutMeasurement: { height: node.offsetHeight, width: node.offsetWidth },
    },
    timeStamp: Date.now(),
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

export const SettlingScrollView = forwardRef(function SettlingScrollView(
  props: ScrollViewProps,
  ref: Ref<ScrollView>,
) {
  const { onScroll } = props;
  const own = useRef<ScrollView | null>(null);
  const reported = useRef({ x: 0, y: 0 });
  const setRefs = useCallback(
    (view: ScrollView | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  const report = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      reported.current = { ...event.nativeEvent.contentOffset };
      onScroll?.(event);
    },
    [onScroll],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || !onScroll) return undefined;
    const node = own.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    let moved = false;
    let frame: number | undefined;
    const watch = () => {
      frame = undefined;
      if (moved) {
        moved = false;
        frame = requestAnimationFrame(watch);
        return;
      }
      // a frame went by without a scroll: tell the place it rests at, unless that was told already
      if (node.scrollTop !== reported.current.y || node.scrollLeft !== reported.current.x) {
        report(restingEvent(node));
      }
    };
    const onNativeScroll = () => {
      // a scroll that has reached either end can go no further: tell it now
      const top = node.scrollTop;
      if ((top <= 0 || top + node.clientHeight >= node.scrollHeight - 1) && top !== reported.current.y) {
        report(restingEvent(node));
        return;
      }
      moved = true;
      frame ??= requestAnimationFrame(watch);
    };
    node.addEventListener('scroll', onNativeScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onNativeScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [onScroll, report]);

  return <ScrollView {...props} onScroll={onScroll ? report : undefined} ref={setRefs} />;
});
