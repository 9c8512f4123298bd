// The figures of the exchange before it is sent, while an amount is typed.
import { observer } from 'mobx-react-lite';

import { TypographyStyle } from '@/base/themes/enums';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { FlatCard } from '@/base/widgets/flat_card';
import { TextWidget } from '@/base/widgets/text_widget';
import type { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';

export const ExchangeMoneyPreview = observer(function ExchangeMoneyPreview({
  controller,
}: {
  controller: ExchangeMoneyController;
}) {
  if (!controller.isFormValid) return null;
  const p = controller.preview;
  return (
    <FlatCard testID="exchange-preview">
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
      />
      <DividerWidget />
      <DoubleSideTextWidget
        leftText="appLAmount"
        rightText="appLCharge"
        leftTypographyStyle={TypographyStyle.labelSmall}
        rightTypographyStyle={TypographyStyle.labelSmall}
      />
      <DoubleSideTextWidget
        leftText={p.amount}
        rightText={p.charge}
        leftTypographyStyle={TypographyStyle.bodyMedium}
        rightTypographyStyle={TypographyStyle.bodyMedium}
      />
      <DividerWidget />
      <DoubleSideTextWidget
        leftText="Converted Amount"
        rightText="appLTotalPayableAmount"
        leftTypographyStyle={TypographyStyle.labelSmall}
        rightTypographyStyle={TypographyStyle.labelSmall}
      />
      <DoubleSideTextWidget
        leftText={p.converted}
        rightText={p.payable}
        leftTypographyStyle={TypographyStyle.bodyMedium}
        rightTypographyStyle={TypographyStyle.bodyMedium}
      />
    </FlatCard>
  );
});
