// The authenticator code that completes a sign-in with two-factor authentication on.
import { makeAutoObservable, observable } from 'mobx';

import { AuthServices } from '../../../../base/api/services/auth_services';
import { OTP_LENGTH } from '../../../../base/widgets/otp_input_field';
import { TextFieldController } from '../../../../base/widgets/text_field_controller';
import type { Lifecycle } from '../../../../platform/registry';

export class TwoFaVerificationScreenController implements Lifecycle {
  readonly otpController = new TextFieldController();
  isFormValid = false;
  readonly loading = observable.box(false);

  constructor() {
    makeAutoObservable(this, { otpController: false, loading: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  onInit(): void {
    this.otpController.addListener(this._updateFormValidity);
  }

  // the code field goes with the route
  onClose(): void {
    this.otpController.dispose();
  }

  _updateFormValidity(): void {
    this.isFormValid = this.otpController.text.length === OTP_LENGTH;
  }

  // A wrong code stays in the field so it can be corrected.
  async otpVerifyProcess(): Promise<void> {
    await AuthServices.twoFaOtpVerifyProcess(this.loading, this.otpController.text);
  }
}
