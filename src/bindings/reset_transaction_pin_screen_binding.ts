/*
 * Stores a factory for the controller that resets the transaction PIN, so the object is made only
 * once it is asked for.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ResetTransactionPinScreenController } from '@/views/transaction_pin/forgot_transaction_pin_chain';

export class ResetTransactionPinScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ResetTransactionPinScreenController, () => new ResetTransactionPinScreenController());
  }
}
