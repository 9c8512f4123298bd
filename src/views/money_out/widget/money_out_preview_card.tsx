// The preview card both paths show before the confirmation, and its Confirm button.
import { observer } from 'mobx-react-lite';

import { TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { PrimaryButton } from '@/base/widgets/primary_button';
import type { MoneyOutController } from '@/views/money_out/controller/money_out_controller';
import { serverFigure } from '@/views/money_out/controller/money_out_figures';
import type { Charges } from '@/views/money_out/model/money_out_submit_model';
import { MoneyOutCard, MoneyOutPage } from './money_out_page';

/**
 * A divider is a bare string and the other rows are objects, so code that walks the rows has to
 * rule out the string before it reads kind.
 */
export type PreviewRow = { left: string; right: string; kind: 'caption' | 'value' | 'detail' } | 'divider';

/**
 * The left and right text style for each kind of row. A detail row pairs a small caption on the
 * left with a value on the right, where the other two kinds use one style for both sides.
 */
const STYLES = {
  caption: [TypographyStyle.labelSmall, TypographyStyle.labelSmall],
  value: [TypographyStyle.bodyMedium, TypographyStyle.bodyMedium],
  detail: [TypographyStyle.labelSmall, TypographyStyle.bodyMedium],
} as const;

// Amount and charge, gateway and what the customer gets: the rows both previews start with.
export function chargeRows(c: Charges, gatewayName: string): PreviewRow[] {
  // The amount is shown as received, while the charge and the will-get go through serverFigure, so
  // 7.5 reads "7.5000". The closing divider lets a caller append its own rows directly, and the
  // tests expect it even when nothing follows.
  return [
    { left: 'appLAmount', right: 'appLCharge', kind: 'caption' },
    {
      left: `${c.request_amount} ${c.sender_currency_code}`,
      right: `${serverFigure(c.total_charge)} ${c.sender_currency_code}`,
      kind: 'value',
    },
    'divider',
    { left: 'appLGateway', right: 'appLWillGet', kind: 'caption' },
    { left: gatewayName, right: `${serverFigure(c.will_get)} ${c.gateway_currency_code}`, kind: 'value' },
    'divider',
  ];
}

/**
 * Turns the row descriptions into widgets in the order given; positions are enough as keys because
 * rows have no state to carry along.
 */
function Rows({ rows }: { rows: readonly PreviewRow[] }) {
  return (
    <>
      {rows.map((row, i) => {
        if (row === 'divider') return <DividerWidget key={i} />;
        const [left, right] = STYLES[row.kind];
        // Captions pass no weight and so keep the widget's own; value and detail rows are set to
        // 500.
        return (
          <DoubleSideTextWidget
            key={i}
            leftText={row.left}
            rightText={row.right}
            leftTypographyStyle={left}
            rightTypographyStyle={right}
            fontWeight={row.kind === 'caption' ? undefined : 500}
          />
        );
      })}
    </>
  );
}

/**
 * The caller builds the rows, so the two paths differ just in the data they pass. Observing is
 * needed here for the loading flag of the Confirm button. The confirm method is handed over
 * without its object, so it must stay bound to the controller.
 */
export const MoneyOutPreviewPage = observer(function MoneyOutPreviewPage({
  controller,
  rows,
  testID,
}: {
  controller: MoneyOutController;
  rows: readonly PreviewRow[];
  testID: string;
}) {
  return (
    <MoneyOutPage title="appLPreview" testID={testID}>
      <MoneyOutCard testID="money-out-preview-rows">
        <Rows rows={rows} />
      </MoneyOutCard>
      {Sizes.height.gap30}
      <PrimaryButton
        title="appLConfirm"
        isLoading={controller.isMoneyOutLoading}
        onPressed={controller.moneyOutConfirm}
        testID="money-out-confirm"
      />
    </MoneyOutPage>
  );
});
