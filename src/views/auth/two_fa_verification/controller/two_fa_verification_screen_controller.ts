// The authenticator code that completes a sign-in with two-factor authentication on.
import { AuthServices } from '@/base/api/services/auth_services';
import { CodeFormController } from '@/views/auth/controller/code_form_controller';

export class TwoFaVerificationScreenController extends CodeFormController {
  // A wrong code stays in the field so it can be corrected.
  async otpVerifyProcess(): Promise<void> {
    await AuthServices.twoFaOtpVerifyProcess(this.loading, this.otpController.text);
  }
}
