import { makeAutoObservable } from 'mobx';

import { BasicServices } from '@/base/api/services/basic_services';
import { LocalStorage } from '@/base/utils/local_storage';
import { navigation } from '@/platform/navigation';
import type { Lifecycle } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';

// What the page view needs from its list: jump to a page, animated.
interface PageController {
  animateToPage(index: number): void;
}

export class OnboardController implements Lifecycle {
  page = 0;
  pageController: PageController | null = null;

  constructor() {
    makeAutoObservable(this, { pageController: false }, { autoBind: true });
  }

  get pageCount(): number {
    return BasicServices.onboardScreen.length;
  }

  get currentPage() {
    return BasicServices.onboardScreen[this.page];
  }

  setPage(index: number): void {
    this.page = index;
  }

  attach(controller: PageController | null): void {
    this.pageController = controller;
  }

  next(): void {
    if (this.page < this.pageCount - 1) {
      this.pageController?.animateToPage(this.page + 1);
      // the page view reports the new page as it settles; keep in step when it does not
      if (!this.pageController) this.page += 1;
    } else {
      this.finish();
    }
  }

  finish(): void {
    void LocalStorage.save({ onboardSave: true });
    navigation.openAlone(RouteName.loginScreen);
  }

  onClose(): void {
    this.pageController = null;
  }
}
