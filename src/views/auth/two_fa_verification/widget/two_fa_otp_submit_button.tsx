/*
 * Binds the shared submit button to the code form: the controller supplies both the form state and
 * the request a press starts.
 */
import { FormSubmitButton } from '@/base/widgets/form_submit_button';
import type { TwoFaVerificationScreenController } from '@/views/auth/two_fa_verification/controller/two_fa_verification_screen_controller';

export function TwoFaOtpSubmitButton({ controller }: { controller: TwoFaVerificationScreenController }) {
  return (
    <FormSubmitButton
      form={controller}
      title="appLSubmit"
      onSubmit={() => controller.otpVerifyProcess()}
      testID="two-fa-submit"
    />
  );
}
