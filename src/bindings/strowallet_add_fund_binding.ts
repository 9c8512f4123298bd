/*
 * Registers the controller for adding funds to a Strowallet card as a factory, so nothing is
 * constructed until the first look-up.
 */
import type { Binding } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { StrowalletAddFundController } from '@/views/virtual_card/strowallet/strowallet_add_fund/controller/strowallet_add_fund_controller';

export class StrowalletAddFundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StrowalletAddFundController, () => new StrowalletAddFundController());
  }
}
