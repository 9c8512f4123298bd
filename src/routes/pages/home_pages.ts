import { NotificationBinding } from '@/bindings/notification_binding';
import { TransactionHistoryBinding } from '@/bindings/transaction_history_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { NotificationScreen } from '@/views/logs/notification/screen/notification_screen';
import { TransactionHistoryScreen } from '@/views/logs/transaction_history/screen/transaction_history_screen';
import { NavigationPlaceholderScreen } from '@/views/placeholder/placeholder_screens';

// The four-tab home and the screens of its menu.
export const homePages = (): RouteEntry[] => [
  {
    name: RouteName.transactionHistoryScreen,
    screen: TransactionHistoryScreen,
    bindings: [new TransactionHistoryBinding()],
  },
  { name: RouteName.notificationScreen, screen: NotificationScreen, bindings: [new NotificationBinding()] },
  { name: RouteName.navigation, screen: NavigationPlaceholderScreen },
];
