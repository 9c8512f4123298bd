import { AddBeneficiaryBinding } from '@/bindings/add_beneficiary_binding';
import { ExchangeMoneyBinding } from '@/bindings/exchange_money_binding';
import { TransferMoneyBinding } from '@/bindings/transfer_money_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// Exchange, beneficiaries and transfer.
export const transferPages = (): RouteEntry[] => [
  {
    name: RouteName.exchangeMoneyScreen,
    screen: lazyScreen(() =>
      import('@/views/exchange_money/screen/exchange_money_screen').then((m) => m.ExchangeMoneyScreen),
    ),
    bindings: [new ExchangeMoneyBinding()],
  },
  {
    name: RouteName.transferMoneyScreen,
    screen: lazyScreen(() =>
      import('@/views/transfer_money/screen/transfer_money_screen').then((m) => m.TransferMoneyScreen),
    ),
    bindings: [new TransferMoneyBinding()],
  },
  {
    name: RouteName.transferMoneyPreview,
    screen: lazyScreen(() =>
      import('@/views/transfer_money/screen/transfer_money_preview').then((m) => m.TransferMoneyPreview),
    ),
  },
  {
    name: RouteName.addBeneficiaryScreen,
    screen: lazyScreen(() =>
      import('@/views/saved_beneficiary/add_beneficiary/screen/add_beneficiary_screen').then(
        (m) => m.AddBeneficiaryScreen,
      ),
    ),
    bindings: [new AddBeneficiaryBinding()],
  },
];
