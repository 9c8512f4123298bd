// The first home tab: top bar, balance card, KYC call, quick actions and the latest payments.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { PageLoader } from '@/base/widgets/loader';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { UnseenHeading } from '@/base/widgets/unseen_heading';
import { findOrPut } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import { FeatureSection } from '@/views/dashboard/widget/feature_section';
import { KycStatusWidget } from '@/views/dashboard/widget/kyc_status_widget';
import { LatestPayments } from '@/views/dashboard/widget/latest_payments';
import { QuickSend } from '@/views/dashboard/widget/quick_send';
import { TopBarWidget } from '@/views/dashboard/widget/top_bar_widget';
import {
  findOrPutBeneficiaryController,
  TransferMoneyController,
} from '@/views/transfer_money/controller/transfer_money_controller';

/**
 * This list is mounted only while the dashboard's `isLoading` is false, so the KYC and history
 * controllers are asked for once the loader has gone. A refresh that sets the flag takes the whole
 * list down and mounts it again afterwards, so state that must outlive a refresh belongs in a
 * controller and not in this component.
 */
function DashboardList({ controller }: { controller: DashboardController }) {
  const kyc = useController(KycInformationController, () => new KycInformationController());
  const history = useController(TransactionHistoryController, () => new TransactionHistoryController());
  // the transfer screen's controller is kept ready; making it loads the saved beneficiaries
  useEffect(() => void findOrPut(TransferMoneyController, () => new TransferMoneyController()));
  // the loads run side by side; the dashboard's own flag brings the loader back until its reply
  const refresh = () => {
    // `void` drops each promise on purpose: no load waits for another, and a slow KYC or
    // beneficiary reply does not hold up the dashboard.
    void controller.getDashboardInfo();
    void kyc.kycInfoProcess();
    // The beneficiary controller is looked up at the moment of the pull instead of being captured
    // at render, so the call goes to whichever one is registered then.
    void findOrPutBeneficiaryController().getBeneficiaryInfo();
  };
  // `refreshing` stays false because the pull spinner is not the progress sign here: the page
  // loader that replaces this list is. Binding it to a load as well would show two indicators for
  // one refresh.
  return (
    <ScrollView
      testID="dashboard-list"
      contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize, paddingBottom: 16 }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          colors={[CustomColor.primary.css]}
          tintColor={CustomColor.primary.css}
        />
      }
    >
      <TopBarWidget profile={controller.profileController} />
      <FeatureSection controller={controller} />
      <KycStatusWidget kyc={kyc} />
      <QuickSend />
      <LatestPayments history={history} />
    </ScrollView>
  );
}

/**
 * As an observer it renders again when `isLoading` changes and swaps loader and list. The unseen
 * heading stands outside that choice, so it is present in both states.
 */
const DashboardMobileScreen = observer(function DashboardMobileScreen() {
  // The controller is taken here, above the loader switch, because the list below is unmounted
  // during a load and could not watch for the end of it.
  const controller = useController(DashboardController, () => new DashboardController());
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      edges={['top', 'left', 'right']}
      testID="dashboard-screen"
    >
      <UnseenHeading title="appLHome" />
      {controller.isLoading ? <PageLoader /> : <DashboardList controller={controller} />}
    </SafeAreaView>
  );
});

/**
 * Both layouts are passed as elements, which are only descriptions: the body of
 * `DashboardMobileScreen`, and with it the request for its controller, runs only if the layout
 * renders that element.
 */
export function DashboardScreen() {
  return (
    <ResponsiveLayout
      mobile={<DashboardMobileScreen />}
      tablet={<TabletPlaceholder title="Dashboard Tablet Screen" />}
    />
  );
}

/**
 * Only the fixed part of the page style lives here, since this sheet is built once at module load;
 * the background colour is read during render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
