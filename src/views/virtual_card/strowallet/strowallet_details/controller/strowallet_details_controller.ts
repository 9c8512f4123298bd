// One card's details as the service reports them, and its freeze switch. Freezing is one tap;
// unfreezing passes the transaction-PIN check first. The card tab's list is loaded again when the
// screen closes, so the tab shows the status set here.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { showPinDialog } from '@/views/pin_setup/widget/pin_check_dialog';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { StrowalletCardDetailsModel } from '@/views/virtual_card/model/strowallet/strowallet_card_details_model';

export class StrowalletDetailsController implements Lifecycle {
  readonly virtualCardController = findOrPut(VirtualCardController, () => new VirtualCardController());
  readonly isLoadingBox = observable.box(false);
  readonly isBlockLoadingBox = observable.box(false);
  strowalletCardDetailsModel: StrowalletCardDetailsModel | undefined = undefined;
  // bumped after a refused switch, so the switch is drawn again from the stored status
  switchVersion = 0;
  private changedStatus = false;

  constructor() {
    makeAutoObservable<StrowalletDetailsController, 'changedStatus'>(
      this,
      {
        virtualCardController: false,
        isLoadingBox: false,
        isBlockLoadingBox: false,
        strowalletCardDetailsModel: observableRef,
        changedStatus: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.isLoadingBox.get();
  }

  get isBlockLoading(): boolean {
    return this.isBlockLoadingBox.get();
  }

  get card() {
    return this.strowalletCardDetailsModel?.myCards[0];
  }

  onInit(): void {
    void this.getCardDetailsInfo();
  }

  onClose(): void {
    if (this.changedStatus) void this.virtualCardController.getStrowalletInfo();
  }

  async getCardDetailsInfo(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardDetails,
      StrowalletCardDetailsModel.fromJson,
      this.isLoadingBox,
      (value) => {
        const model = requireResult(value);
        runInAction(() => (this.strowalletCardDetailsModel = model));
      },
      { queryParams: { card_id: this.virtualCardController.cardId } },
    );
  }

  private async setBlocked(blocked: boolean): Promise<void> {
    const done =
      (await new RequestProcess().request(
        blocked ? ApiEndpoint.strowalletCardBlock : ApiEndpoint.strowalletCardUnblock,
        CommonSuccessModel.fromJson,
        this.isBlockLoadingBox,
        (value) => {
          requireResult(value);
          this.changedStatus = true;
          void this.getCardDetailsInfo();
        },
        { method: HttpMethod.POST, body: { card_id: this.virtualCardController.cardId }, exclusive: true },
      )) !== undefined;
    if (!done) this.redrawSwitch();
  }

  cardFreezed(): Promise<void> {
    return this.setBlocked(true);
  }

  cardUnfreeze(): Promise<void> {
    return this.setBlocked(false);
  }

  // The switch reports the customer's choice: true is "unfreeze", false "freeze".
  onSwitchChanged(unfreeze: boolean): void {
    if (!unfreeze) {
      void this.cardFreezed();
      return;
    }
    // the switch shows the stored status again until the PIN is confirmed
    this.redrawSwitch();
    showPinDialog(
      () => this.isBlockLoading,
      () => void this.cardUnfreeze(),
    );
  }

  private redrawSwitch(): void {
    this.switchVersion += 1;
  }
}
