// A heading with an optional subtitle under it.
import { View } from 'react-native';

import { useScreenTitle } from '@/platform/navigation_host';

import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { shownText, TextWidget } from './text_widget';

interface TitleSubTitleWidgetProps {
  title: string;
  // the empty text hides the subtitle
  subTitle?: string;
  isCenter?: boolean;
  // the screen's own title, where its bar shows none: its heading and the page's title
  screenTitle?: boolean;
}

export function TitleSubTitleWidget({
  title,
  subTitle = '',
  isCenter = false,
  screenTitle = false,
}: TitleSubTitleWidgetProps) {
  useScreenTitle(screenTitle ? shownText(title) : '');
  // start alignment is the text's natural one, so it follows the writing direction
  const textAlign = isCenter ? 'center' : undefined;
  return (
    <View style={{ justifyContent: 'center', alignItems: isCenter ? 'center' : 'flex-start' }}>
      <TextWidget
        text={title}
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight={600}
        textAlign={textAlign}
        heading={screenTitle}
      />
      {Sizes.height.inputTitleGap}
      {subTitle !== '' ? (
        <TextWidget
          text={subTitle}
          typographyStyle={TypographyStyle.bodySmall}
          fontWeight={500}
          shade={ColorShade.mediumForty}
          textAlign={textAlign}
        />
      ) : null}
    </View>
  );
}
