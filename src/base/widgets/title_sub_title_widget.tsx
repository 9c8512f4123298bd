// A heading with an optional subtitle under it.
import { View } from 'react-native';

import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from './text_widget';

interface TitleSubTitleWidgetProps {
  title: string;
  // the empty text hides the subtitle
  subTitle?: string;
  isCenter?: boolean;
}

export function TitleSubTitleWidget({ title, subTitle = '', isCenter = false }: TitleSubTitleWidgetProps) {
  // start alignment is the text's natural one, so it follows the writing direction
  const textAlign = isCenter ? 'center' : undefined;
  return (
    <View style={{ justifyContent: 'center', alignItems: isCenter ? 'center' : 'flex-start' }}>
      <TextWidget
        text={title}
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight={600}
        textAlign={textAlign}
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
