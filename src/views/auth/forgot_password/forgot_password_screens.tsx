/*
 * Builds the find, code and reset screens in one call, by pairing the shared chain with its three
 * controllers, and exports each screen under its own name.
 */
import { makeChainScreens } from '@/views/auth/code_chain/screen/code_chain_screens';
import {
  forgotPasswordChain,
  ForgotPasswordController,
  OtpVerificationController,
  ResetPasswordController,
} from '@/views/auth/forgot_password/forgot_password_chain';

const screens = makeChainScreens(forgotPasswordChain, {
  find: ForgotPasswordController,
  code: OtpVerificationController,
  reset: ResetPasswordController,
});

export const ForgotPasswordScreen = screens.find;
export const OtpVerificationScreen = screens.code;
export const ResetPasswordScreen = screens.reset;
