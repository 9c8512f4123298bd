// The sign-in screen: e-mail and password (or login PIN), the forgot link and the sign-up line.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicServices } from '@/base/api/services/basic_services';
import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { TRANSPARENT } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FormSubmitButton } from '@/base/widgets/form_submit_button';
import { useSubmitKey, type SubmitKey } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { scaling } from '@/platform/scaling';
import { useController } from '@/platform/use_controller';
import { RouteName } from '@/routes/route_names';
import { BrandLogo } from '@/views/auth/widget/brand_logo';
import { LogInController } from '@/views/auth/login/controller/login_controller';
import { PasswordOrPinField } from '@/views/auth/widget/password_or_pin_field';
import { AuthHeading } from '@/views/auth/widget/auth_heading';

function HeadingWidget() {
  return (
    <AuthHeading
      title="appLLogInAndStay"
      subtitle="appLOurSecureLogIn"
      subtitleStyle={TypographyStyle.bodyMedium}
    />
  );
}

// The mode is read when the block is built.
function InputWidget({ controller, submitKey }: { controller: LogInController; submitKey: SubmitKey }) {
  // Only the value 1 selects PIN mode; any other value gives the password form. PIN and password
  // share passwordController, so logInProcess sends the typed text the same way in both modes.
  // This component is not an observer, so a later change of the setting doesn't redraw it by
  // itself.
  const pinMode = BasicServices.pinAuthentication.get() === 1;
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.emailController}
        title="appLEmailAddress"
        hint="appLEmailAddress"
        keyboardType="email-address"
        autoComplete="email"
        testID="login-email"
      />
      {Sizes.height.inputGap}
      <PasswordOrPinField
        controller={controller.passwordController}
        pinMode={pinMode}
        onSubmit={submitKey.press}
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <TextWidget
          text={pinMode ? 'Forgot Pin?' : 'password ?'}
          typographyStyle={TypographyStyle.labelLarge}
          color={CustomColor.primary}
          fontWeight={400}
          onTap={() => navigation.open(RouteName.forgotPasswordScreen)}
          testID="login-forgot"
        />
      </View>
      {Sizes.height.gap10}
    </View>
  );
}

/**
 * Reads nothing from the controller itself, so it needs no observer: the whole controller goes to
 * FormSubmitButton as the form. A submit runs logInProcess, which empties both fields after the
 * attempt.
 */
function LogInButtonWidget({ controller, submitKey }: { controller: LogInController; submitKey: SubmitKey }) {
  return (
    <FormSubmitButton
      form={controller}
      title="appLLogIn"
      onSubmit={() => controller.logInProcess()}
      submitKey={submitKey}
      testID="login-submit"
    />
  );
}

/**
 * An observer of its own, so that a change in the observables it reads redraws this line and
 * leaves the input fields alone.
 */
const DoNotHaveAnAccount = observer(function DoNotHaveAnAccount() {
  // Registration counts as open only at exactly 1; with any other value neither the line nor the
  // gap above it takes up space.
  if (BasicServices.userRegistration.get() !== 1) return null;
  return (
    <View testID="login-sign-up-line">
      {Sizes.height.gap20}
      <View style={styles.signUpRow}>
        <TextWidget
          text="appLNewTo"
          typographyStyle={TypographyStyle.bodySmall}
          shade={ColorShade.mediumForty}
        />
        <TextWidget
          text={`${BasicServices.siteName.get()}? `}
          typographyStyle={TypographyStyle.bodySmall}
          shade={ColorShade.mediumForty}
        />
        <TextWidget
          text="appLRegisterNow"
          typographyStyle={TypographyStyle.bodySmall}
          color={CustomColor.primary}
          fontWeight={600}
          onTap={() => navigation.open(RouteName.registrationScreen)}
          testID="login-register-now"
        />
      </View>
    </View>
  );
});

/**
 * Puts the parts in their order on screen and joins the password field to the button. It is their
 * nearest common parent, so the key they share is created here.
 */
function LogInForm({ controller }: { controller: LogInController }) {
  // Both children must get this same object. The password field calls its press on submit, and the
  // button receives it as submitKey, which lets finishing the field submit the form without a tap
  // on the button.
  const submitKey = useSubmitKey();
  return (
    <>
      <HeadingWidget />
      <InputWidget controller={controller} submitKey={submitKey} />
      <LogInButtonWidget controller={controller} submitKey={submitKey} />
      <DoNotHaveAnAccount />
    </>
  );
}

/**
 * Holds the frame around the form: a bar without a back button, the logo and the scrolling area.
 * The logo box takes 12% of the screen height, so a height of 800 gives 96. Persisting handled
 * taps lets the log-in button react to the first press while the keyboard is still open.
 */
function LogInMobileScreen() {
  // The typed e-mail and password live in this controller and not in component state, so a redraw
  // of the form doesn't lose them.
  const controller = useController(LogInController);
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="login-screen">
      <CustomAppBar title="" showBackButton={false} backgroundColor={TRANSPARENT} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
          keyboardShouldPersistTaps="handled"
        >
          {Sizes.height.gap10}
          <View style={[styles.logo, { height: scaling.screenHeight * 0.12 }]}>
            <BrandLogo />
          </View>
          <LogInForm controller={controller} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// Never shown: the phone layout is used at every width.
function LogInTabletScreen() {
  return <LogInForm controller={useController(LogInController)} />;
}

/**
 * Each layout calls useController for itself, so this component holds no state and only hands over
 * the two elements.
 */
export function LoginScreen() {
  return <ResponsiveLayout mobile={<LogInMobileScreen />} tablet={<LogInTabletScreen />} />;
}

/**
 * The sign-up line consists of three separate texts. The column gap keeps them apart, and the wrap
 * moves the last ones to a new line when the site name is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'flex-start', justifyContent: 'center' },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 4,
  },
});
