import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// The code chains, password change and two-factor setup.
export const securityPages = (): RouteEntry[] => [
  {
    name: RouteName.forgotPasswordScreen,
    screen: lazyScreen(() =>
      import('@/views/placeholder/placeholder_screens').then((m) => m.ForgotPasswordPlaceholderScreen),
    ),
  },
];
