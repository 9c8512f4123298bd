// The terms line, shown only while the server asks for the customer's agreement.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicServices } from '@/base/api/services/basic_services';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { BLACK, TRANSPARENT, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { shownText, TextWidget } from '@/base/widgets/text_widget';
import { openWebView } from '@/views/menu_section/drawer_menu/screen/web_view_screen';
import type { RegistrationController } from '@/views/auth/registration/controller/registration_controller';

/**
 * Outer side of the tick box. The border takes 1 on each side, leaving 16 inside, and the tick is
 * drawn at 14.
 */
const BOX = 18;

/**
 * Reads the server's setting and the controller's isAgreed while rendering, and writes back
 * through setAgreed alone. Refusing to send without agreement is not done here.
 */
export const AgreeWidget = observer(function AgreeWidget({
  controller,
}: {
  controller: RegistrationController;
}) {
  // Any value other than 1 hides the whole line; isAgreed is left as it was.
  if (BasicServices.agreePolicy.get() !== 1) return null;
  const ticked = controller.isAgreed;
  // Just the box toggles; the terms text opens a web page instead. The visible words lie outside
  // the Pressable, so the box carries them as its own label. hitSlop widens the touch area from 18
  // to 34 each way.
  return (
    <View style={[styles.row, { marginBottom: Dimensions.verticalSize }]}>
      <Pressable
        testID="reg-agree"
        role="checkbox"
        aria-checked={ticked}
        aria-label={`${shownText('appLAgree')} ${shownText('appLTermsOfUse')}`}
        onPress={() => controller.setAgreed(!ticked)}
        hitSlop={8}
        style={[
          styles.box,
          ticked
            ? { backgroundColor: CustomColor.primary.css, borderColor: CustomColor.primary.css }
            : { backgroundColor: TRANSPARENT.css, borderColor: BLACK.withOpacity(0.5).css },
        ]}
      >
        {ticked ? <MaterialIcons name="check" size={BOX - 4} color={WHITE.css} /> : null}
      </Pressable>
      {Sizes.width.gap5}
      <TextWidget text="appLAgree" typographyStyle={TypographyStyle.bodySmall} />
      <TextWidget text=" " typographyStyle={TypographyStyle.bodySmall} />
      <TextWidget
        text="appLTermsOfUse"
        typographyStyle={TypographyStyle.bodySmall}
        color={CustomColor.primary}
        fontWeight={600}
        onTap={() => openWebView('appLPrivacyPolicy')}
        testID="reg-terms"
      />
    </View>
  );
});

/**
 * Wrapping lets a long translation move to the next line instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
