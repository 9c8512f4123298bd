// The profile screen: the picture, the form and the update button.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/platform/use_controller';
import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { ProfileController } from '../controller/profile_controller';
import { ProfileImagePicker } from '../widget/profile_image_picker';
import { ProfileInputWidget } from '../widget/profile_input_widget';

/**
 * Draws the loader, nothing or the button, depending on the controller's flags. It has to be an
 * observer because those flags change after the first draw.
 */
const ProfileBottom = observer(function ProfileBottom({ controller }: { controller: ProfileController }) {
  // Tested before isLoading, so the loader stays in place even if the profile is loading again
  // while an update runs.
  if (controller.isUpdateLoading)
    return (
      <View style={[styles.center, { height: Dimensions.heightSize * 3 }]}>
        <Loader />
      </View>
    );
  // With nothing loaded the form's fields do not hold the customer's data, so no button is offered
  // to send them.
  if (controller.isLoading || !controller.isLoaded) return null;
  return <PrimaryButton title="appLUpdate" onPressed={controller.updateProfile} testID="profile-update" />;
});

/**
 * The form is passed as a function, so its elements are created only when FirstLoadBody calls it.
 * Observables read inside that function would not be tracked by this observer, which is why the
 * picture and the inputs are observers themselves.
 */
const ProfileBody = observer(function ProfileBody({ controller }: { controller: ProfileController }) {
  return (
    <FirstLoadBody
      isLoading={controller.isLoading}
      loaded={controller.isLoaded}
      onRetry={controller.getProfileInfo}
      testID="profile-load-failed"
    >
      {() => (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingVertical: Dimensions.verticalSize * 0.6,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <ProfileImagePicker controller={controller} />
          {Sizes.height.add(Dimensions.verticalSize)}
          <ProfileInputWidget controller={controller} />
        </ScrollView>
      )}
    </FirstLoadBody>
  );
});

/**
 * No factory is given to useController, so the controller has to be registered before this screen
 * is drawn. The component reads no observable: it hands the controller to two observers, and a
 * change of state redraws those and not the page. The button sits outside the scrolling body and
 * stays in view.
 */
export function ProfileMobileScreen() {
  const controller = useController(ProfileController);
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="profile-screen">
      <CustomAppBar title="appLEditProfile" showBackButton backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <View style={styles.page}>
          <ProfileBody controller={controller} />
        </View>
        <View
          style={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingVertical: Dimensions.verticalSize * 0.5,
          }}
        >
          <ProfileBottom controller={controller} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both layouts are passed as elements, and creating an element does not run its component. The
 * controller is therefore looked up only once the mobile layout is really rendered.
 */
export function ProfileScreen() {
  return (
    <ResponsiveLayout
      mobile={<ProfileMobileScreen />}
      tablet={<TabletPlaceholder title="Profile Tablet Screen" />}
    />
  );
}

/**
 * The nested flex of 1 gives the body the height left over by the app bar and the button row;
 * without it the scroll view would have no bounded space to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
