import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { ForgotPasswordPlaceholderScreen } from '@/views/placeholder/placeholder_screens';

// The code chains, password change and two-factor setup.
export const securityPages = (): RouteEntry[] => [
  { name: RouteName.forgotPasswordScreen, screen: ForgotPasswordPlaceholderScreen },
];
