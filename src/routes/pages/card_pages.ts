import { StrowalletAddFundBinding } from '@/bindings/strowallet_add_fund_binding';
import { StrowalletCardCreateBinding } from '@/bindings/strowallet_card_create_binding';
import { StrowalletCardTransactionBinding } from '@/bindings/strowallet_card_transaction_binding';
import { StrowalletDetailsBinding } from '@/bindings/strowallet_details_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// Virtual cards.
export const cardPages = (): RouteEntry[] => [
  {
    name: RouteName.strowalletCardTransactionScreen,
    screen: lazyScreen(() =>
      import('@/views/virtual_card/strowallet/strowallet_card_transaction/screen/strowallet_card_transaction_screen').then(
        (m) => m.StrowalletCardTransactionScreen,
      ),
    ),
    bindings: [new StrowalletCardTransactionBinding()],
  },
  {
    name: RouteName.updateCustomerKycScreen,
    screen: lazyScreen(() =>
      import('@/views/virtual_card/strowallet/strowallet_card_create/screen/update_customer_kyc_screen').then(
        (m) => m.UpdateCustomerKycScreen,
      ),
    ),
  },
  {
    name: RouteName.strowalletAddFundScreen,
    screen: lazyScreen(() =>
      import('@/views/virtual_card/strowallet/strowallet_add_fund/screen/strowallet_add_fund_screen').then(
        (m) => m.StrowalletAddFundScreen,
      ),
    ),
    bindings: [new StrowalletAddFundBinding()],
  },
  {
    name: RouteName.strowalletDetailsScreen,
    screen: lazyScreen(() =>
      import('@/views/virtual_card/strowallet/strowallet_details/screen/strowallet_details_screen').then(
        (m) => m.StrowalletDetailsScreen,
      ),
    ),
    bindings: [new StrowalletDetailsBinding()],
  },
  {
    name: RouteName.strowalletCardCreateScreen,
    screen: lazyScreen(() =>
      import('@/views/virtual_card/strowallet/strowallet_card_create/screen/strowallet_card_create_screen').then(
        (m) => m.StrowalletCardCreateScreen,
      ),
    ),
    bindings: [new StrowalletCardCreateBinding()],
  },
];
