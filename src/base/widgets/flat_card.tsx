// A flat rounded card on the page: the preview and charge boxes of the money screens.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';

export function FlatCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: CustomColor.primary.withOpacity(0.05).css,
          borderRadius: Dimensions.radius,
          padding: Dimensions.paddingSize * 0.6,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
