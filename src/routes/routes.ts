/*
 * Offers the route table and the route names through one import, while RoutePageList builds and
 * keeps the table.
 */
import { RoutePageList } from './route_pages';

export { RouteName } from './route_names';

export class Routes {
  static get list() {
    return RoutePageList.list;
  }
}
