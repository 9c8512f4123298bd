// The card tab: the customer's cards, or the KYC notice until the KYC is verified, and the way to
// buy a card.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { LoadFailedView } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { RouteName } from '@/routes/route_names';
import { KycInformationController } from '@/views/auth/kyc_information/controller/kyc_information_controller';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { useCardSecrets } from '@/views/virtual_card/widget/card_secrets';
import { KycStatus } from '@/views/virtual_card/widget/kyc_status';
import { useCardScreenGuard } from '@/views/virtual_card/widget/screen_capture_guard';
import { StrowalletSlider } from '@/views/virtual_card/widget/strowallet_slider';

/**
 * The one status that lets the cards show; any other value brings the notice.
 */
const KYC_VERIFIED = 1;

/**
 * Half the size as corner radius makes the button a circle: a radius setting of 10 gives a size of
 * 26, corners of 13 and an icon of 18.2.
 */
function AddCardAction() {
  const size = Dimensions.radius * 1.3 * 2;
  return (
    <Pressable
      onPress={() => navigation.open(RouteName.strowalletCardCreateScreen)}
      accessibilityRole="button"
      accessibilityLabel={DynamicLanguage.key('appLCreateVirtualCard')}
      style={[
        styles.add,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: CustomColor.primary.css },
      ]}
      testID="card-add"
    >
      <MaterialIcons name="add" size={size * 0.7} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * `observer` redraws the screen when the KYC status, the loading flag or the card model changes.
 * The hooks stand above all branching, so React meets them in the same order on every draw. The
 * secrets are held here and handed to the slider, so they belong to the screen and not to a single
 * card.
 */
export const VirtualCardMobileScreen = observer(function VirtualCardMobileScreen() {
  const kyc = useController(KycInformationController, () => new KycInformationController());
  const controller = useController(VirtualCardController, () => new VirtualCardController());
  const secrets = useCardSecrets();
  useCardScreenGuard('virtual-card-tab');
  // Both are asked again because both decide what is drawn: the KYC status whether cards may show,
  // the list which ones. Neither is awaited, and `refreshing` below stays false, so the pull
  // spinner is not held while they run.
  const refresh = () => {
    void kyc.kycInfoProcess();
    void controller.getStrowalletInfo();
  };
  // The cases are tried in order: loading, KYC not verified, cards, load failed. The KYC test must
  // stay ahead of the card model: with status 2 and a loaded list, the notice still wins. The
  // retry view therefore appears just for a verified customer whose list is missing. The add
  // button sits in the app bar, outside these cases, and stays available in all of them.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="virtual-card-screen">
      <CustomAppBar title="appLVirtualCard" showBackButton={false} actions={[<AddCardAction key="add" />]} />
      {controller.isLoading ? (
        <Loader />
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize * 0.6,
            paddingVertical: 12,
          }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} colors={[CustomColor.primary.css]} />
          }
        >
          {kyc.kycStatus !== KYC_VERIFIED ? (
            <KycStatus />
          ) : controller.strowalletCardInfoModel ? (
            <StrowalletSlider controller={controller} secrets={secrets} />
          ) : (
            <LoadFailedView onRetry={controller.getStrowalletInfo} fill={false} testID="card-list-failed" />
          )}
        </ScrollView>
      )}
    </View>
  );
});

// Never shown: the phone layout is used at every width.
function VirtualCardTabletScreen() {
  // The title is plain text here, where the phone layout passes a language key.
  return (
    <View style={styles.page}>
      <CustomAppBar title="VirtualCard Tablet Screen" showBackButton />
    </View>
  );
}

/**
 * Both elements are created on each draw, but creating an element does not run its component. The
 * hooks of the phone layout run once `ResponsiveLayout` renders it.
 */
export function VirtualCardScreen() {
  return <ResponsiveLayout mobile={<VirtualCardMobileScreen />} tablet={<VirtualCardTabletScreen />} />;
}

/**
 * The button's size and colour are missing here because they come from `Dimensions` and
 * `CustomColor` and are read at draw time. `marginEnd` follows the reading direction, so the gap
 * changes sides in right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  add: { alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
});
