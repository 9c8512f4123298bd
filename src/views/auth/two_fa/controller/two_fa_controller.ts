// Two-factor authentication on or off: the server's QR code, secret, state and note, and the switch.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { apiBaseUrl } from '@/platform/base_url';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { BasicServices } from '@/base/api/services/basic_services';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { clipboard } from '@/platform/clipboard';
import type { Lifecycle } from '@/platform/registry';
import { originOf } from '@/platform/web_page';
import { TwoFaModel } from '@/views/auth/two_fa/model/two_fa_model';

// The QR image is taken only from the server itself or from where its images live.
export function isTrustedImageAddress(url: string): boolean {
  const origin = originOf(url);
  if (origin === '') return false;
  return [apiBaseUrl(), BasicServices.basePath.get()].some(
    (base) => base !== '' && originOf(base) === origin,
  );
}

export class TwoFaController implements Lifecycle {
  _twoFaModel: TwoFaModel | undefined = undefined;
  // the very first load failed, so there is nothing to show but a retry
  loadFailed = false;
  readonly secretController = new TextFieldController();
  readonly loading = observable.box(false);
  readonly statusLoading = observable.box(false);

  constructor() {
    makeObservable(this, { _twoFaModel: observableRef, loadFailed: observable });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get isStatusLoading(): boolean {
    return this.statusLoading.get();
  }

  onInit(): void {
    void this.getTwoFaInfoProcess();
  }

  onClose(): void {
    this.secretController.dispose();
  }

  // a failed reload keeps the reply shown before
  async getTwoFaInfoProcess(): Promise<TwoFaModel | undefined> {
    runInAction(() => (this.loadFailed = false));
    const reply = await new RequestProcess().request(
      ApiEndpoint.twoFaInfo,
      TwoFaModel.fromJson,
      this.loading,
      (value) => {
        const model = requireResult(value);
        runInAction(() => (this._twoFaModel = model));
        this.secretController.setText(model.data.qrSecrete);
      },
      { method: HttpMethod.GET },
    );
    if (!reply && !this._twoFaModel) runInAction(() => (this.loadFailed = true));
    return reply;
  }

  // on when it is off, off otherwise; the data is loaded again after the switch
  async updateTwoFaStatus(): Promise<void> {
    const model = this._twoFaModel;
    if (!model) return;
    await new RequestProcess().request(
      ApiEndpoint.twoFaStatusUpdate,
      CommonSuccessModel.fromJson,
      this.statusLoading,
      async (value) => {
        requireResult(value);
        await this.getTwoFaInfoProcess();
      },
      { method: HttpMethod.POST, body: { status: model.data.isEnabled ? 0 : 1 } },
    );
  }

  async copySecret(): Promise<void> {
    await clipboard.setText(this.secretController.text);
    CustomSnackBar.success('appLCopiedToClipboard', 'appLCopy');
  }
}
