import type { RouteEntry } from '@/platform/navigation';
import { accountPages } from './pages/account_pages';
import { addMoneyPages } from './pages/add_money_pages';
import { authPages } from './pages/auth_pages';
import { cardPages } from './pages/card_pages';
import { homePages } from './pages/home_pages';
import { moneyOutPages } from './pages/money_out_pages';
import { securityPages } from './pages/security_pages';
import { transferPages } from './pages/transfer_pages';

let list: RouteEntry[] | undefined;

// Each feature keeps its entries in its own file under pages/; route names are unique, so the
// order of the parts only decides where a lookup stops first.
export class RoutePageList {
  static get list(): readonly RouteEntry[] {
    return (list ??= [
      ...securityPages(),
      ...transferPages(),
      ...moneyOutPages(),
      ...addMoneyPages(),
      ...cardPages(),
      ...accountPages(),
      ...homePages(),
      ...authPages(),
    ]);
  }
}
