/*
 * Connects the code boxes to the controller's otpController, whose text is what otpVerifyProcess
 * sends for checking.
 */
import { OtpInputField } from '@/base/widgets/otp_input_field';
import type { TwoFaVerificationScreenController } from '@/views/auth/two_fa_verification/controller/two_fa_verification_screen_controller';

export function TwoFaOtpInput({ controller }: { controller: TwoFaVerificationScreenController }) {
  return <OtpInputField controller={controller.otpController} testID="two-fa-otp" />;
}
