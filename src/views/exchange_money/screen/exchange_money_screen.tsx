// The exchange between two of the customer's wallets, with the "Swap" button at the bottom.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { TextWidget } from '@/base/widgets/text_widget';
import { registry } from '@/platform/registry';
import { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';
import { ExchangeAmount } from '@/views/exchange_money/widget/exchange_amount';
import { ExchangeMoneyPreview } from '@/views/exchange_money/widget/exchange_money_preview';

const Body = observer(function Body({ controller }: { controller: ExchangeMoneyController }) {
  if (controller.isLoading) return <Loader />;
  // a failed load or a reply without wallets leaves nothing to exchange
  if (!controller.fromWallet)
    return (
      <TextWidget
        text="appLNoDataFound"
        typographyStyle={TypographyStyle.bodyMedium}
        textAlign="center"
        padding={{ padding: Dimensions.paddingSize }}
      />
    );
  return (
    <ScrollView
      contentContainerStyle={{ padding: Dimensions.defaultHorizontalSize }}
      keyboardShouldPersistTaps="handled"
    >
      <ExchangeAmount controller={controller} />
      {Sizes.height.gap20}
      <ExchangeMoneyPreview controller={controller} />
    </ScrollView>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: ExchangeMoneyController }) {
  if (controller.isConfirmLoading)
    return (
      <View style={[styles.strip, { height: Dimensions.verticalSize * 3 }]}>
        <Loader />
      </View>
    );
  if (controller.isLoading || !controller.fromWallet) return null;
  return (
    <View style={{ padding: Dimensions.defaultHorizontalSize }}>
      <PrimaryButton
        title="Swap"
        disable={!controller.isFormValid}
        isLoading={controller.isConfirmLoading}
        onPressed={controller.swap}
        testID="exchange-swap"
      />
    </View>
  );
});

export function ExchangeMoneyMobileScreen() {
  const controller = registry.find(ExchangeMoneyController);
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      testID="exchange-money-screen"
    >
      <CustomAppBar title="Swap" showBackButton />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <View style={styles.page}>
          <Body controller={controller} />
        </View>
        <BottomBar controller={controller} />
      </SafeAreaView>
    </View>
  );
}

export function ExchangeMoneyScreen() {
  return (
    <ResponsiveLayout
      mobile={<ExchangeMoneyMobileScreen />}
      tablet={<TabletPlaceholder title="ExchangeMoney Tablet Screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { alignItems: 'center', justifyContent: 'center' },
});
