// Setting and changing the transaction PIN, and the state of the PIN check that guards money
// operations. Whether a PIN exists comes from the dashboard's "pin_status".
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { findOrPut, type Lifecycle } from '@/platform/registry';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { DashboardController, PIN_NOT_SET } from '@/views/dashboard/controller/dashboard_controller';

export class PinSetupController implements Lifecycle {
  readonly setPinController = new TextFieldController();
  readonly oldPinController = new TextFieldController();
  readonly newPinController = new TextFieldController();
  readonly checkPinController = new TextFieldController();
  readonly dashboardController: DashboardController;
  isFormValid = false;
  isPinMatched = false;
  readonly submitLoading = observable.box(false);

  constructor() {
    this.dashboardController = findOrPut(DashboardController, () => new DashboardController());
    makeAutoObservable(
      this,
      {
        setPinController: false,
        oldPinController: false,
        newPinController: false,
        checkPinController: false,
        dashboardController: false,
        submitLoading: false,
      },
      { autoBind: true },
    );
  }

  get isSubmitLoading(): boolean {
    return this.submitLoading.get();
  }

  // any value but 0 counts as a PIN, also -1 before the dashboard has answered
  get hasPin(): boolean {
    return this.dashboardController.pinStatus !== PIN_NOT_SET;
  }

  onInit(): void {
    for (const field of this.formFields()) field.addListener(this._updateFormValidity);
  }

  // the PINs leave memory with the route
  onClose(): void {
    for (const field of [...this.formFields(), this.checkPinController]) {
      field.clear();
      field.dispose();
    }
  }

  _updateFormValidity(): void {
    this.isFormValid = this.hasPin
      ? this.oldPinController.text.length > 0 && this.newPinController.text.length > 0
      : this.setPinController.text.length > 0;
  }

  // The button: nothing while the shown form is incomplete; the form decides which request.
  submit(): Promise<unknown> | undefined {
    this._updateFormValidity();
    if (!this.isFormValid) return undefined;
    return this.hasPin ? this.updateSetupPin() : this.storePin();
  }

  storePin(): Promise<CommonSuccessModel | undefined> {
    return this.send(ApiEndpoint.setupPinStore, { pin_code: this.setPinController.text });
  }

  updateSetupPin(): Promise<CommonSuccessModel | undefined> {
    return this.send(ApiEndpoint.setupPinUpdate, {
      old_pin: this.oldPinController.text,
      new_pin: this.newPinController.text,
    });
  }

  // The server checks the PIN; a wrong one comes back as an error, which the request layer shows.
  async pinCheck(pin: string): Promise<boolean> {
    await new RequestProcess().request(
      ApiEndpoint.pinCheck,
      CommonSuccessModel.fromJson,
      this.submitLoading,
      (value) => {
        requireResult(value);
        runInAction(() => {
          this.isPinMatched = true;
        });
      },
      {
        method: HttpMethod.POST,
        body: { pin },
        showErrorMessage: true,
        onError: () =>
          runInAction(() => {
            this.isPinMatched = false;
          }),
      },
    );
    return this.isPinMatched;
  }

  // every way the check dialog closes ends here
  clearCheck(): void {
    this.checkPinController.clear();
    this.isPinMatched = false;
  }

  private send(
    endpoint: typeof ApiEndpoint.setupPinStore,
    body: Record<string, string>,
  ): Promise<CommonSuccessModel | undefined> {
    return new RequestProcess().request(
      endpoint,
      CommonSuccessModel.fromJson,
      this.submitLoading,
      (value) => {
        requireResult(value);
        void this.dashboardController.getDashboardInfo();
        this.setPinController.clear();
        this.oldPinController.clear();
        this.newPinController.clear();
      },
      { method: HttpMethod.POST, body, showSuccessMessage: true },
    );
  }

  private formFields(): TextFieldController[] {
    return [this.setPinController, this.oldPinController, this.newPinController];
  }
}
