/*
 * Connects the shared code input to `otpController`, whose text the code check sends to the
 * server.
 */
import { OtpInputField } from '../../../../base/widgets/otp_input_field';
import type { RegistrationEmailVerifyController } from '../controller/registration_email_verify_controller';

export function EmailVerifyInputField({ controller }: { controller: RegistrationEmailVerifyController }) {
  return <OtpInputField controller={controller.otpController} testID="email-otp" />;
}
