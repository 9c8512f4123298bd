/*
 * Puts a factory for the add-money controller in the registry, keyed by class, so registering
 * constructs nothing yet.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { AddMoneyController } from '@/views/add_money/controller/add_money_controller';

export class AddMoneyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddMoneyController, () => new AddMoneyController());
  }
}
