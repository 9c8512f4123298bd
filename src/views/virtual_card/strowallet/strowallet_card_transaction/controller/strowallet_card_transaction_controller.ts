// The current card's transactions as the service lists them.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess, requireResult } from '@/base/api/method/request_process';
import { findOrPut, type Lifecycle } from '@/platform/registry';
import { VirtualCardController } from '@/views/virtual_card/controller/virtual_card_controller';
import { StrowalletCardTransactionModel } from '@/views/virtual_card/model/strowallet/strowallet_card_transaction_model';

// Month names of the rows, the same on every device whatever its locale data.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Months count from one: 1 gives "Jan" and 12 gives "Dec". A number outside that range, such as 0
 * or 13, gives an empty string instead of undefined.
 */
export const monthName = (month: number) => MONTHS[month - 1] ?? '';

export class StrowalletCardTransactionController implements Lifecycle {
  readonly virtualCardController = findOrPut(VirtualCardController, () => new VirtualCardController());
  readonly isLoadingBox = observable.box(false);
  strowalletCardTransactionModel: StrowalletCardTransactionModel | undefined = undefined;

  /**
   * The model is tracked by reference, so observers react when it is replaced, not when something
   * inside it changes. autoBind lets the methods be passed as bare callbacks.
   */
  constructor() {
    makeAutoObservable(
      this,
      { virtualCardController: false, isLoadingBox: false, strowalletCardTransactionModel: observableRef },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.isLoadingBox.get();
  }

  /**
   * The load is started and not awaited, so onInit returns at once and the screen follows
   * isLoading and the model instead.
   */
  onInit(): void {
    void this.getCardTransaction();
  }

  /**
   * The card id is read when the call starts, so the current card has to be set on
   * virtualCardController first.
   */
  async getCardTransaction(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.strowalletCardTransaction,
      StrowalletCardTransactionModel.fromJson,
      this.isLoadingBox,
      (value) => {
        // Runs before the assignment, so if it throws, the earlier model stays in place.
        const model = requireResult(value);
        // The response arrives outside any action, so the write needs one of its own.
        runInAction(() => (this.strowalletCardTransactionModel = model));
      },
      { queryParams: { card_id: this.virtualCardController.cardId } },
    );
  }
}
