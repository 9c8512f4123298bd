// The current card's transactions: one row per transaction with its day and month, the card's id and
// the status, in the service's order.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { ColorShade, TypographyStyle } from '@/base/themes/enums';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { ListItemCell } from '@/base/widgets/list_item_cell';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { TextWidget } from '@/base/widgets/text_widget';
import { useListRole } from '@/platform/list_role';
import { useController } from '@/platform/use_controller';
import type { CardTransaction } from '@/views/virtual_card/model/strowallet/strowallet_card_transaction_model';
import {
  monthName,
  StrowalletCardTransactionController,
} from '@/views/virtual_card/strowallet/strowallet_card_transaction/controller/strowallet_card_transaction_controller';

/**
 * Draws one transaction from its own data, without the controller. The date is read as separate
 * day and month numbers, with the month counting from one as monthName expects: day 5 of month 3
 * shows "5" above "Mar". The title carries the card id, not the transaction's id, so the rows of
 * one card can share the same title.
 */
export function CardTransactionWidget({ transaction }: { transaction: CardTransaction }) {
  return (
    <View
      style={[styles.row, { borderRadius: Dimensions.radius, backgroundColor: CustomColor.background.css }]}
      testID="card-transaction"
    >
      <View style={[styles.date, { borderRadius: Dimensions.radius }]}>
        <TextWidget
          text={String(transaction.createdAt.day)}
          typographyStyle={TypographyStyle.titleLarge}
          fontWeight={700}
        />
        <TextWidget
          text={monthName(transaction.createdAt.month)}
          typographyStyle={TypographyStyle.labelSmall}
        />
      </View>
      <View style={styles.text}>
        <TextWidget
          text={`Trx ${transaction.cardId}`}
          typographyStyle={TypographyStyle.titleSmall}
          fontWeight={700}
          maxLines={1}
        />
        <TextWidget
          text={transaction.status}
          typographyStyle={TypographyStyle.labelSmall}
          shade={ColorShade.mediumSixty}
        />
      </View>
    </View>
  );
}

// "No record" only after a reply that held none; such a list cannot be pulled.
function TransactionList({
  controller,
  transactions,
}: {
  controller: StrowalletCardTransactionController;
  transactions: readonly CardTransaction[];
}) {
  const list = useRef<FlatList<CardTransaction>>(null);
  const listRole = useListRole(list);
  if (transactions.length === 0)
    return (
      <View style={styles.empty}>
        <TextWidget
          text="appLNoRecordFound"
          typographyStyle={TypographyStyle.bodyMedium}
          textAlign="center"
        />
      </View>
    );
  return (
    <FlatList
      ref={list}
      {...listRole}
      CellRendererComponent={ListItemCell}
      data={transactions}
      keyExtractor={(t, i) => `${t.id}-${i}`}
      renderItem={({ item }) => <CardTransactionWidget transaction={item} />}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize,
        gap: 8,
        paddingVertical: 12,
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void controller.getCardTransaction()}
          colors={[CustomColor.primary.css]}
        />
      }
    />
  );
}

export const StrowalletCardTransactionMobileScreen = observer(
  function StrowalletCardTransactionMobileScreen() {
    const controller = useController(StrowalletCardTransactionController);
    const model = controller.strowalletCardTransactionModel;
    const body = (
      <FirstLoadBody
        isLoading={controller.isLoading}
        loaded={model !== undefined}
        onRetry={controller.getCardTransaction}
        testID="card-transactions-failed"
      >
        {() => <TransactionList controller={controller} transactions={model?.transactions ?? []} />}
      </FirstLoadBody>
    );
    return (
      <View
        style={[styles.page, { backgroundColor: CustomColor.primary.withOpacity(0.04).css }]}
        testID="card-transactions-screen"
      >
        <CustomAppBar title="appLVirtualCardTransaction" showBackButton />
        {body}
      </View>
    );
  },
);

// Never shown: the phone layout is used at every width.
export function StrowalletCardTransactionTabletScreen() {
  return (
    <View style={styles.page}>
      <CustomAppBar title="StrowalletCardTransaction Tablet Screen" showBackButton />
    </View>
  );
}

/**
 * Both layouts are passed as elements. Creating an element does not run its component, so the
 * mobile screen looks up its controller only once the layout really renders it.
 */
export function StrowalletCardTransactionScreen() {
  return (
    <ResponsiveLayout
      mobile={<StrowalletCardTransactionMobileScreen />}
      tablet={<StrowalletCardTransactionTabletScreen />}
    />
  );
}

/**
 * The date square has a fixed size and the text column takes the remaining width, which gives the
 * one-line title an edge to be cut at. The empty view needs flex: 1 to fill the space below the
 * app bar, as centring has no effect without spare height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  date: { backgroundColor: '#EEEEEE', width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 4 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
});
