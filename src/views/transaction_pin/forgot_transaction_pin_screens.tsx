/*
 * Joins the forgotten-PIN chain to its three controllers and exports the screens for finding, code
 * and reset. They are built once, at module load, so each keeps one component identity across
 * renders.
 */
import { makeChainScreens } from '@/views/auth/code_chain/screen/code_chain_screens';
import {
  forgotTransactionPinChain,
  ForgotTransactionPinController,
  TransactionOtpVerificationScreenController,
  ResetTransactionPinScreenController,
} from '@/views/transaction_pin/forgot_transaction_pin_chain';

const screens = makeChainScreens(forgotTransactionPinChain, {
  find: ForgotTransactionPinController,
  code: TransactionOtpVerificationScreenController,
  reset: ResetTransactionPinScreenController,
});

export const ForgotTransactionPinScreen = screens.find;
export const TransactionOtpVerificationScreenScreen = screens.code;
export const ResetTransactionPinScreenScreen = screens.reset;
