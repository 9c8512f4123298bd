// The manual gateway's instructions and its form.
import { LazyHtmlView as HtmlView, preloadHtmlView } from '@/base/widgets/lazy_html_view';
import { Sizes } from '@/base/utils/size';

import { useController } from '@/platform/use_controller';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { MoneyOutFormInputs } from '@/views/money_out/widget/money_out_form_inputs';
import { MoneyOutCard, MoneyOutPage } from '@/views/money_out/widget/money_out_page';

// the instructions are server HTML
preloadHtmlView();

/**
 * Shows the gateway's text in a card above the inputs the Flutterwave screen also uses, here with
 * instructionsSubmit. The instruction reply should be in the controller before this opens, as
 * instructionsInfoProcess leaves it; without a model the card gets an empty text instead of
 * failing.
 */
export function InstructionsFieldWidget() {
  const controller = useController(MoneyOutController, () => new MoneyOutController());
  return (
    <MoneyOutPage title="appLPaymentInstructions" testID="money-out-instructions-screen">
      <MoneyOutCard>
        <HtmlView html={controller._instructionModel?.desc ?? ''} testID="money-out-instructions-desc" />
      </MoneyOutCard>
      {Sizes.height.gap10}
      <MoneyOutFormInputs controller={controller} onSubmit={controller.instructionsSubmit} />
    </MoneyOutPage>
  );
}
