// The preview of a purchase: the limits, the amount, the charge and the total the wallet pays,
// and the buy button.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { fixedText } from '@/base/utils/amount_text';
import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TextWidget } from '@/base/widgets/text_widget';
import {
  limitText,
  type StrowalletCardCreateController,
} from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import type { CardMoneyForm } from './strowallet_card_create_input_widget';

// One card shared by the buy form and the fund screen.
export const CardChargePreview = observer(function CardChargePreview({ form: v }: { form: CardMoneyForm }) {
  const labels = (left: string, right: string) => (
    <DoubleSideTextWidget
      leftText={left}
      rightText={right}
      leftTypographyStyle={TypographyStyle.labelSmall}
      rightTypographyStyle={TypographyStyle.labelSmall}
    />
  );
  const figures = (left: string, right: string) => (
    <DoubleSideTextWidget
      leftText={left}
      rightText={right}
      leftTypographyStyle={TypographyStyle.titleSmall}
      rightTypographyStyle={TypographyStyle.titleSmall}
      fontWeight={600}
    />
  );
  return (
    <View
      style={[
        styles.card,
        { borderRadius: Dimensions.radius, backgroundColor: CustomColor.primary.withOpacity(0.06).css },
      ]}
      testID="card-charge-preview"
    >
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
      />
      <DividerWidget />
      {labels('appLMinAmount', 'appLMaxAmount')}
      {figures(`${limitText(v.minLimit)} ${v.baseCurrency}`, `${limitText(v.maxLimit)} ${v.baseCurrency}`)}
      <DividerWidget />
      {labels('appLAmount', 'appLCharge')}
      {figures(
        `${fixedText(v.amount, 2)} ${v.baseCurrency}`,
        `${fixedText(v.totalFee, 2)} ${v.walletCurrencyCode}`,
      )}
      <DividerWidget />
      <DoubleSideTextWidget
        leftText="appLTotalPayableAmount"
        rightText={`${fixedText(v.totalPayable, 2)} ${v.walletCurrencyCode}`}
        leftTypographyStyle={TypographyStyle.titleSmall}
        rightTypographyStyle={TypographyStyle.titleSmall}
        fontWeight={700}
      />
    </View>
  );
});

export const StrowalletCardCreatePreview = observer(function StrowalletCardCreatePreview({
  controller,
  onBuy,
}: {
  controller: StrowalletCardCreateController;
  onBuy: () => void | Promise<unknown>;
}) {
  return (
    <View style={{ gap: Dimensions.verticalSize }}>
      <CardChargePreview form={controller} />
      <PrimaryButton
        title="appLBuyCard"
        disable={!controller.isFormValid}
        isLoading={controller.isBuyCardLoading.get()}
        onPressed={() => (controller.isFormValid ? onBuy() : undefined)}
        testID="buy-card"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16 },
});
