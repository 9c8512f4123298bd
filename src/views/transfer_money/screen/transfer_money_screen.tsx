// The transfer to a saved beneficiary: the choice, the amount and remark, the charges, the button.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { Sizes } from '@/base/utils/size';
import { AppPage } from '@/base/widgets/app_page';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { useController } from '@/platform/use_controller';
import { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';
import { AmountWithReceiverInfo } from '@/views/transfer_money/widget/amount_with_receiver_info';
import { PaymentChargeScreen } from '@/views/transfer_money/widget/payment_charge_screen';
import { SelectBeneficiary } from '@/views/transfer_money/widget/select_beneficiary';

/**
 * This is an observer of its own, so a change of form validity or of the submit flag redraws the
 * button and not the whole screen.
 */
const TransferButton = observer(function TransferButton({
  controller,
}: {
  controller: TransferMoneyController;
}) {
  // The handler is passed as a bare reference, so `transfer` has to stay bound to its controller.
  return (
    <PrimaryButton
      title="appLMoneyTransfer"
      disable={!controller.isFormValid}
      isLoading={controller.isSubmitLoading}
      onPressed={controller.transfer}
      testID="transfer-submit"
    />
  );
});

/**
 * Reads no observable field itself and only hands the controller down, so a section that must
 * follow changes has to be an observer. With "handled", a tap on a button works while the keyboard
 * is open instead of only closing it.
 */
export function TransferMoneyMobileScreen() {
  // One instance goes to all four sections: what one writes to it, the others can read.
  const controller = useController(TransferMoneyController);
  return (
    <AppPage title="appLMoneyTransfer" testID="transfer-money-screen">
      <ScrollView
        contentContainerStyle={{ padding: Dimensions.defaultHorizontalSize }}
        keyboardShouldPersistTaps="handled"
      >
        <SelectBeneficiary controller={controller} />
        {Sizes.height.inputGap}
        <AmountWithReceiverInfo controller={controller} />
        {Sizes.height.gap20}
        <PaymentChargeScreen controller={controller} />
        {Sizes.height.gap20}
        <TransferButton controller={controller} />
      </ScrollView>
    </AppPage>
  );
}

/**
 * Creating the mobile element does not run it; its controller is requested only if the layout
 * renders that element.
 */
export function TransferMoneyScreen() {
  return (
    <ResponsiveLayout
      mobile={<TransferMoneyMobileScreen />}
      tablet={<TabletPlaceholder title="TransferMoney Tablet Screen" />}
    />
  );
}
