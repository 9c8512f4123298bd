// The authenticator code asked after the password or PIN when two-factor authentication is on.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { TRANSPARENT } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { useController } from '@/platform/use_controller';
import { TwoFaVerificationScreenController } from '@/views/auth/two_fa_verification/controller/two_fa_verification_screen_controller';
import { TwoFaOtpHeadlineWidget } from '@/views/auth/two_fa_verification/widget/two_fa_otp_headline_widget';
import { TwoFaOtpInput } from '@/views/auth/two_fa_verification/widget/two_fa_otp_input';
import { TwoFaOtpSubmitButton } from '@/views/auth/two_fa_verification/widget/two_fa_otp_submit_button';

/**
 * The boxes and the submit button must share this one controller: otpVerifyProcess sends the text
 * held in its otpController. After a refused code that text is kept, so the customer can correct
 * it and submit again from the same screen.
 */
export function TwoFaVerificationScreenMobileScreen() {
  const controller = useController(TwoFaVerificationScreenController);
  // The background colour is set inline, so it is read from the theme on each render instead of
  // once when the styles are created. "handled" lets a tap on the submit button work while the
  // keyboard is still open.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="two-fa-screen">
      <CustomAppBar title="appLTwoFaVerification" showBackButton backgroundColor={TRANSPARENT} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
          keyboardShouldPersistTaps="handled"
        >
          <TwoFaOtpHeadlineWidget />
          <TwoFaOtpInput controller={controller} />
          {Sizes.height.gap30}
          <TwoFaOtpSubmitButton controller={controller} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// Never shown: the phone layout is used at every width.
export function TwoFaVerificationScreenTabletScreen() {
  // Has no code field and takes no controller, so a sign-in cannot be completed from this layout.
  return (
    <View style={styles.page}>
      <CustomAppBar title="TwoFaVerificationScreen Tablet Screen" showBackButton />
    </View>
  );
}

/**
 * Takes no props: the code form's state comes from the controller that the phone layout looks up
 * when it renders.
 */
export function TwoFaVerificationScreenScreen() {
  return (
    <ResponsiveLayout
      mobile={<TwoFaVerificationScreenMobileScreen />}
      tablet={<TwoFaVerificationScreenTabletScreen />}
    />
  );
}

/**
 * Fills the height at both levels, the page and the safe area, so the scroll view inside is
 * bounded by the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
