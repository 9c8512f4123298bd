/*
 * Supplies the controller that opens the forgotten transaction PIN chain, registered as a factory
 * and constructed on first use.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { ForgotTransactionPinController } from '@/views/transaction_pin/forgot_transaction_pin_chain';

export class ForgotTransactionPinBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotTransactionPinController, () => new ForgotTransactionPinController());
  }
}
