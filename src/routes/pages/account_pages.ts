import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// Profile, transaction PIN and KYC.
export const accountPages = (): RouteEntry[] => [
  {
    name: RouteName.kycInformationScreen,
    screen: lazyScreen(() =>
      import('@/views/placeholder/placeholder_screens').then((m) => m.KycPlaceholderScreen),
    ),
  },
];
