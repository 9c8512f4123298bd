// Funds the card the screen was opened for, named by its masked number: the amount in the base
// currency, the wallet that pays, and the preview.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { useController } from '@/platform/use_controller';
import { StrowalletAddFundController } from '@/views/virtual_card/strowallet/strowallet_add_fund/controller/strowallet_add_fund_controller';
import { CardChargePreview, CardMoneyFields } from '@/views/virtual_card/card_money/card_money_fields';

/**
 * Draws the form around one controller: CardMoneyFields and CardChargePreview get the same object
 * as their form, so the fields and the preview work from one state. The form is handed to
 * FirstLoadBody as a function, which leaves its elements unbuilt until that function is called.
 * The handlers go in as bare references, so reload and fundBehindPin must work without a receiver;
 * an unbound method would lose its this.
 */
export const StrowalletAddFundMobileScreen = observer(function StrowalletAddFundMobileScreen() {
  const controller = useController(StrowalletAddFundController);
  return (
    <View style={[styles.page, { backgroundColor: CustomColor.background.css }]} testID="card-fund-screen">
      <CustomAppBar title="appLAddFund" showBackButton />
      <FirstLoadBody
        isLoading={controller.isStartLoading}
        loaded={controller.isLoaded}
        onRetry={controller.reload}
        testID="card-fund-load-failed"
      >
        {() => (
          <ScrollView
            contentContainerStyle={{
              paddingHorizontal: Dimensions.defaultHorizontalSize,
              gap: Dimensions.verticalSize,
              paddingVertical: 12,
            }}
            keyboardShouldPersistTaps="handled"
          >
            <DoubleSideTextWidget
              leftText="appLCardNumber"
              rightText={controller.maskedCardNumber}
              leftTypographyStyle={TypographyStyle.labelMedium}
              rightTypographyStyle={TypographyStyle.titleSmall}
            />
            <CardMoneyFields form={controller} testIDPrefix="fund" />
            <CardChargePreview form={controller} />
            <PrimaryButton
              title="appLCardFund"
              disable={!controller.isFormValid}
              isLoading={controller.isFundLoading.get()}
              onPressed={controller.fundBehindPin}
              testID="fund-submit"
            />
          </ScrollView>
        )}
      </FirstLoadBody>
    </View>
  );
});

// Never shown: the phone layout is used at every width.
export function StrowalletAddFundTabletScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="StrowalletAddFund Tablet Screen" showBackButton />
    </View>
  );
}

export function StrowalletAddFundScreen() {
  // Both layouts are passed as elements, which in React are mere descriptions: making the tablet
  // element here runs none of its code, and the controller is looked up when the mobile element
  // renders.
  return (
    <ResponsiveLayout mobile={<StrowalletAddFundMobileScreen />} tablet={<StrowalletAddFundTabletScreen />} />
  );
}

/**
 * The flex gives the ScrollView a bounded height to scroll in. The background colour stays out of
 * this sheet, which is built once at module load, so that CustomColor is read at render.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
