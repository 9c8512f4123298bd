// The e-mail code check after a sign-in or registration that left the address unverified.
import { observable } from 'mobx';

import { AuthServices } from '@/base/api/services/auth_services';
import { CodeFormController } from '@/views/auth/controller/code_form_controller';

export class RegistrationEmailVerifyController extends CodeFormController {
  // a resend may run beside a check; nothing on screen waits for it
  readonly resendLoading = observable.box(false);

  get isResendLoading(): boolean {
    return this.resendLoading.get();
  }

  // A failed check leaves the typed code in place.
  async emailVerifyProcess(): Promise<void> {
    await AuthServices.emailVerifyProcess(this.loading, this.otpController.text);
  }

  async onResendOtpProcess(): Promise<void> {
    await AuthServices.resendEmailOtpCode(this.resendLoading);
  }
}
