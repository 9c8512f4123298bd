/*
 * Registers a factory for the controller that backs a Strowallet card's transactions, which is
 * constructed the first time it is looked up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { StrowalletCardTransactionController } from '@/views/virtual_card/strowallet/strowallet_card_transaction/controller/strowallet_card_transaction_controller';

export class StrowalletCardTransactionBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StrowalletCardTransactionController, () => new StrowalletCardTransactionController());
  }
}
