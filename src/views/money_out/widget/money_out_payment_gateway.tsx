// The gateway to withdraw through, and the transaction preview while an amount is typed.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomDropDown } from '@/base/widgets/custom_drop_down';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import { fixedText, parseAmount } from '@/base/utils/amount_text';
import type { PaymentGateway } from '@/views/money_out/model/money_out_info_model';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { MoneyOutCard } from './money_out_page';

/**
 * A pick goes to controller.selectGateway and the shown title is read back from selectedGateway,
 * so the setter is empty. Before a gateway is selected, the title is an empty string.
 */
const GatewayDropDown = observer(function GatewayDropDown({
  controller,
}: {
  controller: MoneyOutController;
}) {
  return (
    <CustomDropDown<PaymentGateway>
      title="appLSelectPaymentGateway"
      selected={{ get: () => controller.selectedGateway?.title ?? '', set: () => undefined }}
      items={controller.gatewayList}
      onChanged={controller.selectGateway}
      hasBorder={false}
      decoration={{ backgroundColor: '#FFFFFF', borderRadius: Dimensions.radius }}
      height={Dimensions.inputBoxHeight * 0.95}
      testID="money-out-gateway"
    />
  );
});

/**
 * Hidden until the form is valid, so the figures below are not worked out from an empty or
 * unusable amount.
 */
const PreviewCard = observer(function PreviewCard({ controller: c }: { controller: MoneyOutController }) {
  if (!c.isFormValid) return null;
  // The wallet's currency is a default parameter, so it steps in only for undefined. The amount to
  // receive passes the gateway's currency, and without a selected gateway the optional chain gives
  // undefined and the wallet code is shown instead.
  const show = (value: number, code = c.walletCurrencyCode) => `${fixedText(value, 2)} ${code}`;
  // Caption rows and figure rows alternate, and a caption belongs to the figure on the same side
  // of the row below it. Moving one means moving the other.
  const label = {
    leftTypographyStyle: TypographyStyle.labelSmall,
    rightTypographyStyle: TypographyStyle.labelSmall,
  };
  // Without "as const" the weight would widen from the literal 600 to number, and the spread into
  // the row's props would lose the exact value.
  const value = {
    leftTypographyStyle: TypographyStyle.titleSmall,
    rightTypographyStyle: TypographyStyle.titleSmall,
    fontWeight: 600,
  } as const;
  // The amount is parsed again from the typed text, while the fee, the total and the amount to
  // receive come from the controller.
  return (
    <MoneyOutCard testID="money-out-preview-card">
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
      />
      <DividerWidget />
      <DoubleSideTextWidget leftText="appLAmount" rightText="appLCharge" {...label} />
      <DoubleSideTextWidget
        leftText={show(parseAmount(c.amountController.text))}
        rightText={show(c.fee)}
        {...value}
      />
      <DividerWidget />
      <DoubleSideTextWidget leftText="appLTotalPayableAmount" rightText="appLWillGet" {...label} />
      <DoubleSideTextWidget
        leftText={show(c.totalPayable)}
        rightText={show(c.willGet, c.selectedGateway?.gatewayCurrency)}
        {...value}
      />
    </MoneyOutCard>
  );
});

/**
 * Not an observer itself: the selected gateway and the preview figures are read in the two
 * children, which re-render on their own.
 */
export function MoneyOutPaymentGateway() {
  const controller = useController(MoneyOutController);
  return (
    <View>
      {Sizes.height.gap15}
      <GatewayDropDown controller={controller} />
      {Sizes.height.gap20}
      <PreviewCard controller={controller} />
    </View>
  );
}
