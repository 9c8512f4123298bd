// The first step of a withdrawal: amount, wallet and gateway with the figures, and the submit past
// the KYC and PIN gates.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { TextWidget } from '@/base/widgets/text_widget';
import { preloadHtmlView } from '@/base/widgets/lazy_html_view';
import { useController } from '@/platform/use_controller';
import { MoneyOutAmountWidget } from '@/views/money_out/widget/money_out_amount_widget';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { MoneyOutPaymentGateway } from '@/views/money_out/widget/money_out_payment_gateway';

// a manual gateway's next screen shows the server's HTML instructions
preloadHtmlView();

/**
 * One text serves both cases, because the body asks only hasOptions and does not learn which of
 * the two lists was empty.
 */
export const NO_OPTIONS = 'No wallet or withdrawal gateway is available right now.';

// a reply that held no wallet or no gateway
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="money-out-notice">
      <TextWidget
        text={text}
        typographyStyle={TypographyStyle.bodyMedium}
        shade={ColorShade.mediumSixty}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Failure and emptiness are kept apart: infoFailed leads to the retry view, while a good reply
 * without options leads to the notice. The content is passed as a function, so the amount and
 * gateway widgets are created only when FirstLoadBody calls it.
 */
const Body = observer(function Body({ controller: c }: { controller: MoneyOutController }) {
  return (
    <FirstLoadBody
      isLoading={c.isLoading}
      loaded={!c.infoFailed}
      onRetry={c.getMoneyOutInfo}
      testID="money-out-load-failed"
    >
      {() =>
        c.hasOptions ? (
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
            keyboardShouldPersistTaps="handled"
          >
            {Sizes.height.gap10}
            <MoneyOutAmountWidget />
            <MoneyOutPaymentGateway />
          </ScrollView>
        ) : (
          <Notice text={NO_OPTIONS} />
        )
      }
    </FirstLoadBody>
  );
});

/**
 * Lies outside the scroll view, so the button stays in place while the form scrolls. It shows a
 * loader, the button or nothing.
 */
const BottomArea = observer(function BottomArea({ controller: c }: { controller: MoneyOutController }) {
  let content = null;
  // Checked before the button's own condition: the loader takes the button's place during a
  // submit, so there is nothing to press a second time.
  if (c.isSubmitBusy) {
    content = (
      <View style={{ height: Dimensions.verticalSize * 3, justifyContent: 'center' }}>
        <Loader />
      </View>
    );
  } else if (!c.isLoading && c.hasOptions) {
    // Needs a finished load and options, so no button stands beside the notice. An invalid form
    // disables the button but leaves it visible.
    content = (
      <PrimaryButton
        title="appLMoneyOut"
        disable={!c.isFormValid}
        isLoading={c.isSubmitBusy}
        onPressed={c.submitPressed}
        testID="money-out-submit"
      />
    );
  }
  // Drawn even when content is null, so the strip keeps its 24 units of vertical padding, 12 above
  // and 12 below.
  return (
    <View style={{ paddingHorizontal: Dimensions.defaultHorizontalSize, paddingVertical: 12 }}>
      {content}
    </View>
  );
});

/**
 * Fetches the controller and passes it to two observers without reading its state here, so a
 * change redraws those parts and not the page. The top edge is left out of the safe area because
 * the app bar sits above it.
 */
export function MoneyOutMobileScreen() {
  const controller = useController(MoneyOutController);
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="money-out-screen">
      <CustomAppBar title="appLMoneyOut" showBackButton backgroundColor={Themes.current.pageBackground} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <View style={styles.page}>
          <Body controller={controller} />
        </View>
        <BottomArea controller={controller} />
      </SafeAreaView>
    </View>
  );
}

export function MoneyOutTabletScreen() {
  return <TabletPlaceholder title="MoneyOut Tablet Screen" />;
}

/**
 * Both elements are created, but React runs a component only once it is rendered, so the mobile
 * screen does not ask for its controller unless ResponsiveLayout places it.
 */
export function MoneyOutScreen() {
  return <ResponsiveLayout mobile={<MoneyOutMobileScreen />} tablet={<MoneyOutTabletScreen />} />;
}

/**
 * The page style is used on three nested views; each has to fill its parent for the body to take
 * the free height and push the bottom area to the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1, justifyContent: 'center', padding: 24 },
});
