// The buy form: the name to print on the card, the amount to load and the wallet that pays.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Dimensions } from '@/base/utils/dimensions';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { CardMoneyFields } from '@/views/virtual_card/card_money/card_money_fields';
import type { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';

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
