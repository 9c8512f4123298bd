// The Flutterwave withdrawal's preview: amount, charge, gateway and what the customer gets.
import { observer } from 'mobx-react-lite';

import { useController } from '@/platform/use_controller';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { chargeRows, MoneyOutPreviewPage } from '@/views/money_out/widget/money_out_preview_card';

/**
 * Shows only the shared charge rows, taken from the Flutterwave confirm model, with no account
 * values or separate total. Without a model the page gets an empty list, and without a selected
 * gateway the name is left empty.
 */
export const MoneyOutPreviewFlutterwave = observer(function MoneyOutPreviewFlutterwave() {
  const controller = useController(MoneyOutController, () => new MoneyOutController());
  const model = controller._flutterWaveInstructionConfirmModel;
  const rows = model ? chargeRows(model.charges, controller.selectedGateway?.name ?? '') : [];
  return (
    <MoneyOutPreviewPage controller={controller} rows={rows} testID="money-out-preview-flutterwave-screen" />
  );
});
