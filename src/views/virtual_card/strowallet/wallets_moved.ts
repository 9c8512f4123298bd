// After money moved between a wallet and a card, every screen that shows wallets or cards loads them
// again: the home's wallets, the card list, and the wallets of the buy form and the fund screen. A
// screen not made yet loads them when it is.
import { registry } from '@/platform/registry';
import { DashboardController } from '@/views/dashboard/controller/dashboard_controller';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { StrowalletCardCreateController } from './strowallet_card_create/controller/strowallet_card_create_controller';

export function walletsMoved(): void {
  void registry.made(VirtualCardController)?.getStrowalletInfo();
  void registry.made(StrowalletCardCreateController)?.getCustomerInputWithStatus();
  void registry.made(DashboardController)?.getDashboardInfo();
}
