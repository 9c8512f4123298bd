// The forgotten transaction PIN: its own token, basic headers, no password variant; ends on a
// fresh home.
import { AuthServices } from '@/base/api/services/auth_services';
import type { CodeChain } from '@/views/auth/code_chain/code_chain';
import {
  ChainCodeController,
  ChainFindController,
  ChainResetController,
} from '@/views/auth/code_chain/controller/code_chain_controllers';

/**
 * The one description that the three controllers below and the screens share. Its four calls are
 * handed over as functions, so nothing is sent until a step of the chain runs one.
 */
export const forgotTransactionPinChain: CodeChain = {
  id: 'transaction-pin',
  pin: {
    find: AuthServices.forgotTransactionPinProcess,
    resend: AuthServices.resendForgotOtpTransactionPinCode,
    verify: AuthServices.otpTransactionPinVerifyProcess,
    reset: AuthServices.resetTransactionPinProcess,
  },
  tabletTitles: {
    find: 'ForgotTransactionPin Tablet Screen',
    code: 'TransactionOtpVerificationScreen Tablet Screen',
    reset: 'ResetTransactionPinScreen Tablet Screen',
  },
};

/**
 * Like the two classes below, it fixes the chain in a constructor without arguments, so the class
 * alone can be passed on to the code that builds the screens.
 */
export class ForgotTransactionPinController extends ChainFindController {
  constructor() {
    super(forgotTransactionPinChain);
  }
}

export class TransactionOtpVerificationScreenController extends ChainCodeController {
  constructor() {
    super(forgotTransactionPinChain);
  }
}

export class ResetTransactionPinScreenController extends ChainResetController {
  constructor() {
    super(forgotTransactionPinChain);
  }
}
