import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { NavigationPlaceholderScreen } from '@/views/placeholder/placeholder_screens';

// The four-tab home and the screens of its menu.
export const homePages = (): RouteEntry[] => [
  { name: RouteName.navigation, screen: NavigationPlaceholderScreen },
];
