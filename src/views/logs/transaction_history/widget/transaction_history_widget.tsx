// One transaction row: kind icon, title with the id under it, and the amount; its detail card opens
// under it. The history screen and the dashboard's latest payments draw the same row.
import { MaterialIcons } from '@/base/widgets/icons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { computed } from 'mobx';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Color, WHITE } from '@/base/themes/model';
import { Dimensions } from '@/base/utils/dimensions';
import { Sizes } from '@/base/utils/size';
import { DividerWidget } from '@/base/widgets/divider';
import { PlainLine, shownText, TextWidget, textStyleOf } from '@/base/widgets/text_widget';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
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

/**
 * The label keeps its natural width and the value takes the rest, aligned right, so long values
 * have the room. The line ends with its own divider, so the one after it needs none on top.
 */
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

/**
 * Draws no divider, being the last line for kinds without a download; the download line brings its
 * own above it. Text, icon and both colours come from a single `statusChip` result, so they cannot
 * disagree.
 */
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

/**
 * Rendered inside the row's Pressable, so a tap anywhere on the card except the download button
 * closes it. The labels from `detailRows` serve as keys and must differ within one transaction.
 */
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

/**
 * Shared by the row's bottom margin and `closedRowHeight`, so the two cannot drift apart.
 */
const ROW_GAP = 8;

// The browser lays boxes out in 64ths of a pixel, cut down; a height worked out the same way is the
// one drawn, so a list placing rows from it keeps its content height as rows come and go.
const asDrawn = (v: number) => (Platform.OS === 'web' ? Math.floor(v * 64) / 64 : v);

const rowPadding = () => Dimensions.paddingSize * 0.4;
const iconBoxSize = () => Dimensions.heightSize * 4;
const closedHeadHeight = () => asDrawn(iconBoxSize() + 2 * rowPadding());

// A closed row's height, gap included: long lists lay rows out from it without measuring them.
export function closedRowHeight(): number {
  return closedHeadHeight() + ROW_GAP;
}

// What an opened row adds to its closed height: its opened part less the head's bottom padding,
// which the opened part takes the place of.
export const openedExtra = (openedPartHeight: number): number =>
  Math.max(openedPartHeight - (closedHeadHeight() - asDrawn(iconBoxSize() + rowPadding())), 0);

// What every row draws with, worked out once for all of them. Rows are plain elements (a long list
// mounts many), so whoever draws them watches this and hands it down: it changes when the texts
// load, the language changes or the direction flips, and the rows draw again.
export interface RowLook {
  title: TextStyle;
  id: TextStyle;
  amount: TextStyle;
  // the shown text of a key: empty while the translations load
  text: (key: string) => string;
}

const rowLookNow = computed((): RowLook => {
  // read so that the look is worked out again after a language change or once the texts load
  void DynamicLanguage.selectedLanguage;
  void DynamicLanguage.layoutDirection;
  void DynamicLanguage.isLoading;
  return {
    title: textStyleOf({ typographyStyle: TypographyStyle.titleSmall, fontWeight: 700 }),
    id: textStyleOf({ typographyStyle: TypographyStyle.labelSmall }),
    amount: textStyleOf({
      typographyStyle: TypographyStyle.titleSmall,
      fontWeight: 600,
      textAlign: 'right',
    }),
    text: shownText,
  };
});

// Read it from an observer's render, so the one look is kept while it is watched.
export const rowLook = (): RowLook => rowLookNow.get();

export const TransactionHistoryWidget = memo(function TransactionHistoryWidget({
  transaction,
  isOpen,
  look,
  onOpenHeight,
}: {
  transaction: Transaction;
  isOpen: boolean;
  look: RowLook;
  // the opened part's height once drawn, for a list that places rows from known heights
  onOpenHeight?: (height: number) => void;
}) {
  const controller = useController(TransactionHistoryController, () => new TransactionHistoryController());
  const iconBox = iconBoxSize();
  const padding = rowPadding();
  const toggle = () => controller.toggle(transaction.trxId);
  return (
    <View
      testID={`history-row-${transaction.trxId}`}
      style={[styles.row, { borderRadius: Dimensions.radius }]}
    >
      {/* a tap anywhere on the card opens or closes it: the head spans the closed card, padding
          included; for the keyboard and screen readers the head is the button, so the download
          button of an opened row is not inside another button */}
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={toggle}
        style={[
          styles.head,
          {
            height: isOpen ? asDrawn(iconBox + padding) : closedHeadHeight(),
            padding,
            paddingBottom: isOpen ? 0 : padding,
          },
        ]}
      >
        <View
          style={[
            styles.icon,
            {
              width: iconBox,
              height: iconBox,
              marginRight: Dimensions.widthSize,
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
        <View style={styles.middle}>
          <PlainLine style={look.title} text={look.text(transactionTitle(transaction))} />
          <PlainLine style={look.id} text={look.text(transaction.trxId)} />
        </View>
        <View style={styles.amount}>
          <PlainLine style={look.amount} text={look.text(transactionAmount(transaction))} />
        </View>
      </Pressable>
      {isOpen ? (
        // mounted only while open, and measured when drawn
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={toggle}
          onLayout={onOpenHeight ? (e) => onOpenHeight(e.nativeEvent.layout.height) : undefined}
          style={{ paddingHorizontal: padding, paddingBottom: padding, paddingTop: 8 }}
        >
          <DetailCard controller={controller} transaction={transaction} />
        </Pressable>
      ) : null}
    </View>
  );
});

// Follows the open row and the look; only the two rows whose state changes draw again.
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
      look={rowLook()}
    />
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: WHITE.css, marginBottom: ROW_GAP },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3 },
  amount: { flex: 2, alignItems: 'flex-end' },
  card: { backgroundColor: '#FAFAFA' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
});
