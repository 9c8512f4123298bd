// The e-mail code check after a sign-in or registration that left the address unverified.
import { makeAutoObservable, observable } from 'mobx';

import { AuthServices } from '../../../../base/api/services/auth_services';
import { TextFieldController } from '../../../../base/widgets/text_field_controller';
import { OTP_LENGTH } from '../../../../base/widgets/otp_input_field';
import type { Lifecycle } from '../../../../platform/registry';

export class RegistrationEmailVerifyController implements Lifecycle {
  readonly otpController = new TextFieldController();
  isFormValid = false;
  readonly loading = observable.box(false);
  // a resend may run beside a check; nothing on screen waits for it
  readonly resendLoading = observable.box(false);

  constructor() {
    makeAutoObservable(
      this,
      { otpController: false, loading: false, resendLoading: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get isResendLoading(): boolean {
    return this.resendLoading.get();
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

  // A failed check leaves the typed code in place.
  async emailVerifyProcess(): Promise<void> {
    await AuthServices.emailVerifyProcess(this.loading, this.otpController.text);
  }

  async onResendOtpProcess(): Promise<void> {
    await AuthServices.resendEmailOtpCode(this.resendLoading);
  }
}
