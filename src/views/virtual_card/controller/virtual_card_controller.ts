// The card tab's state: the customer's cards, which one is current (the one the carousel shows),
// the default card, and the card currency handed on to the buy-card controller.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import type { Lifecycle } from '@/platform/registry';
import {
  type MyCard,
  StrowalletCardInfoModel,
} from '@/views/virtual_card/model/strowallet/strowallet_card_info_model';
import { strowalletCardCreateController } from '@/views/virtual_card/strowallet/strowallet_card_create/controller/card_create_lookup';

/**
 * `carouselIndex`, `cardId` and `isDefault` describe one and the same card and have to be set
 * together.
 */
export class VirtualCardController implements Lifecycle {
  carouselIndex = 0;
  cardId = '';
  isDefault = false;
  strowalletCardInfoModel: StrowalletCardInfoModel | undefined = undefined;
  /**
   * A box and not a plain field, because the request is given the flag itself and not its value.
   */
  readonly isLoadingBox = observable.box(false);
  readonly isMakeDefaultLoading = observable.box(false);

  constructor() {
    // The model is observed by reference: it has to be replaced as a whole, as a change inside it
    // would go unnoticed. The boxes are observable already and are left out.
    makeAutoObservable(
      this,
      { strowalletCardInfoModel: observableRef, isLoadingBox: false, isMakeDefaultLoading: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.isLoadingBox.get();
  }

  get myCards(): readonly MyCard[] {
    return this.strowalletCardInfoModel?.myCards ?? [];
  }

  // the card the actions act on: always the one shown
  get currentCard(): MyCard | undefined {
    // The id goes first and the position is the fallback; with no cards the result is undefined.
    return this.myCards.find((card) => card.cardId === this.cardId) ?? this.myCards[this.carouselIndex];
  }

  onInit(): void {
    void this.getStrowalletInfo();
  }

  async getStrowalletInfo(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.strowalletCard,
      StrowalletCardInfoModel.fromJson,
      this.isLoadingBox,
      (value) => this._applyCardList(requireResult(value)),
    );
  }

  _applyCardList(model: StrowalletCardInfoModel): void {
    // One action, so no view sees the new list with the old card's id. A reload goes back to the
    // first card, whichever was shown before.
    runInAction(() => {
      this.strowalletCardInfoModel = model;
      const first = model.myCards[0];
      if (first) {
        this.carouselIndex = 0;
        this.cardId = first.cardId;
        this.isDefault = first.isDefault;
      }
    });
    const create = strowalletCardCreateController();
    const currency = model.supportedCurrency[0];
    const rate = currency ? Number(currency.rate) : Number.NaN;
    // `Number` turns blank text into 0, so blank is ruled out separately; "abc" gives NaN and
    // fails the last test, "1.25" passes as 1.25. Rate and code are set together or not at all.
    if (currency && currency.rate.trim() !== '' && Number.isFinite(rate)) {
      runInAction(() => {
        create.cardRate = rate;
        create.cardCurrency = currency.code;
      });
    }
  }

  // The carousel settled on position i of the list it was built from.
  onPageChanged(index: number): void {
    const card = this.myCards[index];
    // A position outside the current list leaves the current card as it is.
    if (!card) return;
    this.carouselIndex = index;
    this.cardId = card.cardId;
    this.isDefault = card.isDefault;
  }

  async makeDefault(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardMakeRemoveDefault,
      CommonSuccessModel.fromJson,
      this.isMakeDefaultLoading,
      (value) => {
        requireResult(value);
        // The new default is not set locally but read from the fetched list. The reload is not
        // awaited, so `makeDefault` can end before that list is in.
        void this.getStrowalletInfo();
      },
      { method: HttpMethod.POST, body: { card_id: this.cardId }, exclusive: true },
    );
  }
}
