/*
 * Registers the transaction history controller as a factory for its own route; home registers the
 * same class in NavigationBindings.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { TransactionHistoryController } from '@/views/logs/transaction_history/controller/transaction_history_controller';

export class TransactionHistoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TransactionHistoryController, () => new TransactionHistoryController());
  }
}
