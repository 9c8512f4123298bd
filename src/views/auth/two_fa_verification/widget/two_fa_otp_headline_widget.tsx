/*
 * Sets the title and the prompt above the code field, bringing its own gaps above and below them.
 */
import { View } from 'react-native';

import { Sizes } from '@/base/utils/size';
import { TitleSubTitleWidget } from '@/base/widgets/title_sub_title_widget';

export function TwoFaOtpHeadlineWidget() {
  return (
    <View>
      {Sizes.height.gap10}
      <TitleSubTitleWidget
        title="appLTwoFactorAuthorization"
        subTitle="appLPleaseEnterYourAuthorizationCode"
      />
      {Sizes.height.gap30}
    </View>
  );
}
