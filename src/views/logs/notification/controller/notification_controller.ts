// The customer's notifications, loaded once when the screen first looks the controller up.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { RequestProcess } from '@/base/api/method/request_process';
import type { Lifecycle } from '@/platform/registry';
import { NotificationModel, type NotificationList } from '@/views/logs/model/notification_model';

export class NotificationController implements Lifecycle {
  _notificationModel: NotificationModel | undefined = undefined;
  /**
   * Already an observable box and handed to RequestProcess as it is, so makeAutoObservable is told
   * to leave the field alone.
   */
  readonly loading = observable.box(false);

  constructor() {
    makeAutoObservable(this, { _notificationModel: observableRef, loading: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get hasReply(): boolean {
    // Stays false after a failed first load, whereas a reply with an empty list turns it true;
    // `notifications` is empty in both cases.
    return this._notificationModel !== undefined;
  }

  get notifications(): readonly NotificationList[] {
    return this._notificationModel?.notifications ?? [];
  }

  onInit(): void {
    void this.getNotificationInfo();
  }

  getNotificationInfo(): Promise<NotificationModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.notification,
      NotificationModel.fromJson,
      this.loading,
      (model) => {
        // A load that brings no model leaves the earlier list in place. The callback runs after
        // the starting action has ended, hence the runInAction around the write.
        if (model) runInAction(() => (this._notificationModel = model));
      },
    );
  }
}
