// The empty list: the empty-box picture in the brand colour over "appLNoDataFound".
import { StyleSheet, View } from 'react-native';

import EmptyIcon from '../../../../../assets/icons/empty.svg';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';

export function NoDataWidget({ testID = 'no-data' }: { testID?: string }) {
  // Used for width and height alike, so the picture's box is square and grows with the scaled
  // `heightSize`. The colour passed along reaches the parts of the picture drawn in currentColor.
  const size = Dimensions.heightSize * 10;
  return (
    <View style={styles.center} testID={testID}>
      <EmptyIcon width={size} height={size} color={CustomColor.primary.css} />
      {Sizes.height.gap10}
      <TextWidget text="appLNoDataFound" typographyStyle={TypographyStyle.titleSmall} textAlign="center" />
    </View>
  );
}

/**
 * Without a flex the block is as high as its content plus 24 above and below.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
