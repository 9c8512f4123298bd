import { StrowalletAddFundBinding } from '@/bindings/strowallet_add_fund_binding';
import { StrowalletCardCreateBinding } from '@/bindings/strowallet_card_create_binding';
import { StrowalletCardTransactionBinding } from '@/bindings/strowallet_card_transaction_binding';
import { StrowalletDetailsBinding } from '@/bindings/strowallet_details_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { StrowalletAddFundScreen } from '@/views/virtual_card/strowallet/strowallet_add_fund/screen/strowallet_add_fund_screen';
import { StrowalletCardCreateScreen } from '@/views/virtual_card/strowallet/strowallet_card_create/screen/strowallet_card_create_screen';
import { UpdateCustomerKycScreen } from '@/views/virtual_card/strowallet/strowallet_card_create/screen/update_customer_kyc_screen';
import { StrowalletCardTransactionScreen } from '@/views/virtual_card/strowallet/strowallet_card_transaction/screen/strowallet_card_transaction_screen';
import { StrowalletDetailsScreen } from '@/views/virtual_card/strowallet/strowallet_details/screen/strowallet_details_screen';

// Virtual cards.
export const cardPages = (): RouteEntry[] => [
  {
    name: RouteName.strowalletCardTransactionScreen,
    screen: StrowalletCardTransactionScreen,
    bindings: [new StrowalletCardTransactionBinding()],
  },
  { name: RouteName.updateCustomerKycScreen, screen: UpdateCustomerKycScreen },
  {
    name: RouteName.strowalletAddFundScreen,
    screen: StrowalletAddFundScreen,
    bindings: [new StrowalletAddFundBinding()],
  },
  {
    name: RouteName.strowalletDetailsScreen,
    screen: StrowalletDetailsScreen,
    bindings: [new StrowalletDetailsBinding()],
  },
  {
    name: RouteName.strowalletCardCreateScreen,
    screen: StrowalletCardCreateScreen,
    bindings: [new StrowalletCardCreateBinding()],
  },
];
