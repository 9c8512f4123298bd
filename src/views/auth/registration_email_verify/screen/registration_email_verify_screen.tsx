// The e-mail code screen: the heading with the address, the six boxes, the resend countdown and
// the submit button.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { TimerWidget } from '@/base/widgets/timer_widget';
import { useController } from '@/platform/use_controller';
import { RegistrationEmailVerifyController } from '@/views/auth/registration_email_verify/controller/registration_email_verify_controller';
import { EmailVerifyButton } from '@/views/auth/registration_email_verify/widget/email_verify_button';
import { EmailVerifyHeadlineWidget } from '@/views/auth/registration_email_verify/widget/email_verify_headline_widget';
import { EmailVerifyInputField } from '@/views/auth/registration_email_verify/widget/email_verify_input_field';

/**
 * One controller is taken here and handed to the code boxes, the resend timer and the submit
 * button, so all three act on the same code form. The headline gets no controller because it reads
 * the address from the registration form itself.
 */
export function RegistrationEmailVerifyMobileScreen() {
  const controller = useController(RegistrationEmailVerifyController);
  // The app bar stays outside the safe area, which pads only the bottom and the sides. With
  // keyboardShouldPersistTaps set to "handled", a tap on the submit button while the keyboard is
  // open reaches the button instead of only closing the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="email-verify-screen">
      <CustomAppBar title="" showBackButton backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
          keyboardShouldPersistTaps="handled"
        >
          {Sizes.height.gap10}
          <EmailVerifyHeadlineWidget />
          {Sizes.height.gap30}
          <EmailVerifyInputField controller={controller} />
          {Sizes.height.gap20}
          <TimerWidget onResend={() => void controller.onResendOtpProcess()} />
          <EmailVerifyButton controller={controller} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// Never shown: the phone layout is used at every width.
export function RegistrationEmailVerifyTabletScreen() {
  // Takes no controller, so this layout can neither read nor submit a code.
  return (
    <View style={styles.page}>
      <CustomAppBar title="RegistrationEmailVerify Tablet Screen" showBackButton />
    </View>
  );
}

/**
 * Building both elements runs neither component. React calls one only when ResponsiveLayout
 * renders it, so the controller is looked up only with the phone layout.
 */
export function RegistrationEmailVerifyScreen() {
  return (
    <ResponsiveLayout
      mobile={<RegistrationEmailVerifyMobileScreen />}
      tablet={<RegistrationEmailVerifyTabletScreen />}
    />
  );
}

/**
 * Shared by the outer view and the safe area inside it: both must fill their parent, or the scroll
 * view gets no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
