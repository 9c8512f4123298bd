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
import type { TextFieldController } from '@/base/widgets/text_field_controller';
import type { ExchangeMoneyController } from '@/views/exchange_money/controller/exchange_money_controller';
import type { UserWallet } from '@/views/exchange_money/model/exchange_money_model';

/**
 * Created once for the module, so both fields and every render share the same list.
 */
const amountFilters = [new DecimalTextInputFormatter()];

// One amount field with its wallet drop-down inside, at the field's end.
function WalletAmountField({
  controller,
  field,
  title,
  hint,
  selected,
  onWallet,
  onChanged,
  testID,
}: {
  /**
   * Read only for the wallet list. This component is no observer, so a new list alone would not
   * render it again. That is enough here because the load sets the list and fromWallet in one
   * action, and Body shows the fields only once fromWallet is set.
   */
  controller: ExchangeMoneyController;
  field: TextFieldController;
  title: string;
  hint: string;
  /**
   * The observable box itself, not its text. The controller fills it on load, while
   * chooseFromWallet and chooseToWallet leave it untouched.
   */
  selected: ObservableText;
  onWallet: (wallet: UserWallet) => void;
  /**
   * Left out for the "to" field, so typing there starts no recomputation.
   */
  onChanged?: () => void;
  /**
   * A prefix: "exchange-from" gives "exchange-from-amount" for the input and
   * "exchange-from-wallet" for the drop-down.
   */
  testID: string;
}) {
  return (
    <PrimaryInputWidget
      controller={field}
      title={title}
      hint={hint}
      plainHint
      keyboardType="numeric"
      inputFormatters={amountFilters}
      borderStyle={BorderStyle.outline}
      onChanged={onChanged}
      suffix={
        <View style={{ width: Dimensions.widthSize * 10.5 }}>
          <CustomDropDown<UserWallet>
            selected={selected}
            items={controller.walletList}
            onChanged={onWallet}
            hasBorder={false}
            decoration={{
              backgroundColor: CustomColor.primary.css,
              borderTopRightRadius: Dimensions.radius,
              borderBottomRightRadius: Dimensions.radius,
            }}
            textColor={WHITE}
            iconColor={WHITE}
            height={Dimensions.inputBoxHeight * 0.8}
            testID={`${testID}-wallet`}
          />
        </View>
      }
      testID={`${testID}-amount`}
    />
  );
}

/**
 * Typing in the "from" field or choosing either wallet ends in getCharge, which rewrites the "to"
 * text and the charges. With 100 typed and rates 1 and 3 the "to" field reads "300.0"; choosing a
 * "from" wallet with rate 3 as well brings the conversion down to 100.
 */
export const ExchangeAmount = observer(function ExchangeAmount({
  controller,
}: {
  controller: ExchangeMoneyController;
}) {
  // Controller methods are passed bare, which works only because the controller binds them to
  // itself. The form's validity does not depend on onChanged: a listener added in onInit follows
  // the "from" text.
  return (
    <View>
      <WalletAmountField
        controller={controller}
        field={controller.fromAmountController}
        title="Exchange From"
        hint="Enter Amount"
        selected={controller.fromWalletTitle}
        onWallet={controller.chooseFromWallet}
        onChanged={controller.getCharge}
        testID="exchange-from"
      />
      {Sizes.height.inputGap}
      {/* its edits are never sent; the next recomputation overwrites them */}
      <WalletAmountField
        controller={controller}
        field={controller.toAmountController}
        title="Exchange To"
        hint="0.00"
        selected={controller.toWalletTitle}
        onWallet={controller.chooseToWallet}
        testID="exchange-to"
      />
    </View>
  );
});
