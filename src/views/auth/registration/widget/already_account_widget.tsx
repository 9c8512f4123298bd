/*
 * Draws the centred line below the sign-up button that leads a customer with an account to the
 * login screen. It holds no state and needs no controller; the link goes straight to the
 * navigation layer with the login route.
 */
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

export function AlreadyAccountWidget() {
  // The lone space is a text of its own, because the question and the link are separate texts and
  // nothing else parts them.
  return (
    <View>
      {Sizes.height.gap20}
      <View style={styles.row}>
        <TextWidget
          text="appLAlreadyHaveAn"
          typographyStyle={TypographyStyle.bodySmall}
          shade={ColorShade.mediumForty}
        />
        <TextWidget text=" " typographyStyle={TypographyStyle.bodySmall} />
        <TextWidget
          text="appLLogIn"
          typographyStyle={TypographyStyle.bodySmall}
          color={CustomColor.primary}
          fontWeight={600}
          // a new login screen on top; the one below stays
          onTap={() => navigation.open(RouteName.loginScreen)}
          testID="reg-log-in"
        />
      </View>
      {Sizes.height.gap20}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
