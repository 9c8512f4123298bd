// The password change form, with the way into the reset by code for a forgotten current value.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { FormPage, TabletPagePlaceholder } from '@/base/widgets/form_page';
import { FormSubmitButton } from '@/base/widgets/form_submit_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import { TextWidget } from '@/base/widgets/text_widget';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { RouteName } from '@/routes/route_names';
import { isLoginPinMode } from '@/views/auth/code_chain/code_chain';
import { ChangePasswordController } from '@/views/menu_section/change_password/controller/change_password_controller';

// Hidden in both modes, with a keyboard that keeps hidden text hidden on Android.
function SecretField(props: {
  controller: TextFieldController;
  title: string;
  hint: string;
  pinMode: boolean;
  newSecret?: boolean;
  testID: string;
}) {
  return (
    <PrimaryInputWidget
      controller={props.controller}
      title={props.title}
      hint={props.hint}
      keyboardType={props.pinMode ? 'number-pad' : 'default'}
      isPassword
      newSecret={props.newSecret}
      testID={props.testID}
    />
  );
}

const ChangePasswordMobileScreen = observer(function ChangePasswordMobileScreen() {
  const controller = useController(ChangePasswordController);
  const pinMode = isLoginPinMode();
  return (
    <FormPage
      title="appLChangePassword"
      testID="change-password-screen"
      horizontalMargin={Dimensions.defaultHorizontalSize * 0.8}
    >
      {Sizes.height.gap20}
      <SecretField
        key={`old-${pinMode}`}
        controller={controller.oldPasswordController}
        title={pinMode ? 'appLOldPin' : 'appLOldPassword'}
        hint={pinMode ? 'appLOldPin' : 'appLOldPassword'}
        pinMode={pinMode}
        testID="change-password-old"
      />
      <View style={styles.linkRow}>
        <TextWidget
          text={pinMode ? 'Forgot Pin?' : 'password ?'}
          typographyStyle={TypographyStyle.labelLarge}
          color={CustomColor.primary}
          fontWeight={400}
          onTap={() => navigation.open(RouteName.changePasswordForgotScreen)}
          testID="change-password-forgot"
        />
      </View>
      <SecretField
        key={`new-${pinMode}`}
        controller={controller.newPasswordController}
        title={pinMode ? 'appLNewPin' : 'appLNewPassword'}
        hint={pinMode ? 'appLNewPin' : 'appLNewPassword'}
        pinMode={pinMode}
        newSecret
        testID="change-password-new"
      />
      {Sizes.height.inputGap}
      <SecretField
        key={`confirm-${pinMode}`}
        controller={controller.confirmPasswordController}
        title={pinMode ? 'Confirm Pin' : 'appLConfirmPassword'}
        hint="appLConfirmPassword"
        pinMode={pinMode}
        newSecret
        testID="change-password-confirm"
      />
      {Sizes.height.gap30}
      <FormSubmitButton
        form={controller}
        title="appLChangePassword"
        onSubmit={() => controller.changePasswordProcess()}
        testID="change-password-submit"
      />
    </FormPage>
  );
});

/**
 * Passes both layouts as elements, which does not run them: the controller lookup happens when the
 * mobile form is actually rendered, and the tablet placeholder needs no controller.
 */
export function ChangePasswordScreen() {
  return (
    <ResponsiveLayout
      mobile={<ChangePasswordMobileScreen />}
      tablet={<TabletPagePlaceholder title="ChangePassword Tablet Screen" />}
    />
  );
}

/**
 * The row takes the full width and pushes the link to its end, under the current-value field it
 * belongs to.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, marginBottom: 8 },
});
