import { NavigationBindings } from '@/bindings/navigation_bindings';
import { NotificationBinding } from '@/bindings/notification_binding';
import { ProfileBinding } from '@/bindings/profile_binding';
import { TransactionHistoryBinding } from '@/bindings/transaction_history_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// The four-tab home and the screens of its menu.
export const homePages = (): RouteEntry[] => [
  {
    name: RouteName.transactionHistoryScreen,
    screen: lazyScreen(() =>
      import('@/views/logs/transaction_history/screen/transaction_history_screen').then(
        (m) => m.TransactionHistoryScreen,
      ),
    ),
    bindings: [new TransactionHistoryBinding()],
  },
  {
    name: RouteName.notificationScreen,
    screen: lazyScreen(() =>
      import('@/views/logs/notification/screen/notification_screen').then((m) => m.NotificationScreen),
    ),
    bindings: [new NotificationBinding()],
  },
  {
    name: RouteName.drawerMenuScreen,
    screen: lazyScreen(() =>
      import('@/views/menu_section/drawer_menu/screen/drawer_menu_screen').then((m) => m.DrawerMenuScreen),
    ),
    bindings: [new ProfileBinding()],
  },
  {
    name: RouteName.navigation,
    screen: lazyScreen(() =>
      import('@/views/navigation/screen/navigation_screen').then((m) => m.NavigationScreen),
    ),
    bindings: [new NavigationBindings()],
  },
];
