// The gateway's wallet choice and the preview of what the deposit costs.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { fixedText, parseAmount } from '@/base/utils/amount_text';
import { Dimensions } from '@/base/utils/dimensions';
import { DividerWidget } from '@/base/widgets/divider';
import { TextWidget } from '@/base/widgets/text_widget';
import type { AddMoneyController } from '@/views/add_money/controller/add_money_controller';
import { WalletDropDown } from './wallet_drop_down';

/**
 * Stands in for the drop-down when walletList is empty. The charge problem and the preview have
 * their own conditions, so either can still show under this message.
 */
export const NO_WALLET_MESSAGE = 'No Wallet Assign From Bank';

/**
 * Stacks three parts, each decided apart from the others: the drop-down or the no-wallet message,
 * then the charge problem, then the preview. All three conditions are controller reads made during
 * render, and observer redraws the column when an observable among them changes.
 */
export const PaymentGatewayWithPreview = observer(function PaymentGatewayWithPreview({
  controller,
}: {
  /**
   * Handed on whole to the drop-down and the preview, so all three work on the same wallet choice
   * and the same amount.
   */
  controller: AddMoneyController;
}) {
  return (
    <View style={{ gap: Dimensions.verticalSize * 0.8 }}>
      {controller.walletList.length > 0 ? (
        <WalletDropDown
          controller={controller}
          title="appLSelectPaymentGateway"
          decoration={{
            backgroundColor: WHITE.css,
            borderRadius: Dimensions.radius,
            borderWidth: 1,
            borderColor: CustomColor.disableColor.withOpacity(0.4).css,
          }}
          height={Dimensions.inputBoxHeight}
          testID="add-money-gateway-wallet"
        />
      ) : (
        <TextWidget
          text={NO_WALLET_MESSAGE}
          typographyStyle={TypographyStyle.bodyMedium}
          textAlign="center"
        />
      )}
      {controller.chargeProblem ? (
        <TextWidget
          text={controller.chargeProblem}
          typographyStyle={TypographyStyle.bodyMedium}
          color={CustomColor.rejected}
          testID="add-money-charge-problem"
        />
      ) : null}
      {controller.showsCharges ? <Preview controller={controller} /> : null}
    </View>
  );
});

/**
 * An observer of its own, because the parent's observer tracks just the reads made in its own
 * render and not those of a child component. Without it the figures could stay behind when the
 * controller's values change.
 */
const Preview = observer(function Preview({ controller }: { controller: AddMoneyController }) {
  // Parsed from the field's text at each render, with no stored number in between. This is the one
  // figure labelled with the wallet's currency.
  const amount = `${fixedText(parseAmount(controller.amountController.text), 2)} ${controller.walletCurrencyCode}`;
  // Labels a value with the gateway's currency code and converts nothing: 2.5 stays 2.5 whatever
  // the wallet's currency is. Charge, payable and will-get all pass through here.
  const inGateway = (value: number) => `${fixedText(value, 2)} ${controller.gatewayCurrencyCode}`;
  return (
    <View
      style={[styles.card, { borderRadius: Dimensions.radius, padding: Dimensions.paddingSize * 0.6 }]}
      testID="add-money-preview"
    >
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleSmall}
        fontWeight={600}
      />
      <DividerWidget />
      <View style={styles.pair}>
        <Figure caption="appLAmount" value={amount} testID="add-money-preview-amount" />
        <Figure
          caption="appLCharge"
          value={inGateway(controller.totalCharge)}
          testID="add-money-preview-charge"
        />
      </View>
      <DividerWidget />
      <View style={styles.pair}>
        <Figure
          caption="appLTotalPayableAmount"
          value={inGateway(controller.totalPayable)}
          testID="add-money-preview-payable"
        />
        <Figure
          caption="appLWillGet"
          value={inGateway(controller.willGet)}
          testID="add-money-preview-will-get"
        />
      </View>
    </View>
  );
});

// A caption over its figure; the rate card lays the two side by side.
export function Figure({
  caption,
  value,
  testID,
  inRow = false,
}: {
  /**
   * Also handed straight to TextWidget, so a translation key such as appLCharge works here.
   */
  caption: string;
  value: string;
  testID: string;
  /**
   * False stacks the caption over a titleSmall value; true puts both on one line, pushed to
   * opposite ends, with the value in the caption's own labelMedium.
   */
  inRow?: boolean;
}) {
  return (
    <View style={inRow ? styles.figureRow : styles.figure}>
      <TextWidget
        text={caption}
        typographyStyle={TypographyStyle.labelMedium}
        shade={ColorShade.mediumSixty}
      />
      <TextWidget
        text={value}
        typographyStyle={inRow ? TypographyStyle.labelMedium : TypographyStyle.titleSmall}
        fontWeight={600}
        testID={testID}
      />
    </View>
  );
}

/**
 * Created once, when the module loads, which is why the radius and padding taken from Dimensions
 * are set inline at render instead. In a pair, flex 1 on both figures splits the row's width
 * evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: WHITE.css },
  pair: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, gap: 4 },
  figureRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingStart: 6, gap: 8 },
});
