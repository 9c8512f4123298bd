// The signed-in customer's password (or login PIN) change: the current value, the new one and its
// repetition in one request.
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { JsonObject } from '@/base/api/method/api_method';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { FormController } from '@/base/widgets/form_controller';
import { TextFieldController } from '@/base/widgets/text_field_controller';
import { isLoginPinMode } from '@/views/auth/code_chain/code_chain';

// Keys in the order the server documents.
function changePasswordBody(pinMode: boolean, current: string, next: string, repeat: string): JsonObject {
  return pinMode
    ? { current_login_pin: current, login_pin: next, login_pin_confirmation: repeat }
    : { current_password: current, password: next, password_confirmation: repeat };
}

export class ChangePasswordController extends FormController {
  readonly oldPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();

  protected get fields() {
    return [this.oldPasswordController, this.newPasswordController, this.confirmPasswordController];
  }

  // no trimming and no comparison: the server judges the values
  protected formIsValid(): boolean {
    return this.fields.every((field) => field.text.length > 0);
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
