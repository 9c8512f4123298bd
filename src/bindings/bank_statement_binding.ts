/*
 * Makes the bank statement controller available by class through a factory that runs when it is
 * first looked up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { BankStatementController } from '@/views/bank_statement/controller/bank_statement_controller';

export class BankStatementBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BankStatementController, () => new BankStatementController());
  }
}
