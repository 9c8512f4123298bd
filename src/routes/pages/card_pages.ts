import { StrowalletCardCreateBinding } from '@/bindings/strowallet_card_create_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { StrowalletCardCreateScreen } from '@/views/virtual_card/strowallet/strowallet_card_create/screen/strowallet_card_create_screen';
import { UpdateCustomerKycScreen } from '@/views/virtual_card/strowallet/strowallet_card_create/screen/update_customer_kyc_screen';

// Virtual cards.
export const cardPages = (): RouteEntry[] => [
  { name: RouteName.updateCustomerKycScreen, screen: UpdateCustomerKycScreen },
  {
    name: RouteName.strowalletCardCreateScreen,
    screen: StrowalletCardCreateScreen,
    bindings: [new StrowalletCardCreateBinding()],
  },
];
