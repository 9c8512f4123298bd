// The Flutterwave gateway's bank details form.

import { useController } from '@/platform/use_controller';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { MoneyOutFormInputs } from '@/views/money_out/widget/money_out_form_inputs';
import { MoneyOutPage } from '@/views/money_out/widget/money_out_page';

/**
 * Puts the shared form inputs on a money-out page and gives them this path's submit,
 * flutterwaveInstructionsSubmit. The inputs get their fields through the controller, so nothing
 * here depends on what the gateway asks for.
 */
export function FlutterwaveInstructionWidget() {
  const controller = useController(MoneyOutController, () => new MoneyOutController());
  return (
    <MoneyOutPage title="appLPaymentInstructions" testID="money-out-flutterwave-screen">
      <MoneyOutFormInputs controller={controller} onSubmit={controller.flutterwaveInstructionsSubmit} />
    </MoneyOutPage>
  );
}
