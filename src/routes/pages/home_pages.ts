import { createElement } from 'react';

import { NavigationBindings } from '@/bindings/navigation_bindings';
import { NotificationBinding } from '@/bindings/notification_binding';
import { ProfileBinding } from '@/bindings/profile_binding';
import { TransactionHistoryBinding } from '@/bindings/transaction_history_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { NotificationScreen } from '@/views/logs/notification/screen/notification_screen';
import { TransactionHistoryScreen } from '@/views/logs/transaction_history/screen/transaction_history_screen';
import { DrawerMenuScreen } from '@/views/menu_section/drawer_menu/screen/drawer_menu_screen';
import { NavigationScreen } from '@/views/navigation/screen/navigation_screen';
import { NotBuiltPage } from '@/views/placeholder/placeholder_screens';

// The four-tab home and the screens of its menu.
export const homePages = (): RouteEntry[] => [
  {
    name: RouteName.transactionHistoryScreen,
    screen: TransactionHistoryScreen,
    bindings: [new TransactionHistoryBinding()],
  },
  { name: RouteName.notificationScreen, screen: NotificationScreen, bindings: [new NotificationBinding()] },
  { name: RouteName.drawerMenuScreen, screen: DrawerMenuScreen, bindings: [new ProfileBinding()] },
  { name: RouteName.navigation, screen: NavigationScreen, bindings: [new NavigationBindings()] },
  // Screens home opens that are still to come. The feature files come earlier in the table, so an
  // entry there takes over from these.
  ...notBuilt([[RouteName.settingsScreen, 'appLSettings']]),
];

function notBuilt(routes: readonly [RouteName, string][]): RouteEntry[] {
  return routes.map(([name, title]) => {
    const NotBuiltScreen = () => createElement(NotBuiltPage, { title });
    return { name, screen: NotBuiltScreen };
  });
}
