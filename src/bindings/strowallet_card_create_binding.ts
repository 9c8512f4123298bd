/*
 * Supplies the card creation controller to its own route through a factory; NavigationBindings
 * registers the same class lazily for home.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { StrowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/strowallet_card_create_controller';

export class StrowalletCardCreateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StrowalletCardCreateController, () => new StrowalletCardCreateController());
  }
}
