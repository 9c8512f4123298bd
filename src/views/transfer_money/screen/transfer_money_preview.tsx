// The server's figures for a submitted transfer, and the confirm that carries it out.
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { AppPage } from '@/base/widgets/app_page';
import { DividerWidget } from '@/base/widgets/divider';
import { DoubleSideTextWidget } from '@/base/widgets/double_side_text_widget';
import { FlatCard } from '@/base/widgets/flat_card';
import { PrimaryButton } from '@/base/widgets/primary_button';
import { useController } from '@/platform/use_controller';
import { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';
import { transferPreviewRows, type PreviewRow } from '@/views/transfer_money/model/transfer_fee';

/**
 * Shows the stored submit reply as a card of rows with a confirm button below it. The rows come
 * ready-made from transferPreviewRows, and Row only picks the widget and text sizes for each kind.
 * The card is a plain component while the button is an observer, so a running confirm redraws the
 * button and not the card.
 */
const { labelSmall, bodyMedium } = TypographyStyle;

function Row({ row }: { row: PreviewRow }) {
  switch (row.kind) {
    case 'divider':
      return <DividerWidget />;
    case 'labels':
      return (
        <DoubleSideTextWidget
          leftText={row.left}
          rightText={row.right}
          leftTypographyStyle={labelSmall}
          rightTypographyStyle={labelSmall}
        />
      );
    // rightSmall shrinks the right text only, as used for transaction type and bank names, while
    // the amounts beside them keep the larger style.
    case 'values':
      return (
        <DoubleSideTextWidget
          leftText={row.left}
          rightText={row.right}
          leftTypographyStyle={bodyMedium}
          rightTypographyStyle={row.rightSmall ? labelSmall : bodyMedium}
        />
      );
    // The label stays small on the left; emphasised enlarges only the value, which sets the total
    // payable apart from the rows above it.
    case 'single':
      return (
        <DoubleSideTextWidget
          leftText={row.left}
          rightText={row.right}
          leftTypographyStyle={labelSmall}
          rightTypographyStyle={row.emphasised ? bodyMedium : labelSmall}
        />
      );
  }
}

// Built from the stored submit reply when the screen builds; only the button follows the confirm.
function PreviewCard({ controller }: { controller: TransferMoneyController }) {
  const model = controller.transferMoneyPreviewModel;
  // No submit reply is stored yet, so there is nothing to lay out.
  if (!model) return null;
  return (
    <FlatCard testID="transfer-preview-card">
      {transferPreviewRows(model).map((row, i) => (
        <Row key={i} row={row} />
      ))}
    </FlatCard>
  );
}

/**
 * Reads isConfirmLoading inside the observer so that it redraws as the confirm starts and ends.
 * transferMoneyConfirm is passed without a wrapper, which works because the controller binds its
 * methods.
 */
const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  controller: TransferMoneyController;
}) {
  return (
    <PrimaryButton
      title="appLConfirm"
      isLoading={controller.isConfirmLoading}
      onPressed={controller.transferMoneyConfirm}
      testID="transfer-confirm"
    />
  );
});

export function TransferMoneyPreview() {
  const controller = useController(TransferMoneyController, () => new TransferMoneyController());
  return (
    <AppPage title="appLTransactionPreview" testID="transfer-preview-screen">
      <ScrollView contentContainerStyle={{ padding: Dimensions.defaultHorizontalSize }}>
        <PreviewCard controller={controller} />
        {Sizes.height.gap30}
        <ConfirmButton controller={controller} />
      </ScrollView>
    </AppPage>
  );
}
