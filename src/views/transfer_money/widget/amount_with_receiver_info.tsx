// The amount, with the home wallet's currency code inside the field, and the optional remark.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { CustomColor } from '@/base/themes/custom_colors';
import { BorderStyle, TypographyStyle } from '@/base/themes/enums';
import { WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { DecimalTextInputFormatter } from '@/base/widgets/input_formater';
import { PrimaryInputWidget } from '@/base/widgets/primary_input_widget';
import { TextWidget } from '@/base/widgets/text_widget';
import { registry } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import type { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';

/**
 * Draws the amount and remark inputs, both bound to text controllers owned by the transfer
 * controller. Each change of the amount runs onAmountChanged, which updates the fee, the payable
 * and the form's validity. The remark has no such handler, since its text is read only when the
 * submit body is built. The filter list sits outside the component, so each render passes the same
 * array.
 */
const amountFilters = [new DecimalTextInputFormatter()];

// The first wallet of the home's last reply; nothing before the home has loaded one.
const CurrencySuffix = observer(function CurrencySuffix() {
  // Checked before find, so the field can be drawn even when no dashboard controller is
  // registered.
  const dashboard = registry.isRegistered(DashboardController)
    ? registry.find(DashboardController)
    : undefined;
  // Each missing step, be it the controller, its reply or a first wallet, ends in an empty text.
  // The code comes from the home wallet and not from controller.currency, so it can show before a
  // beneficiary is chosen.
  const code = dashboard?.dashboardInfoModel?.data.userWallet[0]?.currency.code ?? '';
  // The minimum width keeps the coloured box in place while the code is still empty.
  return (
    <View
      testID="transfer-amount-currency"
      style={{
        alignSelf: 'stretch',
        justifyContent: 'center',
        minWidth: Dimensions.widthSize * 6,
        paddingHorizontal: Dimensions.widthSize,
        backgroundColor: CustomColor.primary.css,
        borderTopRightRadius: Dimensions.radius,
        borderBottomRightRadius: Dimensions.radius,
      }}
    >
      <TextWidget text={code} typographyStyle={TypographyStyle.titleSmall} color={WHITE} textAlign="center" />
    </View>
  );
});

export const AmountWithReceiverInfo = observer(function AmountWithReceiverInfo({
  controller,
}: {
  controller: TransferMoneyController;
}) {
  // Both inputs turn off their own validation; whether the transfer may go ahead is decided by the
  // controller's isFormValid.
  return (
    <View>
      <PrimaryInputWidget
        controller={controller.amountController}
        title="appLAmount"
        hint="0.00"
        keyboardType="email-address"
        inputFormatters={amountFilters}
        borderStyle={BorderStyle.outline}
        validate={false}
        onChanged={controller.onAmountChanged}
        suffix={<CurrencySuffix />}
        testID="transfer-amount"
      />
      {Sizes.height.inputGap}
      <PrimaryInputWidget
        controller={controller.remarksController}
        title="appLRemarks"
        optionalText={`(${DynamicLanguage.key('appLOptional')})`}
        hint="appLWriteHere"
        maxLines={3}
        keyboardType="email-address"
        borderStyle={BorderStyle.outline}
        validate={false}
        testID="transfer-remarks"
      />
    </View>
  );
});
