/*
 * Makes the code-check controller of the transaction PIN chain available through a factory, which
 * runs when the controller is first looked up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { TransactionOtpVerificationScreenController } from '@/views/transaction_pin/forgot_transaction_pin_chain';

export class TransactionOtpVerificationScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      TransactionOtpVerificationScreenController,
      () => new TransactionOtpVerificationScreenController(),
    );
  }
}
