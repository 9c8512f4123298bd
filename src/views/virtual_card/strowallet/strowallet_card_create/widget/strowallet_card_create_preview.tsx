// The preview of a purchase: the limits, the amount, the charge and the total the wallet pays,
// and the buy button.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Dimensions } from '@/base/utils/dimensions';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { CardChargePreview } from '@/views/virtual_card/card_money/card_money_fields';
import type { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';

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
