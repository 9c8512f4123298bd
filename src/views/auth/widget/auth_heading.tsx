// The bold title and muted subtitle that open the sign-in and registration forms.
import { View } from 'react-native';

import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';

/**
 * The caller chooses the subtitle's text style; the title's style, its weight of 700 and the
 * subtitle's shade are fixed here.
 */
export function AuthHeading({
  title,
  subtitle,
  subtitleStyle,
}: {
  title: string;
  subtitle: string;
  subtitleStyle: TypographyStyle;
}) {
  // Each text keeps its own width at the start edge, and the bottom margin separates the heading
  // from what follows.
  return (
    <View style={{ alignItems: 'flex-start', marginBottom: Dimensions.verticalSize }}>
      <TextWidget text={title} typographyStyle={TypographyStyle.headlineSmall} fontWeight={700} />
      {Sizes.height.gap5}
      <TextWidget text={subtitle} typographyStyle={subtitleStyle} shade={ColorShade.mediumForty} />
    </View>
  );
}
