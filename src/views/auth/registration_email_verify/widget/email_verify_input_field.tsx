/*
 * Hands the controller's otpController to the shared code input, so the typed text belongs to the
 * controller, not this component.
 */
import { OtpInputField } from '@/base/widgets/otp_input_field';
import type { RegistrationEmailVerifyController } from '@/views/auth/registration_email_verify/controller/registration_email_verify_controller';

export function EmailVerifyInputField({ controller }: { controller: RegistrationEmailVerifyController }) {
  return <OtpInputField controller={controller.otpController} testID="email-otp" />;
}
