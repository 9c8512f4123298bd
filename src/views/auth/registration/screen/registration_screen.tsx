// The sign-up screen: account type, personal details, secrets, the terms and the send button.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { scaling } from '@/platform/scaling';
import { useController } from '@/platform/use_controller';
import { BrandLogo } from '@/views/auth/widget/brand_logo';
import { RegistrationController } from '@/views/auth/registration/controller/registration_controller';
import { AgreeWidget } from '@/views/auth/registration/widget/agree_widget';
import { AlreadyAccountWidget } from '@/views/auth/registration/widget/already_account_widget';
import { RegButton } from '@/views/auth/registration/widget/reg_button';
import { RegInputWidget } from '@/views/auth/registration/widget/reg_input_widget';
import { ReqHeadLineWidget } from '@/views/auth/registration/widget/req_head_line_widget';

/**
 * Fetches the controller once and hands the same instance to the fields, the terms line and the
 * button, so all three work on one form. It reads none of the form's state itself; RegInputWidget
 * and AgreeWidget are observers and follow changes on their own.
 */
export function RegistrationMobileScreen() {
  const controller = useController(RegistrationController);
  // The safe area leaves out the top edge because the app bar sits above it. With "handled", a tap
  // on a button while the keyboard is open reaches the button instead of merely closing the
  // keyboard.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="registration-screen">
      <CustomAppBar title="" showBackButton backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.logo, { height: scaling.screenHeight * 0.12 }]}>
            <BrandLogo />
          </View>
          <ReqHeadLineWidget />
          <RegInputWidget controller={controller} />
          <AgreeWidget controller={controller} />
          <RegButton controller={controller} />
          <AlreadyAccountWidget />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// Never shown: the phone layout is used at every width.
export function RegistrationTabletScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="Registration Tablet Screen" showBackButton />
    </View>
  );
}

/**
 * Both layouts are passed as elements, and creating an element does not run its component. The
 * tablet body would run only if ResponsiveLayout rendered it.
 */
export function RegistrationScreen() {
  return <ResponsiveLayout mobile={<RegistrationMobileScreen />} tablet={<RegistrationTabletScreen />} />;
}

/**
 * The logo keeps to the left and is centred vertically in a box whose height is set inline: a
 * screen height of 800 gives 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'flex-start', justifyContent: 'center' },
});
