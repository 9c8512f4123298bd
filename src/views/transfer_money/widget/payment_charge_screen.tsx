// The charge card: the limits, the charge and the total payable for the chosen beneficiary.
import { observer } from 'mobx-react-lite';

import { TypographyStyle } from '@/base/themes/enums';
import { DividerWidget } from '@/base/widgets/divider';
import { FlatCard } from '@/base/widgets/flat_card';
import { LabelValueRows } from '@/base/widgets/label_value_rows';
import { TextWidget } from '@/base/widgets/text_widget';
import type { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';

/**
 * The observer wrapper makes the card render again when an observable it read changes, so the
 * parent passes the controller and no figures.
 */
export const PaymentChargeScreen = observer(function PaymentChargeScreen({
  controller,
}: {
  controller: TransferMoneyController;
}) {
  // The order of the two checks matters: before the first charge info there is nothing at all, and
  // during a later load an empty text takes the card's place, so old figures are not shown beside
  // a running request.
  if (!controller.isChargeInfoLoaded) return null;
  if (controller.isLoading) return <TextWidget text="" typographyStyle={TypographyStyle.bodySmall} />;
  // Read once per render, so the limits, amount, fee and total come from one and the same value.
  const card = controller.chargeCard;
  return (
    <FlatCard testID="transfer-charge-card">
      <TextWidget
        text="appLTransactionPreview"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight={600}
      />
      <DividerWidget />
      <LabelValueRows labels={['appLMinAmount', 'appLMaxAmount']} values={[card.minLimit, card.maxLimit]} />
      <DividerWidget />
      <LabelValueRows labels={['appLAmount', 'appLCharge']} values={[card.amount, card.fee]} />
      <DividerWidget />
      <LabelValueRows
        labels={['appLReceiver', 'appLTotalPayableAmount']}
        values={[controller.receiverName, card.payable]}
      />
    </FlatCard>
  );
});
