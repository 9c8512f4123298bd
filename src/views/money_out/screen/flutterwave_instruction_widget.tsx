// The Flutterwave gateway's bank details form.
import { useMoneyOutController } from '@/views/money_out/widget/money_out_controller_hook';
import { MoneyOutFormInputs } from '@/views/money_out/widget/money_out_form_inputs';
import { MoneyOutPage } from '@/views/money_out/widget/money_out_page';

/**
 * Joins the shared form inputs to this path's submit. The handler is passed on detached from the
 * controller, so it must not depend on being called as its method.
 */
export function FlutterwaveInstructionWidget() {
  const controller = useMoneyOutController();
  return (
    <MoneyOutPage title="appLPaymentInstructions" testID="money-out-flutterwave-screen">
      <MoneyOutFormInputs controller={controller} onSubmit={controller.flutterwaveInstructionsSubmit} />
    </MoneyOutPage>
  );
}
