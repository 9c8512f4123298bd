import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// The four-tab home and the screens of its menu.
export const homePages = (): RouteEntry[] => [
  {
    name: RouteName.navigation,
    screen: lazyScreen(() =>
      import('@/views/placeholder/placeholder_screens').then((m) => m.NavigationPlaceholderScreen),
    ),
  },
];
