// The signed-in customer's password (or login PIN) change: the current value, the new one and its
// repetition in one request.
import { actionBound, makeObservable, observable } from 'mobx';

import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { JsonObject } from '@/base/api/method/api_method';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import type { Lifecycle } from '@/platform/registry';
import { isLoginPinMode } from '@/views/auth/code_chain/code_chain';

// Keys in the order the server documents.
export function changePasswordBody(
  pinMode: boolean,
  current: string,
  next: string,
  repeat: string,
): JsonObject {
  return pinMode
    ? { current_login_pin: current, login_pin: next, login_pin_confirmation: repeat }
    : { current_password: current, password: next, password_confirmation: repeat };
}

export class ChangePasswordController implements Lifecycle {
  readonly oldPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  isFormValid = false;
  readonly loading = observable.box(false);

  constructor() {
    makeObservable(this, { isFormValid: observable, _updateFormValidity: actionBound });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  private get fields() {
    return [this.oldPasswordController, this.newPasswordController, this.confirmPasswordController];
  }

  onInit(): void {
    for (const field of this.fields) field.addListener(this._updateFormValidity);
  }

  onClose(): void {
    for (const field of this.fields) field.dispose();
  }

  // no trimming and no comparison: the server judges the values
  _updateFormValidity(): void {
    this.isFormValid = this.fields.every((field) => field.text.length > 0);
  }

  _clearInputField(): void {
    for (const field of this.fields) field.clear();
  }

  // The mode is read at the tap; a failed change keeps the three texts.
  changePasswordProcess(): Promise<CommonSuccessModel | undefined> {
    const body = changePasswordBody(
      isLoginPinMode(),
      this.oldPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    );
    return new RequestProcess().request(
      ApiEndpoint.updatePassword,
      CommonSuccessModel.fromJson,
      this.loading,
      (reply) => {
        requireResult(reply);
        this._clearInputField();
      },
      { method: HttpMethod.POST, body, showSuccessMessage: true },
    );
  }
}
