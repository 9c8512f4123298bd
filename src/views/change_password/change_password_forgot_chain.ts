// The password or login PIN reset by code from the password change screen: basic headers
// throughout, and it ends on a fresh home.
import { AuthServices } from '@/base/api/services/auth_services';
import type { CodeChain } from '@/views/auth/code_chain/code_chain';
import {
  ChainCodeController,
  ChainFindController,
  ChainResetController,
} from '@/views/auth/code_chain/controller/code_chain_controllers';

/**
 * Password and PIN each bring the same four calls, so the shared chain code can run either by the
 * same steps. The functions are handed over uncalled; the chain decides when they run.
 */
export const changePasswordForgotChain: CodeChain = {
  id: 'change-forgot',
  password: {
    find: AuthServices.forgotPasswordChangeProcess,
    resend: AuthServices.resendChangeForgotOtpCode,
    verify: AuthServices.otpChangeVerifyProcess,
    reset: AuthServices.resetChangePasswordProcess,
  },
  pin: {
    find: AuthServices.forgoPinChangeProcess,
    resend: AuthServices.resendForgotChangeOtpPinCode,
    verify: AuthServices.otpPinChangeVerifyProcess,
    reset: AuthServices.resetChangePinProcess,
  },
  tabletTitles: {
    find: 'ChangePasswordForgot Tablet Screen',
    code: 'ChangePasswordOtpVerificationScreen Tablet Screen',
    reset: 'ResetChangePasswordScreen Tablet Screen',
  },
};

/**
 * The constructor takes no arguments and fixes the chain itself. The two classes below do the
 * same, and all three must name the same chain object, or the steps would work with different
 * calls.
 */
export class ChangePasswordForgotController extends ChainFindController {
  constructor() {
    super(changePasswordForgotChain);
  }
}

/**
 * A class of its own lets this step be told apart from the code steps of other chains.
 */
export class ChangePasswordOtpVerificationScreenController extends ChainCodeController {
  constructor() {
    super(changePasswordForgotChain);
  }
}

export class ResetChangePasswordScreenController extends ChainResetController {
  constructor() {
    super(changePasswordForgotChain);
  }
}
