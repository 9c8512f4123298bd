// The buy form: the name to print on the card, the amount to load and the wallet that pays.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { DecimalTextInputFormatter } from '@/base/widgets/input_formater';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import { TextWidget } from '@/base/widgets/text_widget';
import type { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';
import type { UserWallet } from '@/views/virtual_card/model/strowallet/strowallet_create_page_field_model';

const amountFilters = [new DecimalTextInputFormatter()];

export const CurrencySuffix = observer(function CurrencySuffix({ code }: { code: () => string }) {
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

// The money form the buy form and the fund screen share: an amount in the base currency, the wallet
// that pays, and the figures of the charge preview.
export interface CardMoneyForm {
  readonly amountController: TextFieldController;
  readonly baseCurrency: string;
  readonly chosenWalletText: string;
  readonly walletList: readonly UserWallet[];
  chooseWallet(wallet: UserWallet): void;
  readonly minLimit: number;
  readonly maxLimit: number;
  readonly amount: number;
  readonly totalFee: number;
  readonly totalPayable: number;
  readonly walletCurrencyCode: string;
}

// The amount and the wallet, laid out by the parent's gap.
export const CardMoneyFields = observer(function CardMoneyFields({
  form,
  testIDPrefix,
}: {
  form: CardMoneyForm;
  // "card" gives "card-amount" and "card-wallet"
  testIDPrefix: string;
}) {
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

export const StrowalletCardCreateInputWidget = observer(function StrowalletCardCreateInputWidget({
  controller,
}: {
  controller: StrowalletCardCreateController;
}) {
  return (
    <View style={{ gap: Dimensions.spaceBetweenInputBox }}>
      <PrimaryInputWidget
        controller={controller.nameOnCardController}
        title="appLCardHolderName"
        hint="appLCardHolderName"
        plainHint
        validate={false}
        testID="name-on-card"
      />
      <CardMoneyFields form={controller} testIDPrefix="card" />
    </View>
  );
});

const styles = StyleSheet.create({
  suffix: { paddingHorizontal: 10, paddingVertical: 6, marginEnd: 6 },
});
