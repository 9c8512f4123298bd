// The bold title and muted subtitle that open the sign-in and registration forms: the screen's
// heading and the page's title.
import { View } from 'react-native';

import { useScreenTitle } from '@/platform/navigation_host';

import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { shownText, TextWidget } from '@/base/widgets/text_widget';

export function AuthHeading({
  title,
  subtitle,
  subtitleStyle,
}: {
  title: string;
  subtitle: string;
  subtitleStyle: TypographyStyle;
}) {
  useScreenTitle(shownText(title));
  return (
    <View style={{ alignItems: 'flex-start', marginBottom: Dimensions.verticalSize }}>
      <TextWidget text={title} typographyStyle={TypographyStyle.headlineSmall} fontWeight={700} heading />
      {Sizes.height.gap5}
      <TextWidget text={subtitle} typographyStyle={subtitleStyle} shade={ColorShade.mediumForty} />
    </View>
  );
}
