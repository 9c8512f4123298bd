// The full transaction log: the second tab of home, and the route the menu opens.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomColor } from '@/base/themes/custom_colors';
import { Themes } from '@/base/themes/themes';
import { Dimensions } from '@/base/utils/dimensions';
import { ResponsiveLayout } from '@/base/utils/responsive_layout';
import { CustomAppBar } from '@/base/widgets/custom_app_bar';
import { BackButtonWidget } from '@/base/widgets/back_button';
import { Loader } from '@/base/widgets/loader';
import { TabletPlaceholder } from '@/base/widgets/tablet_placeholder';
import { navigation } from '@/platform/navigation';
import { useBackOverride } from '@/platform/navigation_host';
import { RouteName } from '@/routes/route_names';
import type { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import type { Transaction } from '@/views/logs/model/transaction_history_model';
import { NoDataWidget } from '@/views/logs/transaction_history/widget/no_data_widget';
import {
  historyController,
  OpenAwareRow,
} from '@/views/logs/transaction_history/widget/transaction_history_widget';

// Back leaves for a fresh home, whether this is the tab or the pushed route.
const backToHome = () => navigation.openAlone(RouteName.navigation);

const HistoryList = observer(function HistoryList({
  controller,
}: {
  controller: TransactionHistoryController;
}) {
  const renderItem: ListRenderItem<Transaction> = useCallback(
    ({ item }) => <OpenAwareRow controller={controller} transaction={item} />,
    [controller],
  );
  return (
    <FlatList
      testID="history-list"
      data={controller.transactions}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}:${item.trxId}`}
      contentContainerStyle={{
        paddingHorizontal: Dimensions.defaultHorizontalSize * 0.8,
        paddingVertical: 8,
      }}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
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

const HistoryBody = observer(function HistoryBody({
  controller,
}: {
  controller: TransactionHistoryController;
}) {
  if (controller.isLoading) {
    return (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  }
  // also the state before any reply was taken (the first load failed)
  if (controller.transactions.length === 0) return <NoDataWidget />;
  return <HistoryList controller={controller} />;
});

function TransactionHistoryMobileScreen() {
  const controller = historyController();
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

export function TransactionHistoryScreen() {
  return (
    <ResponsiveLayout
      mobile={<TransactionHistoryMobileScreen />}
      tablet={<TabletPlaceholder title="TransactionHistory Tablet Screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
