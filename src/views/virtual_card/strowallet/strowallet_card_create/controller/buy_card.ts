// Buying a card is a money operation: it passes the transaction-PIN check first. After a purchase
// the server's text shows, the form starts afresh, the card list loads again and the card tab shows.
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import type { StrowalletCardCreateController } from './strowallet_card_create_controller';

export function buyCardBehindPin(controller: StrowalletCardCreateController): void {
  if (!controller.isFormValid) return;
  showPinDialog(
    () => controller.isBuyCardLoading.get(),
    async () => {
      if (!(await controller.buyCard())) return;
      if (registry.isRegistered(VirtualCardController))
        void registry.find(VirtualCardController).getStrowalletInfo();
      navigation.back();
    },
  );
}
