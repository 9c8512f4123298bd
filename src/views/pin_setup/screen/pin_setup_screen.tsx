// Setting the transaction PIN for the first time, or changing it: the dashboard's PIN state picks
// the form, and after a success the dashboard reloads so the form follows.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { RouteName } from '@/routes/route_names';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { TextWidget } from '@/base/widgets/text_widget';
import { PinSetupController } from '../controller/pin_setup_controller';

/**
 * As an observer it renders again when the loading state, hasPin, isFormValid or isSubmitLoading
 * changes. The inputs work on the controller's text fields; the controller's listeners turn their
 * text into isFormValid, which enables the button, and submit() checks the fields once more before
 * it sends.
 */
const PinSetupForm = observer(function PinSetupForm({ controller }: { controller: PinSetupController }) {
  // A successful save starts a dashboard reload, and the form gives way to the loader until that
  // ends. The field controllers belong to PinSetupController rather than to this component, so
  // they outlast the swap.
  if (controller.dashboardController.isLoading) return <Loader />;
  // Read once per render so the fields and the button label agree. submit() tests the same getter:
  // with status 0 the set-up field goes with storePin, with 1 or -1 the old and new PIN go with
  // updateSetupPin.
  const hasPin = controller.hasPin;
  return (
    <View>
      {hasPin ? (
        <>
          <PrimaryInputWidget
            controller={controller.oldPinController}
            title="appLOldPin"
            hint="appLOldPin"
            isPassword
            keyboardType="number-pad"
            testID="old-pin"
          />
          <View style={styles.forgot}>
            <Pressable
              accessibilityRole="button"
              testID="forgot-transaction-pin"
              onPress={() => navigation.open(RouteName.forgotTransactionPinScreen)}
              hitSlop={6}
            >
              <TextWidget
                text="Forgot Transaction Pin?"
                typographyStyle={TypographyStyle.labelMedium}
                color={CustomColor.primary}
                padding={{ paddingVertical: Dimensions.verticalSize * 0.3 }}
              />
            </Pressable>
          </View>
          <PrimaryInputWidget
            controller={controller.newPinController}
            title="appLNewPin"
            hint="appLNewPin"
            isPassword
            keyboardType="number-pad"
            testID="new-pin"
          />
        </>
      ) : (
        <PrimaryInputWidget
          controller={controller.setPinController}
          title="appLSetupPin"
          hint="appLSetYourPin"
          plainHint
          isPassword
          keyboardType="number-pad"
          testID="set-pin"
        />
      )}
      {Sizes.height.add(Dimensions.verticalSize * 1.5)}
      <PrimaryButton
        title={hasPin ? 'appLUpdate' : 'appLSubmit'}
        isLoading={controller.isSubmitLoading}
        disable={!controller.isFormValid}
        onPressed={() => controller.submit()}
        testID="pin-setup-submit"
      />
    </View>
  );
});

// The title names the form below it, also once a new PIN state has switched the form.
const PinSetupAppBar = observer(function PinSetupAppBar({ controller }: { controller: PinSetupController }) {
  // hasPin is read inside this observer because the parent isn't one; read in the parent, the
  // title would stay as first rendered.
  return (
    <CustomAppBar
      title={controller.hasPin ? 'Update Pin' : 'appLSetupPin'}
      showBackButton
      backgroundColor={Themes.current.pageBackground}
    />
  );
});

/**
 * Reads no observable itself and just passes the controller on, so it needs no observer wrapper.
 * State read directly here would not update the screen.
 */
export function PinSetupMobileScreen() {
  const controller = useController(PinSetupController);
  // The top edge is left out because the app bar sits above this safe area.
  // keyboardShouldPersistTaps lets a tap on the button or the forgot link work while the keyboard
  // is up, instead of being spent on closing it.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="pin-setup-screen">
      <PinSetupAppBar controller={controller} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingTop: Dimensions.verticalSize,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <PinSetupForm controller={controller} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Creating the two elements runs neither component, so PinSetupMobileScreen fetches its controller
 * only once the layout really renders it.
 */
export function PinSetupScreen() {
  return (
    <ResponsiveLayout
      mobile={<PinSetupMobileScreen />}
      tablet={<TabletPlaceholder title="PinSetup Tablet Screen" />}
    />
  );
}

/**
 * page is used on both the outer view and the safe area: each must fill its parent for the scroll
 * view to get a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  forgot: { alignItems: 'flex-end' },
});
