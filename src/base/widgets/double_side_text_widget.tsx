// A label-and-value row of the detail lists, with an optional round picture before the label.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import type { TypographyStyle } from '@/base/themes/enums';
import type { FontWeight } from '@/base/themes/fonts';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from './text_widget';

interface DoubleSideTextWidgetProps {
  leftText: string;
  /**
   * Left out, it becomes the empty text, and its half of the row is still laid out, so the label
   * does not spread into it.
   */
  rightText?: string;
  leftTypographyStyle: TypographyStyle;
  rightTypographyStyle: TypographyStyle;
  /**
   * Shared by the label and the value; a rightWidget does not receive it.
   */
  fontWeight?: FontWeight;
  // the empty text for no picture
  iconUrl?: string;
  // shown at its own width instead of rightText
  rightWidget?: ReactNode;
}

/**
 * The picture and its gap take fixed widths, and the two texts share what is left equally: 150
 * each in a row 300 wide without a picture. A rightWidget is not wrapped in a half, so one 40 wide
 * leaves 260 to the label. Only null or undefined falls back to rightText; any other value, even
 * false, takes its place.
 */
export function DoubleSideTextWidget({
  leftText,
  rightText = '',
  leftTypographyStyle,
  rightTypographyStyle,
  fontWeight,
  iconUrl = '',
  rightWidget,
}: DoubleSideTextWidgetProps) {
  // Half of this is the corner radius, which makes the box a circle: a padding size of 20 gives 18
  // across and a radius of 9.
  const diameter = Dimensions.paddingSize * 0.9;
  return (
    <View style={[styles.row, { paddingBottom: Dimensions.verticalSize * 0.16 }]}>
      {iconUrl !== '' ? (
        <>
          <View
            testID="double-side-icon"
            style={[
              styles.circle,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: CustomColor.background.css,
              },
            ]}
          >
            {/* kept in memory only, never on disk */}
            <Image
              accessibilityLabel=""
              source={{ uri: iconUrl }}
              cachePolicy="memory"
              style={StyleSheet.absoluteFill}
            />
          </View>
          {Sizes.width.add(Dimensions.widthSize * 0.5)}
        </>
      ) : null}
      <View style={styles.half}>
        <TextWidget text={leftText} typographyStyle={leftTypographyStyle} fontWeight={fontWeight} />
      </View>
      {rightWidget ?? (
        <View style={[styles.half, styles.end]}>
          <TextWidget
            text={rightText}
            typographyStyle={rightTypographyStyle}
            fontWeight={fontWeight}
            textAlign="right"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The picture fills its box absolutely, so without the hidden overflow its square corners would
 * show outside the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { overflow: 'hidden' },
  half: { flex: 1 },
  // flex-end follows the writing direction
  end: { alignItems: 'flex-end' },
});
