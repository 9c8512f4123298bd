import { AddBeneficiaryBinding } from '@/bindings/add_beneficiary_binding';
import { ExchangeMoneyBinding } from '@/bindings/exchange_money_binding';
import { TransferMoneyBinding } from '@/bindings/transfer_money_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { ExchangeMoneyScreen } from '@/views/exchange_money/screen/exchange_money_screen';
import { AddBeneficiaryScreen } from '@/views/saved_beneficiary/add_beneficiary/screen/add_beneficiary_screen';
import { TransferMoneyPreview } from '@/views/transfer_money/screen/transfer_money_preview';
import { TransferMoneyScreen } from '@/views/transfer_money/screen/transfer_money_screen';

// Exchange, beneficiaries and transfer.
export const transferPages = (): RouteEntry[] => [
  {
    name: RouteName.exchangeMoneyScreen,
    screen: ExchangeMoneyScreen,
    bindings: [new ExchangeMoneyBinding()],
  },
  {
    name: RouteName.transferMoneyScreen,
    screen: TransferMoneyScreen,
    bindings: [new TransferMoneyBinding()],
  },
  { name: RouteName.transferMoneyPreview, screen: TransferMoneyPreview },
  {
    name: RouteName.addBeneficiaryScreen,
    screen: AddBeneficiaryScreen,
    bindings: [new AddBeneficiaryBinding()],
  },
];
