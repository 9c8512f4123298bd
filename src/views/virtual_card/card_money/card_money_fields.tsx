// The card money form's elements, drawn alike on the buy form and the fund screen: the amount in the
// base currency with the wallet that pays, and the charge preview.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { fixedText } from '@/base/utils/amount_text';
import { Dimensions } from '@/base/utils/dimensions';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { DecimalTextInputFormatter } from '@/base/widgets/input_formater';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { limitText, type CardMoneyForm } from '@/views/virtual_card/card_money/card_money';
import type { UserWallet } from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';

/**
 * Built once and shared by both forms, so the input gets the same array on every render. The
 * formatter must therefore keep nothing that belongs to one field.
 */
const amountFilters = [new DecimalTextInputFormatter()];

/**
 * Takes a function and not the text, so the currency is read inside this observer: when it
 * changes, the suffix can redraw without the two fields around it.
 */
const CurrencySuffix = observer(function CurrencySuffix({ code }: { code: () => string }) {
  return (
    <View
      style={[
        styles.suffix,
        { backgroundColor: CustomColor.primary.css, borderRadius: Dimensions.radius * 0.5 },
      ]}
    >
      <TextWidget
        text={code()}
        typographyStyle={TypographyStyle.labelMedium}
        color={CustomColor.background}
      />
    </View>
  );
});

// The amount and the wallet, laid out by the parent's gap.
export const CardMoneyFields = observer(function CardMoneyFields({
  form,
  testIDPrefix,
}: {
  /**
   * Either form fits, as only the interface is used. Its fields have to be observable for the
   * elements to follow them.
   */
  form: CardMoneyForm;
  // "card" gives "card-amount" and "card-wallet"
  testIDPrefix: string;
}) {
  // A fragment, because the parent's gap works between its direct children; a wrapping view would
  // make the two fields one child and lose the space between them. The drop-down's `set` does
  // nothing on purpose: the shown text is read-only on the form, so a choice goes through
  // `chooseWallet` and comes back through `get`.
  return (
    <>
      <PrimaryInputWidget
        controller={form.amountController}
        title="appLAmount"
        hint="0.00"
        plainHint
        validate={false}
        keyboardType="decimal-pad"
        inputFormatters={amountFilters}
        suffix={<CurrencySuffix code={() => form.baseCurrency} />}
        testID={`${testIDPrefix}-amount`}
      />
      <CustomDropDown<UserWallet>
        title="appLSelectPaymentGateway"
        selected={{ get: () => form.chosenWalletText, set: () => undefined }}
        items={form.walletList}
        onChanged={(wallet) => form.chooseWallet(wallet)}
        hasBorder
        testID={`${testIDPrefix}-wallet`}
      />
    </>
  );
});

// One card shared by the buy form and the fund screen.
export const CardChargePreview = observer(function CardChargePreview({ form: v }: { form: CardMoneyForm }) {
  // A plain function called during the render. As a component declared in here it would be a new
  // type on each render, and React would mount its row afresh every time.
  const labels = (left: string, right: string) => (
    <DoubleSideTextWidget
      leftText={left}
      rightText={right}
      leftTypographyStyle={TypographyStyle.labelSmall}
      rightTypographyStyle={TypographyStyle.labelSmall}
    />
  );
  // Expects finished text, with number and currency already joined, since the two sides of a row
  // can be in different currencies.
  const figures = (left: string, right: string) => (
    <DoubleSideTextWidget
      leftText={left}
      rightText={right}
      leftTypographyStyle={TypographyStyle.titleSmall}
      rightTypographyStyle={TypographyStyle.titleSmall}
      fontWeight={600}
    />
  );
  // Limits and amount are in the base currency, charge and total in the wallet's. With an amount
  // of 100, a wallet rate of 1.5, 2 percent and a fixed charge of 1, the charge is 3 + 1.5 = 4.50
  // and the total 150 + 4.5 = 154.50. Rounding happens only in the text: the total is added up
  // from the unrounded charge, so the shown figures can differ by a cent from their shown sum.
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
        `${fixedText(v.figures.amount, 2)} ${v.baseCurrency}`,
        `${fixedText(v.figures.totalFee, 2)} ${v.walletCurrencyCode}`,
      )}
      <DividerWidget />
      <DoubleSideTextWidget
        leftText="appLTotalPayableAmount"
        rightText={`${fixedText(v.figures.totalPayable, 2)} ${v.walletCurrencyCode}`}
        leftTypographyStyle={TypographyStyle.titleSmall}
        rightTypographyStyle={TypographyStyle.titleSmall}
        fontWeight={700}
      />
    </View>
  );
});

/**
 * Only fixed numbers stand here; colours and radii are read in the render. `marginEnd` follows the
 * writing direction, so the suffix keeps its space at the end of the field in right-to-left
 * languages too.
 */
const styles = StyleSheet.create({
  suffix: { paddingHorizontal: 10, paddingVertical: 6, marginEnd: 6 },
  card: { padding: 16 },
});
