// One statement row: icon, title, id and amount; a tap opens its detail card, row by row.
import { MaterialIcons } from '@/base/widgets/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { TypographyStyle } from '@/base/themes/enums';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { TextWidget } from '@/base/widgets/text_widget';
import type { Transaction } from '@/views/bank_statement/model/bank_statement_model';
import { DetailLine, StatusLine } from '@/views/logs/transaction_history/widget/transaction_history_widget';
import { detailDate, withCurrency } from '@/views/logs/transaction_history/widget/transaction_rules';

/**
 * Tied to the icon set's own names, so a mistyped icon in iconOf fails to compile.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Chosen by `type`, unlike the title. Kinds without a case, VIRTUAL-CARD among them, get the
 * payment icon.
 */
function iconOf(type: string): IconName {
  switch (type) {
    case 'OTHER-BANK-TRANSFER':
      return 'account-balance-wallet';
    case 'ADD-MONEY':
      return 'add';
    case 'MONEY-OUT':
      return 'money';
    default:
      return 'payment';
  }
}

/**
 * Returns a translation key for some kinds and plain text for others. An unlisted kind is shown as
 * the server sent it, so OWN-BANK-TRANSFER appears unchanged.
 */
function titleOf(transactionType: string): string {
  switch (transactionType) {
    case 'ADD-MONEY':
      return 'appLAddMoney';
    case 'MONEY-EXCHANGE':
      return 'Swap';
    case 'MONEY-OUT':
      return 'appLMoneyOut';
    default:
      return transactionType;
  }
}

// Label and value of each detail row, in order, before the status row.
function detailRows(t: Transaction): [string, string][] {
  // The charge is shown in the request currency too: 2.5 on a USD row is a USD amount.
  const amount = (n: number) => withCurrency(n, t.requestCurrency);
  const rows: [string, string][] = [
    ['appLDate', detailDate(t.createdAt)],
    ['appLTransactionId', t.trxId],
  ];
  // A card row ends here with date, id, amount and charge, so the later cases never apply to it.
  if (t.type === 'VIRTUAL-CARD') {
    rows.push(['appLRequestAmount', amount(t.requestAmount)], ['appLCharge', amount(t.totalCharge)]);
    return rows;
  }
  // Only the label differs for transfers; the value is the request amount either way. The
  // comparison is exact, so 'Transfer Money' must keep its spelling and case.
  rows.push(
    [t.type === 'Transfer Money' ? 'appLTransferAmount' : 'appLRequestAmount', amount(t.requestAmount)],
    ['appLCharge', amount(t.totalCharge)],
  );
  // Repeats the request amount, not the payable one: with 100 requested and a charge of 2.5 this
  // line shows 100, while payableAmount would be 102.5.
  if (t.type === 'ADD-MONEY') rows.push(['appLWillGet', amount(t.requestAmount)]);
  return rows;
}

/**
 * The open state belongs to the single row, so opening one leaves the others as they are, and it
 * is lost when the row is unmounted. The status line is added after the mapped rows, so it comes
 * last for each type.
 */
export function BankStatementLogWidget({ transaction: t }: { transaction: Transaction }) {
  const [isExpanded, setExpanded] = useState(false);
  // The labels serve as React keys below, so detailRows must not return the same label twice for
  // one transaction.
  const rows = detailRows(t);
  return (
    <View style={{ marginBottom: Dimensions.verticalSize * 0.5 }}>
      <Pressable
        testID={`statement-row-${t.trxId}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((v) => !v)}
        style={[styles.row, { borderRadius: Dimensions.radius, padding: Dimensions.paddingSize * 0.4 }]}
      >
        <View
          style={[
            styles.iconTile,
            { backgroundColor: Themes.current.pageBackground.css, borderRadius: Dimensions.radius },
          ]}
        >
          <MaterialIcons name={iconOf(t.type)} size={22} color={CustomColor.disableColor.css} />
        </View>
        <View style={styles.grow}>
          <TextWidget
            text={titleOf(t.transactionType)}
            typographyStyle={TypographyStyle.bodyMedium}
            fontWeight={700}
          />
          <TextWidget text={t.trxId} typographyStyle={TypographyStyle.labelSmall} />
        </View>
        <TextWidget
          text={withCurrency(t.requestAmount, t.requestCurrency)}
          typographyStyle={TypographyStyle.bodySmall}
          fontWeight={700}
          maxLines={1}
        />
      </Pressable>
      {isExpanded ? (
        <View
          testID={`statement-details-${t.trxId}`}
          style={[
            styles.details,
            { borderRadius: Dimensions.radius * 2, padding: Dimensions.paddingSize * 0.5 },
          ]}
        >
          {rows.map(([label, value]) => (
            <DetailLine key={label} label={label} value={value} />
          ))}
          <StatusLine status={t.status} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` lets the title column take the free width, which pushes the amount to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', gap: 10 },
  iconTile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  details: { backgroundColor: '#FFFFFF', marginTop: 4 },
});
