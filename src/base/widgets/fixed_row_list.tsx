// A long list whose rows all have one known height but for one open row: each row is placed by its
// index, and only the rows near the visible part are drawn. Only the open row is measured, never a row
// while scrolling, which keeps long lists smooth on slow phones and in the browser.
import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

export interface FixedRowListProps<T> {
  data: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  // the open row, laid out at its own height; the rows after it move down by what it adds
  openIndex?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  // rows drawn beyond each edge of the visible part, in screen heights
  overscan?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

type Range = { first: number; last: number };

// A row keeps its drawing while the list moves around it.
const PlacedRow = memo(function PlacedRow({
  top,
  inset,
  height,
  onOpenHeight,
  item,
  index,
  renderRow,
}: {
  top: number;
  inset: number;
  height: number | undefined;
  onOpenHeight: ((height: number) => void) | undefined;
  item: unknown;
  index: number;
  renderRow: (item: unknown, index: number) => ReactNode;
}) {
  return (
    <View
      onLayout={onOpenHeight ? (event) => onOpenHeight(event.nativeEvent.layout.height) : undefined}
      style={{ position: 'absolute', top, left: inset, right: inset, height }}
    >
      {renderRow(item, index)}
    </View>
  );
});

export function FixedRowList<T>({
  data,
  rowHeight,
  renderRow,
  keyOf,
  openIndex = -1,
  paddingHorizontal = 0,
  paddingVertical = 0,
  overscan = 1,
  refreshControl,
  testID,
}: FixedRowListProps<T>) {
  const [openHeight, setOpenHeight] = useState(0);
  const extra = openIndex >= 0 ? Math.max(openHeight - rowHeight, 0) : 0;
  const offsetOf = (index: number) => rowHeight * index + (openIndex >= 0 && index > openIndex ? extra : 0);
  const indexAt = useCallback(
    (y: number) => {
      const plain = Math.floor(y / rowHeight);
      if (openIndex < 0 || plain <= openIndex) return plain;
      return Math.max(openIndex, Math.floor((y - extra) / rowHeight));
    },
    [rowHeight, openIndex, extra],
  );
  const view = useRef({ top: 0, height: rowHeight * 12 });
  const rangeOf = (top: number, height: number): Range => {
    const margin = Math.max(height, rowHeight) * overscan;
    return {
      first: Math.max(0, indexAt(top - paddingVertical - margin)),
      last: Math.min(data.length - 1, indexAt(top - paddingVertical + height + margin)),
    };
  };
  const [, setRange] = useState<Range>(() => rangeOf(0, view.current.height));
  // the list draws anew only when the drawn rows change, not on every scroll event
  const moveTo = (top: number, height: number) => {
    view.current = { top, height };
    const next = rangeOf(top, height);
    setRange((shown) => (next.first === shown.first && next.last === shown.last ? shown : next));
  };
  const current = rangeOf(view.current.top, view.current.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    moveTo(contentOffset.y, layoutMeasurement.height);
  };
  const onLayout = (event: LayoutChangeEvent) => moveTo(view.current.top, event.nativeEvent.layout.height);

  const rows: ReactNode[] = [];
  for (let index = current.first; index <= current.last; index += 1) {
    const item = data[index]!;
    const open = index === openIndex;
    const key = keyOf(item, index);
    rows.push(
      <PlacedRow
        // the open row is a new view, measured from its start
        key={open ? `${key}:open` : key}
        top={paddingVertical + offsetOf(index)}
        inset={paddingHorizontal}
        height={open ? undefined : rowHeight}
        onOpenHeight={open ? setOpenHeight : undefined}
        item={item}
        index={index}
        renderRow={renderRow as (item: unknown, index: number) => ReactNode}
      />,
    );
  }
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      contentContainerStyle={{ height: rowHeight * data.length + extra + paddingVertical * 2 }}
    >
      {rows}
    </ScrollView>
  );
}
