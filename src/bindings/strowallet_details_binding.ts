/*
 * Gives the Strowallet card details route its controller as a stored factory, with construction
 * put off until the first look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { StrowalletDetailsController } from '@/views/virtual_card/strowallet/strowallet_details/controller/strowallet_details_controller';

export class StrowalletDetailsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StrowalletDetailsController, () => new StrowalletDetailsController());
  }
}
