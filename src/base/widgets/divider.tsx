// A thin separating line between rows.
import { View, type ViewStyle } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';

// The line sits in the middle of the platform divider's standard 16-high band.
const BAND = 16;

export function DividerWidget({ padding }: { padding?: ViewStyle }) {
  return (
    <View style={padding}>
      <View style={{ height: BAND, justifyContent: 'center' }}>
        <View
          testID="divider-line"
          style={{ height: 0.5, backgroundColor: CustomColor.disableColor.withOpacity(0.4).css }}
        />
      </View>
    </View>
  );
}
