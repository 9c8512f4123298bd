import { LoginBindings } from '@/bindings/login_binding';
import { OnboardBinding } from '@/bindings/onboard_binding';
import { RegistrationEmailBinding } from '@/bindings/reg_email_binding';
import { RegistrationBinding } from '@/bindings/registration_binding';
import { SplashBinding } from '@/bindings/splash_binding';
import { TwoFaVerificationBinding } from '@/bindings/two_fa_verification_binding';
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { SplashScreen } from '@/views/splash/screen/splash_screen';

// Start, sign-in and registration. The splash comes with the app; every other screen loads when it
// is first opened.
export const authPages = (): RouteEntry[] => [
  {
    name: RouteName.twoFaVerificationScreenScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/two_fa_verification/screen/two_fa_verification_screen_screen').then(
        (m) => m.TwoFaVerificationScreenScreen,
      ),
    ),
    bindings: [new TwoFaVerificationBinding()],
  },
  { name: RouteName.splashScreen, screen: SplashScreen, bindings: [new SplashBinding()] },
  {
    name: RouteName.loginScreen,
    screen: lazyScreen(() => import('@/views/auth/login/screen/login_screen').then((m) => m.LoginScreen)),
    bindings: [new LoginBindings()],
    transition: 'slide_from_right',
  },
  {
    name: RouteName.onboardScreen,
    screen: lazyScreen(() => import('@/views/onboard/screen/onboard_screen').then((m) => m.OnboardScreen)),
    bindings: [new OnboardBinding(), new LoginBindings(), new RegistrationBinding()],
  },
  {
    name: RouteName.registrationScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/registration/screen/registration_screen').then((m) => m.RegistrationScreen),
    ),
    bindings: [new RegistrationBinding()],
  },
  {
    name: RouteName.registrationEmailVerifyScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/registration_email_verify/screen/registration_email_verify_screen').then(
        (m) => m.RegistrationEmailVerifyScreen,
      ),
    ),
    bindings: [new RegistrationEmailBinding()],
  },
];
