import { LoginBindings } from '@/bindings/login_binding';
import { OnboardBinding } from '@/bindings/onboard_binding';
import { RegistrationEmailBinding } from '@/bindings/reg_email_binding';
import { RegistrationBinding } from '@/bindings/registration_binding';
import { SplashBinding } from '@/bindings/splash_binding';
import { TwoFaVerificationBinding } from '@/bindings/two_fa_verification_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { LoginScreen } from '@/views/auth/login/screen/login_screen';
import { RegistrationScreen } from '@/views/auth/registration/screen/registration_screen';
import { RegistrationEmailVerifyScreen } from '@/views/auth/registration_email_verify/screen/registration_email_verify_screen';
import { TwoFaVerificationScreenScreen } from '@/views/auth/two_fa_verification/screen/two_fa_verification_screen_screen';
import { OnboardScreen } from '@/views/onboard/screen/onboard_screen';
import { SplashScreen } from '@/views/splash/screen/splash_screen';

// Start, sign-in and registration.
export const authPages = (): RouteEntry[] => [
  {
    name: RouteName.twoFaVerificationScreenScreen,
    screen: TwoFaVerificationScreenScreen,
    bindings: [new TwoFaVerificationBinding()],
  },
  { name: RouteName.splashScreen, screen: SplashScreen, bindings: [new SplashBinding()] },
  {
    name: RouteName.loginScreen,
    screen: LoginScreen,
    bindings: [new LoginBindings()],
    transition: 'slide_from_right',
  },
  {
    name: RouteName.onboardScreen,
    screen: OnboardScreen,
    bindings: [new OnboardBinding(), new LoginBindings(), new RegistrationBinding()],
  },
  {
    name: RouteName.registrationScreen,
    screen: RegistrationScreen,
    bindings: [new RegistrationBinding()],
  },
  {
    name: RouteName.registrationEmailVerifyScreen,
    screen: RegistrationEmailVerifyScreen,
    bindings: [new RegistrationEmailBinding()],
  },
];
