/*
 * Registers the money transfer controller as a factory, so running the binding does not yet create
 * one.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { TransferMoneyController } from '@/views/transfer_money/controller/transfer_money_controller';

export class TransferMoneyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TransferMoneyController, () => new TransferMoneyController());
  }
}
