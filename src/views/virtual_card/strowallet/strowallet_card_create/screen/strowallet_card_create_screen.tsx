// The buy-card screen: the card holder form, the record's status or the buy form, as the service's
// create-info reply says.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import { buyCardBehindPin } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/buy_card';
import { CustomerForm } from '@/views/virtual_card/strowallet/strowallet_card_create/widget/customer_form';
import { CustomerStatusView } from '@/views/virtual_card/strowallet/strowallet_card_create/widget/customer_status_view';
import { StrowalletCardCreateInputWidget } from '@/views/virtual_card/strowallet/strowallet_card_create/widget/strowallet_card_create_input_widget';
import { StrowalletCardCreatePreview } from '@/views/virtual_card/strowallet/strowallet_card_create/widget/strowallet_card_create_preview';

export const StrowalletCardCreateMobileScreen = observer(function StrowalletCardCreateMobileScreen() {
  const controller = useController(StrowalletCardCreateController);
  const content = controller.content;
  const body = (
    <FirstLoadBody
      isLoading={controller.isStartLoading}
      loaded={controller.isLoaded}
      onRetry={controller.reload}
      testID="card-create-failed"
      retryTestID="card-create-retry"
    >
      {() => (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: Dimensions.defaultHorizontalSize,
            paddingBottom: Dimensions.verticalSize,
          }}
          keyboardShouldPersistTaps="handled"
        >
          {content === 'holderForm' ? (
            <CustomerForm controller={controller} onCreated={() => navigation.back()} />
          ) : null}
          {content === 'statusView' ? <CustomerStatusView controller={controller} /> : null}
          {content === 'buyForm' ? (
            <View style={{ gap: Dimensions.verticalSize, paddingTop: Dimensions.verticalSize * 0.5 }}>
              <StrowalletCardCreateInputWidget controller={controller} />
              <StrowalletCardCreatePreview
                controller={controller}
                onBuy={() => buyCardBehindPin(controller)}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </FirstLoadBody>
  );
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="card-create-screen">
      <CustomAppBar title="appLCreateVirtualCard" showBackButton />
      {body}
    </View>
  );
});

// Never shown: the phone layout is used at every width.
export function StrowalletCardCreateTabletScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="StrowalletCardCreate Tablet Screen" showBackButton />
    </View>
  );
}

export function StrowalletCardCreateScreen() {
  return (
    <ResponsiveLayout
      mobile={<StrowalletCardCreateMobileScreen />}
      tablet={<StrowalletCardCreateTabletScreen />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
