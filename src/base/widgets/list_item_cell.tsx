// The cell around each row of a scrolling list: an item of the list, to a screen reader.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export function ListItemCell({
  children,
  style,
  onLayout,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View role="listitem" style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
