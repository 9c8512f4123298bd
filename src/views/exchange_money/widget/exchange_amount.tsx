// The two amount fields of the exchange, each with its wallet drop-down inside.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { BorderStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { CustomDropDown, type ObservableText } from '@/base/widgets/custom_drop_down';
import { DecimalTextInputFormatter } from '@/base/widgets/input_formater';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import type { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';
import type { UserWallet } from '@/views/exchange_money/model/exchange_money_model';

const amountFilters = [new DecimalTextInputFormatter()];

function WalletDropDown({
  controller,
  selected,
  onChanged,
  testID,
}: {
  controller: ExchangeMoneyController;
  selected: ObservableText;
  onChanged: (wallet: UserWallet) => void;
  testID: string;
}) {
  return (
    <View style={{ width: Dimensions.widthSize * 10.5 }}>
      <CustomDropDown<UserWallet>
        selected={selected}
        items={controller.walletList}
        onChanged={onChanged}
        hasBorder={false}
        decoration={{
          backgroundColor: CustomColor.primary.css,
          borderTopRightRadius: Dimensions.radius,
          borderBottomRightRadius: Dimensions.radius,
        }}
        textColor={WHITE}
        iconColor={WHITE}
        height={Dimensions.inputBoxHeight * 0.8}
        testID={testID}
      />
    </View>
  );
}

export const ExchangeAmount = observer(function ExchangeAmount({
  controller,
}: {
  controller: ExchangeMoneyController;
}) {
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.fromAmountController}
        title="Exchange From"
        hint="Enter Amount"
        plainHint
        keyboardType="numeric"
        inputFormatters={amountFilters}
        borderStyle={BorderStyle.outline}
        onChanged={controller.getCharge}
        suffix={
          <WalletDropDown
            controller={controller}
            selected={controller.fromWalletTitle}
            onChanged={controller.chooseFromWallet}
            testID="exchange-from-wallet"
          />
        }
        testID="exchange-from-amount"
      />
      {Sizes.height.inputGap}
      <PrimaryInputWidget
        controller={controller.toAmountController}
        title="Exchange To"
        hint="0.00"
        plainHint
        keyboardType="numeric"
        inputFormatters={amountFilters}
        borderStyle={BorderStyle.outline}
        suffix={
          <WalletDropDown
            controller={controller}
            selected={controller.toWalletTitle}
            onChanged={controller.chooseToWallet}
            testID="exchange-to-wallet"
          />
        }
        testID="exchange-to-amount"
      />
    </View>
  );
});
