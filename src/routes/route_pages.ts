import { OnboardBinding } from '../bindings/onboard_binding';
import { SplashBinding } from '../bindings/splash_binding';
import type { RouteEntry } from '../platform/navigation';
import { OnboardScreen } from '../views/onboard/screen/onboard_screen';
import {
  LoginPlaceholderScreen,
  NavigationPlaceholderScreen,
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
      { name: RouteName.loginScreen, screen: LoginPlaceholderScreen, transition: 'slide_from_right' },
      { name: RouteName.onboardScreen, screen: OnboardScreen, bindings: [new OnboardBinding()] },
    ]);
  }
}
