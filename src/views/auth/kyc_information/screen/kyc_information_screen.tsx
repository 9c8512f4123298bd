// The KYC screen: status, the form (editable or as submitted) and the submit button.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/platform/use_controller';
import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { KycInformationController } from '../controller/kyc_information_controller';
import { KycHeadingWidget } from '../widget/kyc_heading_widget';
import { KycInputWidget } from '../widget/kyc_input_widget';

/**
 * Passes the heading and form to FirstLoadBody as a function, so these elements are created only
 * when it calls that function. The loaded flag comes from kycInfoModel being set, not from
 * isLoading, so a reply that is already held still counts as loaded while a later fetch runs. With
 * taps persisted as "handled", a press on the submit button goes through while the keyboard is
 * open instead of only closing it.
 */
const KycBody = observer(function KycBody({ controller }: { controller: KycInformationController }) {
  // the very first load failed: there is no status to show
  return (
    <FirstLoadBody
      isLoading={controller.isLoading}
      loaded={controller.kycInfoModel !== undefined}
      message="appLKycLoadFailed"
      onRetry={controller.kycInfoProcess}
      testID="kyc-load-failed"
      retryTestID="kyc-retry"
    >
      {() => (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingBottom: Dimensions.verticalSize,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <KycHeadingWidget controller={controller} />
          <KycInputWidget controller={controller} />
        </ScrollView>
      )}
    </FirstLoadBody>
  );
});

/**
 * The app bar stands outside the SafeAreaView, which therefore pads only the bottom and the sides.
 * The background sits on the outermost view so that it also covers those padded strips.
 */
export function KycInformationMobileScreen() {
  // UpdateKycImageWidget calls useController with this same class instead of receiving the
  // controller as a prop. Pictures picked there belong to this form only as long as both calls
  // give the same instance.
  const controller = useController(KycInformationController);
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="kyc-screen">
      <CustomAppBar title="" showBackButton backgroundColor={CustomColor.background} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <KycBody controller={controller} />
      </SafeAreaView>
    </View>
  );
}

export function KycInformationScreen() {
  return (
    <ResponsiveLayout
      mobile={<KycInformationMobileScreen />}
      tablet={<TabletPlaceholder title="KycInformation Tablet Screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
