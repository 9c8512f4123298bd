// The charge card: the limits, the charge and the total payable for the chosen beneficiary.
import { observer } from 'mobx-react-lite';

import { TypographyStyle } from '@/base/themes/enums';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { FlatCard } from '@/base/widgets/flat_card';
import { TextWidget } from '@/base/widgets/text_widget';
import type { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';

function Block({ labels, values }: { labels: [string, string]; values: [string, string] }) {
  return (
    <>
      <DoubleSideTextWidget
        leftText={labels[0]}
        rightText={labels[1]}
        leftTypographyStyle={TypographyStyle.labelSmall}
        rightTypographyStyle={TypographyStyle.labelSmall}
      />
      <DoubleSideTextWidget
        leftText={values[0]}
        rightText={values[1]}
        leftTypographyStyle={TypographyStyle.bodyMedium}
        rightTypographyStyle={TypographyStyle.bodyMedium}
      />
    </>
  );
}

export const PaymentChargeScreen = observer(function PaymentChargeScreen({
  controller,
}: {
  controller: TransferMoneyController;
}) {
  if (!controller.isChargeInfoLoaded) return null;
  if (controller.isLoading) return <TextWidget text="" typographyStyle={TypographyStyle.bodySmall} />;
  const card = controller.chargeCard;
  return (
    <FlatCard testID="transfer-charge-card">
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
      />
      <DividerWidget />
      <Block labels={['appLMinAmount', 'appLMaxAmount']} values={[card.minLimit, card.maxLimit]} />
      <DividerWidget />
      <Block labels={['appLAmount', 'appLCharge']} values={[card.amount, card.fee]} />
      <DividerWidget />
      <Block
        labels={['appLReceiver', 'appLTotalPayableAmount']}
        values={[controller.receiverName, card.payable]}
      />
    </FlatCard>
  );
});
