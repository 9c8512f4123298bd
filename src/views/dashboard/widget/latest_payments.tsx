// The five newest transactions, drawn with the history's own row and sharing its open row.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { TypographyStyle } from '@/base/themes/enums';
import { Sizes } from '@/base/utils/size';
import { LoadFailedView } from '@/base/widgets/load_failed_view';
import { TextWidget } from '@/base/widgets/text_widget';
import type { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';
import { OpenAwareRow } from '@/views/logs/transaction_history/widget/transaction_history_widget';
import { NoDataWidget } from '@/views/logs/transaction_history/widget/no_data_widget';

/**
 * While the history loads only the heading shows. After that `hasReply` separates a failed load,
 * which offers a retry, from a real but empty history. Row keys join the index to the transaction
 * id, so two rows with the same id still get different keys.
 */
export const LatestPayments = observer(function LatestPayments({
  history,
}: {
  history: TransactionHistoryController;
}) {
  // The rows are read before the load state is tested but used only in the last two branches, so
  // an empty list is never shown as "no data" during a load or after a failure.
  const rows = history.latestTransactions;
  return (
    <View testID="latest-payments">
      <TextWidget text="appLTransactions" typographyStyle={TypographyStyle.titleMedium} fontWeight={600} />
      {Sizes.height.gap10}
      {history.isLoading ? null : !history.hasReply ? (
        <LoadFailedView
          onRetry={history.getTransactionHistory}
          fill={false}
          testID="latest-payments-failed"
        />
      ) : rows.length === 0 ? (
        <NoDataWidget testID="latest-payments-empty" />
      ) : (
        <View role="list">
          {rows.map((t, index) => (
            <View role="listitem" key={`${index}:${t.trxId}`}>
              <OpenAwareRow controller={history} transaction={t} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});
