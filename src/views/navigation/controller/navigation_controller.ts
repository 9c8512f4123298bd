// Which of the four home tabs is shown. Tabs are not routes: a tap, or any other code, sets the index.
// The tab screens themselves are listed by the navigation screen, so this class (which the route's
// binding names) pulls no screen into the first bundle.
import { makeAutoObservable, observable } from 'mobx';

export const NavigationTab = { home: 0, history: 1, card: 2, menu: 3 } as const;
const TAB_COUNT = 4;

export class NavigationController {
  private index: number = NavigationTab.home;

  constructor() {
    makeAutoObservable<NavigationController, 'index'>(this, { index: observable }, { autoBind: true });
  }

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    // an index outside the tabs keeps the tab shown
    if (Number.isInteger(value) && value >= 0 && value < TAB_COUNT) this.index = value;
  }
}
