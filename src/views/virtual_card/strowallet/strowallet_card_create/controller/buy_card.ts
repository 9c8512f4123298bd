// Buying a card is a money operation: it passes the transaction-PIN check first. After a purchase
// the server's text shows, the form starts afresh, the cards and wallets load again and the card tab
// shows.
import { navigation } from '@/platform/navigation';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { walletsMoved } from '@/views/virtual_card/strowallet/wallets_moved';
import type { StrowalletCardCreateController } from './strowallet_card_create_controller';

export function buyCardBehindPin(controller: StrowalletCardCreateController): void {
  if (!controller.isFormValid) return;
  showPinDialog(
    () => controller.isBuyCardLoading.get(),
    async () => {
      if (!(await controller.buyCard())) return;
      walletsMoved();
      navigation.back();
    },
  );
}
