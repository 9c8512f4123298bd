import type { RouteEntry } from '../platform/navigation';
import { StartScreen } from '../views/splash/screen/start_screen';
import { RouteName } from './route_names';

let list: RouteEntry[] | undefined;

export class RoutePageList {
  // lookups take the first entry of a name, so the order matters
  static get list(): readonly RouteEntry[] {
    return (list ??= [{ name: RouteName.splashScreen, screen: StartScreen }]);
  }
}
