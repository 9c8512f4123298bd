// The Flutterwave withdrawal's preview: amount, charge, gateway and what the customer gets.
import { observer } from 'mobx-react-lite';

import { useMoneyOutController } from '@/views/money_out/widget/money_out_controller_hook';
import { chargeRows, MoneyOutPreviewPage } from '@/views/money_out/widget/money_out_preview_card';

/**
 * Unlike the manual preview it adds no account rows and no total of its own: the rows are those of
 * chargeRows. With no confirmation yet, the page is drawn with an empty list.
 */
export const MoneyOutPreviewFlutterwave = observer(function MoneyOutPreviewFlutterwave() {
  const controller = useMoneyOutController();
  const model = controller._flutterWaveInstructionConfirmModel;
  const rows = model ? chargeRows(model.charges, controller.selectedGateway?.name ?? '') : [];
  return (
    <MoneyOutPreviewPage controller={controller} rows={rows} testID="money-out-preview-flutterwave-screen" />
  );
});
