/*
 * Builds the three screens of this reset from one chain and its controller classes, then exports
 * them by step. The controllers must belong to the chain passed here, since each is constructed
 * with it.
 */
import { makeChainScreens } from '@/views/auth/code_chain/screen/code_chain_screens';
import {
  changePasswordForgotChain,
  ChangePasswordForgotController,
  ChangePasswordOtpVerificationScreenController,
  ResetChangePasswordScreenController,
} from '@/views/change_password/change_password_forgot_chain';

const screens = makeChainScreens(changePasswordForgotChain, {
  find: ChangePasswordForgotController,
  code: ChangePasswordOtpVerificationScreenController,
  reset: ResetChangePasswordScreenController,
});

export const ChangePasswordForgotScreen = screens.find;
export const ChangePasswordOtpVerificationScreenScreen = screens.code;
export const ResetChangePasswordScreenScreen = screens.reset;
