import { KycInformationBinding } from '@/bindings/kyc_information_binding';
import { ProfileBinding } from '@/bindings/profile_binding';
import { SetupPinBinding } from '@/bindings/setup_pin_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// Profile, transaction PIN and KYC.
export const accountPages = (): RouteEntry[] => [
  {
    name: RouteName.pinSetupScreen,
    screen: lazyScreen(() =>
      import('@/views/pin_setup/screen/pin_setup_screen').then((m) => m.PinSetupScreen),
    ),
    bindings: [new SetupPinBinding()],
  },
  {
    name: RouteName.profileScreen,
    screen: lazyScreen(() =>
      import('@/views/menu_section/profile/screen/profile_screen').then((m) => m.ProfileScreen),
    ),
    bindings: [new ProfileBinding()],
  },
  {
    name: RouteName.kycInformationScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/kyc_information/screen/kyc_information_screen').then(
        (m) => m.KycInformationScreen,
      ),
    ),
    bindings: [new KycInformationBinding()],
  },
];
