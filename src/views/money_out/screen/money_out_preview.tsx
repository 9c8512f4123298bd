// The manual withdrawal's preview: the server's charges and the first three submitted values.
import { observer } from 'mobx-react-lite';

import { useController } from '@/platform/use_controller';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { serverFigure } from '@/views/money_out/controller/money_out_figures';
import type { GetValue, InstructionConfirmModel } from '@/views/money_out/model/instruction_model';

import {
  chargeRows,
  MoneyOutPreviewPage,
  type PreviewRow,
} from '@/views/money_out/widget/money_out_preview_card';

/**
 * Turns the confirmed manual reply into preview rows: the shared charge rows, then up to three
 * account values with a divider after each, and the total payable last. MoneyOutPreview takes the
 * model from the controller and shows no rows while there is none. Captions and values meet by
 * index, so this order has to follow the order of the submitted values.
 */
const ACCOUNT_CAPTIONS = ['appLAccountHolderName', 'appLAccountNumber', 'appLBankName'];

// The account rows label the values by position; with fewer values, fewer rows.
export function manualPreviewRows(model: InstructionConfirmModel, gatewayName: string): PreviewRow[] {
  const c = model.charges;
  const values: readonly GetValue[] = model.getValues;
  // The slice caps the captions at the number of values, which is why values[i]! holds: one value
  // gives one row, five still give three.
  return [
    ...chargeRows(c, gatewayName),
    ...ACCOUNT_CAPTIONS.slice(0, values.length).flatMap((caption, i): PreviewRow[] => [
      { left: caption, right: values[i]!.value, kind: 'detail' },
      'divider',
    ]),
    {
      left: 'appLTotalPayableAmount',
      right: `${serverFigure(c.total_payable)} ${c.sender_currency_code}`,
      kind: 'detail',
    },
  ];
}

export const MoneyOutPreview = observer(function MoneyOutPreview() {
  const controller = useController(MoneyOutController, () => new MoneyOutController());
  const model = controller._instructionConfirmModel;
  const rows = model ? manualPreviewRows(model, controller.selectedGateway?.name ?? '') : [];
  return <MoneyOutPreviewPage controller={controller} rows={rows} testID="money-out-preview-screen" />;
});
