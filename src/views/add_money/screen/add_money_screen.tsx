// The add-money screen: the amount with its wallet, the rate card, the gateway's wallet choice and
// the preview; the bottom button starts the deposit.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { preloadHtmlView } from '@/base/widgets/lazy_html_view';
import { useController } from '@/platform/use_controller';
import { AddMoneyController } from '@/views/add_money/controller/add_money_controller';
import { AmountWithReceipt } from '@/views/add_money/widget/amount_with_receipt';
import { PaymentGatewayWithPreview } from '@/views/add_money/widget/payment_gateway_with_preview';

// a manual gateway's next screen shows the server's HTML instructions
preloadHtmlView();

/**
 * Looks the controller up once and gives it to the mobile layout; the tablet layout is a titled
 * placeholder that gets no controller.
 */
export function AddMoneyScreen() {
  const controller = useController(AddMoneyController);
  return (
    <ResponsiveLayout
      mobile={<AddMoneyMobileScreen controller={controller} />}
      tablet={<TabletPlaceholder title="AddMoney Tablet Screen" />}
    />
  );
}

/**
 * An observer, because it reads isLoading and hasInfo to tell FirstLoadBody which state to show;
 * the retry repeats the same info request.
 */
export const AddMoneyMobileScreen = observer(function AddMoneyMobileScreen({
  controller,
}: {
  controller: AddMoneyController;
}) {
  // The body is passed as a function, so the amount and gateway widgets are not created until
  // FirstLoadBody calls it, and they can count on loaded info. The button sits outside the scroll
  // view and so stays at the bottom edge while the form scrolls.
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="add-money-screen">
      <CustomAppBar title="appLAddMoney" showBackButton />
      <FirstLoadBody
        isLoading={controller.isLoading}
        loaded={controller.hasInfo}
        onRetry={controller.getAddMoneyInfo}
        testID="add-money-load-failed"
      >
        {() => (
          <ScrollView
            style={styles.page}
            contentContainerStyle={{
              paddingHorizontal: Dimensions.defaultHorizontalSize,
              paddingVertical: Dimensions.verticalSize * 0.5,
              gap: Dimensions.verticalSize * 0.8,
            }}
            keyboardShouldPersistTaps="handled"
          >
            <AmountWithReceipt controller={controller} />
            <PaymentGatewayWithPreview controller={controller} />
          </ScrollView>
        )}
      </FirstLoadBody>
      <SafeAreaView edges={['bottom']}>
        <View style={{ padding: Dimensions.defaultHorizontalSize }}>
          <BottomButton controller={controller} />
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * Has its own observer, so changes of canSubmit while an amount is typed redraw just this part.
 * The order of the checks matters: a running deposit is looked at first.
 */
const BottomButton = observer(function BottomButton({ controller }: { controller: AddMoneyController }) {
  // The loader takes the button's place during a deposit, so a second tap cannot start another
  // one.
  if (controller.isConfirmLoading) return <Loader />;
  // Without wallets and gateways there is nothing to submit: during the first load and after a
  // failed one the bottom stays empty, and the retry in the body is the way on.
  if (controller.isLoading || !controller.hasInfo) return null;
  // Once the info is there the button is drawn even when it cannot be used; canSubmit turns it on
  // and off.
  return (
    <PrimaryButton
      title="appLAddMoney"
      disable={!controller.canSubmit}
      isLoading={controller.isConfirmLoading}
      onPressed={controller.submit}
      testID="add-money-submit"
    />
  );
});

/**
 * Shared by the outer view and the scroll view, so the form takes the height between the app bar
 * and the bottom button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
