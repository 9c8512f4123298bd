import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { KycInformationBinding } from '@/bindings/kyc_information_binding';
import { ProfileBinding } from '@/bindings/profile_binding';
import { SetupPinBinding } from '@/bindings/setup_pin_binding';
import { KycInformationScreen } from '@/views/auth/kyc_information/screen/kyc_information_screen';
import { ProfileScreen } from '@/views/menu_section/profile/screen/profile_screen';
import { PinSetupScreen } from '@/views/pin_setup/screen/pin_setup_screen';

// Profile, transaction PIN and KYC.
export const accountPages = (): RouteEntry[] => [
  { name: RouteName.pinSetupScreen, screen: PinSetupScreen, bindings: [new SetupPinBinding()] },
  { name: RouteName.profileScreen, screen: ProfileScreen, bindings: [new ProfileBinding()] },
  {
    name: RouteName.kycInformationScreen,
    screen: KycInformationScreen,
    bindings: [new KycInformationBinding()],
  },
];
