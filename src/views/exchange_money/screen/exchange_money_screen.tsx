// The exchange between two of the customer's wallets, with the "Swap" button at the bottom.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { AppPage, BottomButtonArea, LoaderStrip } from '@/base/widgets/app_page';
import { LoadFailedView } from '@/base/widgets/load_failed_view';
import { Loader } from '@/base/widgets/loader';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';
import { ExchangeAmount } from '@/views/exchange_money/widget/exchange_amount';
import { ExchangeMoneyPreview } from '@/views/exchange_money/widget/exchange_money_preview';

/**
 * The order of the checks decides what is shown: loading, then failed, then empty, then the form.
 * The controller keeps the model in a field that MobX does not track, so setting it redraws
 * nothing by itself; a change of `isLoading` does.
 */
const Body = observer(function Body({ controller }: { controller: ExchangeMoneyController }) {
  if (controller.isLoading) return <Loader />;
  // No model after loading means that the load failed. The method can be passed on without a
  // wrapper because the controller binds its methods to itself (`autoBind`).
  if (!controller.exchangeMoneyModel)
    return <LoadFailedView onRetry={controller.getExchangeMoneyInfo} testID="exchange-load-failed" />;
  // a reply without wallets leaves nothing to exchange
  if (!controller.fromWallet)
    return (
      <TextWidget
        text="appLNoDataFound"
        typographyStyle={TypographyStyle.bodyMedium}
        textAlign="center"
        padding={{ padding: Dimensions.paddingSize }}
      />
    );
  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard.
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

/**
 * Observes the controller apart from the body, so a change of `isFormValid` can redraw the button
 * alone.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: ExchangeMoneyController }) {
  // Comes first so that the strip takes the place of the button while the flag is set, leaving
  // nothing to press a second time.
  if (controller.isConfirmLoading) return <LoaderStrip />;
  // A failed load also ends here, since `fromWallet` is still null then.
  if (controller.isLoading || !controller.fromWallet) return null;
  return (
    <BottomButtonArea>
      <PrimaryButton
        title="Swap"
        disable={!controller.isFormValid}
        isLoading={controller.isConfirmLoading}
        onPressed={controller.swap}
        testID="exchange-swap"
      />
    </BottomButtonArea>
  );
});

/**
 * This component is not an observer. Observable values have to be read inside `Body` or
 * `BottomBar`; read here, they would not cause a redraw.
 */
export function ExchangeMoneyMobileScreen() {
  const controller = useController(ExchangeMoneyController);
  return (
    <AppPage title="Swap" testID="exchange-money-screen" bottom={<BottomBar controller={controller} />}>
      <Body controller={controller} />
    </AppPage>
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
