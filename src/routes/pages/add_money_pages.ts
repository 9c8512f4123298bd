import { AddMoneyBinding } from '@/bindings/add_money_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// Add money: the amount and gateway screen, then the gateway's payment instructions (on the same
// controller, so no binding of its own).
export const addMoneyPages = (): RouteEntry[] => [
  {
    name: RouteName.addMoneyScreen,
    screen: lazyScreen(() =>
      import('@/views/add_money/screen/add_money_screen').then((m) => m.AddMoneyScreen),
    ),
    bindings: [new AddMoneyBinding()],
  },
  {
    name: RouteName.addMoneyManualFieldWidget,
    screen: lazyScreen(() =>
      import('@/views/add_money/screen/add_money_manual_field_widget').then(
        (m) => m.AddMoneyManualFieldWidget,
      ),
    ),
  },
];
