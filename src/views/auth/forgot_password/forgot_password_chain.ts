// The forgotten password or login PIN, from the sign-in screen: ends on a fresh login screen.
import { AuthServices } from '@/base/api/services/auth_services';
import type { CodeChain } from '@/views/auth/code_chain/code_chain';
import {
  ChainCodeController,
  ChainFindController,
  ChainResetController,
} from '@/views/auth/code_chain/controller/code_chain_controllers';

/**
 * Both rows carry the same four steps, so switching from password to PIN changes the calls and not
 * the flow. The services are stored as references and nothing runs here. A call made through this
 * object does not have AuthServices as its "this", so a function listed here must not depend on
 * that unless it is bound.
 */
export const forgotPasswordChain: CodeChain = {
  id: 'forgot',
  password: {
    find: AuthServices.forgotPasswordProcess,
    resend: AuthServices.resendForgotOtpCode,
    verify: AuthServices.otpVerifyProcess,
    reset: AuthServices.resetPasswordProcess,
  },
  pin: {
    find: AuthServices.forgotPinProcess,
    resend: AuthServices.resendForgotOtpPinCode,
    verify: AuthServices.otpPinVerifyProcess,
    reset: AuthServices.resetPinProcess,
  },
  tabletTitles: {
    find: 'ForgotPassword Tablet Screen',
    code: 'OtpVerification Tablet Screen',
    reset: 'ResetPassword Tablet Screen',
  },
};

export class ForgotPasswordController extends ChainFindController {
  /**
   * The constructor takes no arguments because the chain is fixed here; all three controllers get
   * the same object.
   */
  constructor() {
    super(forgotPasswordChain);
  }
}

export class OtpVerificationController extends ChainCodeController {
  constructor() {
    super(forgotPasswordChain);
  }
}

export class ResetPasswordController extends ChainResetController {
  constructor() {
    super(forgotPasswordChain);
  }
}
