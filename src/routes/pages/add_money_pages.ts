import { AddMoneyBinding } from '@/bindings/add_money_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { AddMoneyManualFieldWidget } from '@/views/add_money/screen/add_money_manual_field_widget';
import { AddMoneyScreen } from '@/views/add_money/screen/add_money_screen';

// Add money: the amount and gateway screen, then the gateway's payment instructions (on the same
// controller, so no binding of its own).
export const addMoneyPages = (): RouteEntry[] => [
  { name: RouteName.addMoneyScreen, screen: AddMoneyScreen, bindings: [new AddMoneyBinding()] },
  { name: RouteName.addMoneyManualFieldWidget, screen: AddMoneyManualFieldWidget },
];
