import { View } from 'react-native';

import { ColorShade, TypographyStyle } from '../../../../base/themes/enums';
import { Dimensions } from '../../../../base/utils/dimensions';
import { Sizes } from '../../../../base/utils/size';
import { TextWidget } from '../../../../base/widgets/text_widget';

export function ReqHeadLineWidget() {
  return (
    <View style={{ alignItems: 'flex-start', marginBottom: Dimensions.verticalSize }}>
      {Sizes.height.gap10}
      <TextWidget
        text="appLRegisterForAnAccount"
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight={700}
      />
      {Sizes.height.gap5}
      <TextWidget
        text="appLBecomeAPart"
        typographyStyle={TypographyStyle.bodySmall}
        shade={ColorShade.mediumForty}
      />
    </View>
  );
}
