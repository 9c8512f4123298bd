// One transaction row: kind icon, title with the id under it, and the amount; its detail card opens
// under it. The history screen and the dashboard's latest payments draw the same row.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Color, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { DividerWidget } from '@/base/widgets/divider';
import { TextWidget } from '@/base/widgets/text_widget';
import { useController } from '@/platform/use_controller';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import type { Transaction } from '@/views/logs/model/transaction_history_model';
import {
  detailRows,
  hasDownloadRow,
  kindIcon,
  statusChip,
  transactionAmount,
  transactionTitle,
} from './transaction_rules';

const DOWNLOAD_BACKGROUND = new Color(0xffe9efff);

export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <>
      <View style={styles.line}>
        <TextWidget text={label} typographyStyle={TypographyStyle.labelSmall} />
        <View style={styles.value}>
          <TextWidget text={value} typographyStyle={TypographyStyle.bodySmall} textAlign="right" />
        </View>
      </View>
      <DividerWidget />
    </>
  );
}

export function StatusLine({ status }: { status: string }) {
  const chip = statusChip(status);
  return (
    <View style={styles.line}>
      <TextWidget text="appLStatus" typographyStyle={TypographyStyle.labelSmall} />
      <View
        style={[styles.chip, { backgroundColor: chip.background.css, borderRadius: Dimensions.radius }]}
        testID="status-chip"
      >
        <MaterialIcons name={chip.icon} size={Dimensions.iconSizeDefault} color={chip.color.css} />
        {Sizes.width.add(4)}
        <TextWidget text={chip.text} typographyStyle={TypographyStyle.labelSmall} color={chip.color} />
      </View>
    </View>
  );
}

const DownloadLine = observer(function DownloadLine({
  controller,
  transaction,
}: {
  controller: TransactionHistoryController;
  transaction: Transaction;
}) {
  const { isDownloading, progress } = controller;
  return (
    <>
      <DividerWidget />
      <View style={styles.line}>
        <TextWidget text="appLDownloadStatement" typographyStyle={TypographyStyle.labelSmall} />
        <Pressable
          testID={`history-download-${transaction.trxId}`}
          role="button"
          aria-busy={isDownloading}
          onPress={() => void controller.downloadStatement(transaction.trxId, transaction.downloadUrl ?? '')}
          style={[styles.chip, { backgroundColor: DOWNLOAD_BACKGROUND.css, borderRadius: Dimensions.radius }]}
        >
          {isDownloading ? (
            <ActivityIndicator size={Dimensions.iconSizeDefault} color={CustomColor.primary.css} />
          ) : (
            <MaterialIcons
              name="check-circle"
              size={Dimensions.iconSizeDefault}
              color={CustomColor.primary.css}
            />
          )}
          {Sizes.width.add(4)}
          <TextWidget
            text={isDownloading ? progress : 'appLDownload'}
            typographyStyle={TypographyStyle.labelSmall}
            color={CustomColor.primary}
            testID="history-download-text"
          />
        </Pressable>
      </View>
    </>
  );
});

function DetailCard({
  controller,
  transaction,
}: {
  controller: TransactionHistoryController;
  transaction: Transaction;
}) {
  return (
    <View
      style={[styles.card, { padding: Dimensions.paddingSize * 0.5, borderRadius: Dimensions.radius }]}
      testID={`history-detail-${transaction.trxId}`}
    >
      {detailRows(transaction).map((row) => (
        <DetailLine key={row.label} label={row.label} value={row.value} />
      ))}
      <StatusLine status={transaction.status} />
      {hasDownloadRow(transaction) ? (
        <DownloadLine controller={controller} transaction={transaction} />
      ) : null}
    </View>
  );
}

const ROW_GAP = 8;

// A closed row's height, gap included: long lists lay rows out from it without measuring them.
export function closedRowHeight(): number {
  return Dimensions.heightSize * 4 + 2 * Dimensions.paddingSize * 0.4 + ROW_GAP;
}

export const TransactionHistoryWidget = memo(function TransactionHistoryWidget({
  transaction,
  isOpen,
}: {
  transaction: Transaction;
  isOpen: boolean;
}) {
  const controller = useController(TransactionHistoryController, () => new TransactionHistoryController());
  const iconBox = Dimensions.heightSize * 4;
  const toggle = () => controller.toggle(transaction.trxId);
  return (
    // a tap anywhere on the card opens or closes it; for the keyboard and screen readers the head is
    // the button, so the download button of an opened row is not inside another button
    <Pressable
      testID={`history-row-${transaction.trxId}`}
      accessible={false}
      tabIndex={-1}
      onPress={toggle}
      style={[styles.row, { borderRadius: Dimensions.radius, padding: Dimensions.paddingSize * 0.4 }]}
    >
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={toggle}
        style={[styles.head, { height: iconBox }]}
      >
        <View
          style={[
            styles.icon,
            {
              width: iconBox,
              height: iconBox,
              borderRadius: Dimensions.radius,
              backgroundColor: CustomColor.background.css,
            },
          ]}
        >
          <MaterialIcons
            name={kindIcon(transaction.type)}
            size={iconBox * 0.55}
            color={CustomColor.disableColor.css}
          />
        </View>
        {Sizes.width.gap10}
        <View style={styles.middle}>
          <TextWidget
            text={transactionTitle(transaction)}
            typographyStyle={TypographyStyle.titleSmall}
            fontWeight={700}
            maxLines={1}
          />
          <TextWidget text={transaction.trxId} typographyStyle={TypographyStyle.labelSmall} maxLines={1} />
        </View>
        <View style={styles.amount}>
          <TextWidget
            text={transactionAmount(transaction)}
            typographyStyle={TypographyStyle.titleSmall}
            fontWeight={600}
            textAlign="right"
            maxLines={1}
          />
        </View>
      </Pressable>
      {isOpen ? <DetailCard controller={controller} transaction={transaction} /> : null}
    </Pressable>
  );
});

// Follows the open row; only the two rows whose state changes draw again.
export const OpenAwareRow = observer(function OpenAwareRow({
  controller,
  transaction,
}: {
  controller: TransactionHistoryController;
  transaction: Transaction;
}) {
  return (
    <TransactionHistoryWidget
      transaction={transaction}
      isOpen={controller.selectedTrxId === transaction.trxId}
    />
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: WHITE.css, marginBottom: ROW_GAP },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3 },
  amount: { flex: 2, alignItems: 'flex-end' },
  card: { marginTop: 8, backgroundColor: '#FAFAFA' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
});
