// The figures of the exchange before it is sent, while an amount is typed.
import { observer } from 'mobx-react-lite';

import { TypographyStyle } from '@/base/themes/enums';
import { DividerWidget } from '@/base/widgets/divider';
import { FlatCard } from '@/base/widgets/flat_card';
import { LabelValueRows } from '@/base/widgets/label_value_rows';
import { TextWidget } from '@/base/widgets/text_widget';
import type { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';

export const ExchangeMoneyPreview = observer(function ExchangeMoneyPreview({
  controller,
}: {
  controller: ExchangeMoneyController;
}) {
  // Any text that is not empty counts as valid, so the card goes away again when the amount is
  // cleared.
  if (!controller.isFormValid) return null;
  // Formats the figures the last getCharge stored and calculates nothing anew. With 100 USD, rate
  // 3 and charges of 3 it reads "100.00 USD", "3.00 USD", "300.0000 NGN" and "103.00 USD"; only
  // the converted amount has four decimals.
  const p = controller.preview;
  return (
    <FlatCard testID="exchange-preview">
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
      />
      <DividerWidget />
      <LabelValueRows labels={['appLAmount', 'appLCharge']} values={[p.amount, p.charge]} />
      <DividerWidget />
      <LabelValueRows
        labels={['Converted Amount', 'appLTotalPayableAmount']}
        values={[p.converted, p.payable]}
      />
    </FlatCard>
  );
});
