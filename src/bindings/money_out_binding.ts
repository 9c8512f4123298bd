/*
 * Provides the money-out controller through a stored factory; no instance exists until the first
 * look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { MoneyOutController } from '@/views/money_out/controller/money_out_controller';

export class MoneyOutBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MoneyOutController, () => new MoneyOutController());
  }
}
