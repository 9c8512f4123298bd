// A drop-down of the customer's wallets showing the chosen wallet's currency code; both drop-downs of
// the add-money screen run the same pick.
import { observer } from 'mobx-react-lite';
import type { ViewStyle } from 'react-native';

import type { Color } from '@/base/themes/model';
import { CustomDropDown, type ObservableText } from '@/base/widgets/custom_drop_down';
import type { AddMoneyController } from '@/views/add_money/controller/add_money_controller';

export const WalletDropDown = observer(function WalletDropDown({
  controller,
  title,
  decoration,
  textColor,
  iconColor,
  height,
  testID,
}: {
  controller: AddMoneyController;
  title?: string;
  decoration?: ViewStyle;
  textColor?: Color;
  iconColor?: Color;
  height?: number;
  testID: string;
}) {
  // the box shows the controller's choice; a pick goes through the controller
  const selected: ObservableText = { get: () => controller.walletCurrencyCode, set: () => undefined };
  return (
    <CustomDropDown
      title={title}
      hasBorder={false}
      items={controller.walletList}
      selected={selected}
      onChanged={controller.selectWallet}
      decoration={decoration}
      textColor={textColor}
      iconColor={iconColor}
      height={height}
      testID={testID}
    />
  );
});
