import { LoginBindings } from '../bindings/login_binding';
import { OnboardBinding } from '../bindings/onboard_binding';
import { SplashBinding } from '../bindings/splash_binding';
import type { RouteEntry } from '../platform/navigation';
import { OnboardScreen } from '../views/onboard/screen/onboard_screen';
import { LoginScreen } from '../views/auth/login/screen/login_screen';
import {
  EmailVerifyPlaceholderScreen,
  ForgotPasswordPlaceholderScreen,
  KycPlaceholderScreen,
  NavigationPlaceholderScreen,
  TwoFaPlaceholderScreen,
} from '../views/placeholder/placeholder_screens';
import { SplashScreen } from '../views/splash/screen/splash_screen';
import { RouteName } from './route_names';

let list: RouteEntry[] | undefined;

export class RoutePageList {
  // lookups take the first entry of a name, so the order matters
  static get list(): readonly RouteEntry[] {
    return (list ??= [
      { name: RouteName.navigation, screen: NavigationPlaceholderScreen },
      { name: RouteName.splashScreen, screen: SplashScreen, bindings: [new SplashBinding()] },
      { name: RouteName.twoFaVerificationScreenScreen, screen: TwoFaPlaceholderScreen },
      {
        name: RouteName.loginScreen,
        screen: LoginScreen,
        bindings: [new LoginBindings()],
        transition: 'slide_from_right',
      },
      {
        name: RouteName.onboardScreen,
        screen: OnboardScreen,
        bindings: [new OnboardBinding(), new LoginBindings()],
      },
      { name: RouteName.registrationEmailVerifyScreen, screen: EmailVerifyPlaceholderScreen },
      { name: RouteName.forgotPasswordScreen, screen: ForgotPasswordPlaceholderScreen },
      { name: RouteName.kycInformationScreen, screen: KycPlaceholderScreen },
    ]);
  }
}
