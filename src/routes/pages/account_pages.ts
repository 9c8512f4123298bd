import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { KycPlaceholderScreen } from '@/views/placeholder/placeholder_screens';

// Profile, transaction PIN and KYC.
export const accountPages = (): RouteEntry[] => [
  { name: RouteName.kycInformationScreen, screen: KycPlaceholderScreen },
];
