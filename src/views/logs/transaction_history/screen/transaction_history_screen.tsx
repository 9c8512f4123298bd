// The full transaction log: the second tab of home, and the route the menu opens.
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { BackButtonWidget } from '@/base/widgets/back_button';
import { ListItemCell } from '@/base/widgets/list_item_cell';
import { FirstLoadBody } from '@/base/widgets/load_failed_view';
import { PageLoader } from '@/base/widgets/loader';
import { SettlingScrollView } from '@/base/widgets/settling_scroll_view';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { useListRole } from '@/platform/list_role';
import { navigation } from '@/platform/navigation';
import { useBackOverride } from '@/platform/navigation_host';
import { useController } from '@/platform/use_controller';
import { RouteName } from '@/routes/route_names';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import type { Transaction } from '@/views/logs/model/transaction_history_model';
import { NoDataWidget } from '@/views/logs/transaction_history/widget/no_data_widget';
import {
  closedRowHeight,
  openedExtra,
  rowLook,
  TransactionHistoryWidget,
} from '@/views/logs/transaction_history/widget/transaction_history_widget';

// the list draws the rows a fast scroll stops on at once, not at the scroll's end
const settlingScroll = (props: ScrollViewProps) => <SettlingScrollView {...props} />;

// Back leaves for a fresh home, whether this is the tab or the pushed route.
const backToHome = () => navigation.openAlone(RouteName.navigation);

/**
 * Reads the rows, the selected id and the look in its own render, so a change in any of them
 * redraws the list, and gives the rows plain props. Since closed rows share one height and only
 * the open one differs, positions are computed instead of measured.
 */
const HistoryList = observer(function HistoryList({
  controller,
}: {
  controller: TransactionHistoryController;
}) {
  // Reported by the open row through onOpenHeight. It is 0 until the first report and keeps the
  // last value when another row opens, until that row reports its own.
  const [openHeight, setOpenHeight] = useState(0);
  const { transactions, selectedTrxId } = controller;
  // renderItem below keeps its identity only while this value stays the same; a new look therefore
  // redraws the rows.
  const look = rowLook();
  // -1 stands both for no open row and for a selected id that a reload has removed; in either case
  // no extra height is added.
  const openIndex = selectedTrxId === '' ? -1 : transactions.findIndex((t) => t.trxId === selectedTrxId);
  const rowHeight = closedRowHeight();
  // every row but the open one has the closed height; the open one adds its opened part, measured
  // once drawn
  const extra = openIndex >= 0 ? openedExtra(openHeight) : 0;
  // The open row is longer and only the rows after it move down. With rowHeight 60, extra 100 and
  // row 2 open, row 2 starts at 120 and is 160 long, and row 3 starts at 180 + 100 = 280, exactly
  // where row 2 ends.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      index,
      length: rowHeight + (index === openIndex ? extra : 0),
      offset: rowHeight * index + (openIndex >= 0 && index > openIndex ? extra : 0),
    }),
    [rowHeight, openIndex, extra],
  );
  // The list also gets this callback as extraData. A tap leaves the data array as it was, so
  // without that change of identity the list would not redraw its rows.
  const renderItem: ListRenderItem<Transaction> = useCallback(
    ({ item }) => (
      <TransactionHistoryWidget
        transaction={item}
        isOpen={item.trxId === selectedTrxId}
        look={look}
        onOpenHeight={setOpenHeight}
      />
    ),
    [selectedTrxId, look],
  );
  const list = useRef<FlatList<Transaction>>(null);
  const listRole = useListRole(list);
  // Keys join index and id so that a repeated id does not clash. refreshing stays false: a pull
  // starts a load, but the spinner does not follow it.
  return (
    <FlatList
      ref={list}
      {...listRole}
      CellRendererComponent={ListItemCell}
      testID="history-list"
      data={transactions}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={renderItem}
      keyExtractor={(item, index) => `${index}:${item.trxId}`}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize * 0.8,
        paddingVertical: 8,
      }}
      initialNumToRender={12}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={16}
      windowSize={7}
      renderScrollComponent={settlingScroll}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void controller.getTransactionHistory()}
          colors={[CustomColor.primary.css]}
          tintColor={CustomColor.primary.css}
        />
      }
    />
  );
});

/**
 * Keeps two empty states apart: without a reply FirstLoadBody decides between loader and Retry,
 * and only a reply with zero rows shows the empty picture.
 */
const HistoryBody = observer(function HistoryBody({
  controller,
}: {
  controller: TransactionHistoryController;
}) {
  // getTransactionHistory can be passed bare because the controller binds its methods with
  // autoBind.
  return (
    <FirstLoadBody
      isLoading={controller.isLoading}
      loaded={controller.hasReply}
      loader={<PageLoader />}
      onRetry={controller.getTransactionHistory}
    >
      {() =>
        controller.transactions.length === 0 ? <NoDataWidget /> : <HistoryList controller={controller} />
      }
    </FirstLoadBody>
  );
});

function TransactionHistoryMobileScreen() {
  // A controller already in the registry is used, as when a test puts one there with its own
  // downloader; the factory covers opening the screen without one.
  const controller = useController(TransactionHistoryController, () => new TransactionHistoryController());
  // Covers the system's and the browser's back, while the bar's button covers the arrow; both must
  // use backToHome or the two ways out would differ.
  useBackOverride(backToHome);
  return (
    <View
      style={[styles.page, { backgroundColor: CustomColor.background.css }]}
      testID="transaction-history-screen"
    >
      <CustomAppBar
        title="appLTransactionHistory"
        showBackButton
        leading={<BackButtonWidget onTap={backToHome} onBack={backToHome} />}
        backgroundColor={Themes.current.pageBackground}
      />
      <HistoryBody controller={controller} />
    </View>
  );
}

/**
 * The controller and the back override belong to the mobile screen, so neither is set up by this
 * wrapper.
 */
export function TransactionHistoryScreen() {
  return (
    <ResponsiveLayout
      mobile={<TransactionHistoryMobileScreen />}
      tablet={<TabletPlaceholder title="TransactionHistory Tablet Screen" />}
    />
  );
}

/**
 * Fills the height, which the list needs: it works out the rows to draw from the size of its
 * visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
