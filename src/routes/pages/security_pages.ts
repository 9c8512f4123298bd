import { BankStatementBinding } from '@/bindings/bank_statement_binding';
import { ChangePasswordBinding } from '@/bindings/change_password_binding';
import { ChangePasswordForgotBinding } from '@/bindings/change_password_forgot_binding';
import { ChangePasswordOtpVerificationScreenBinding } from '@/bindings/change_password_otp_verification_screen_binding';
import { ForgotPasswordBinding } from '@/bindings/forgot_password_binding';
import { ForgotTransactionPinBinding } from '@/bindings/forgot_transaction_pin_binding';
import { OtpVerificationBinding } from '@/bindings/otp_verification_binding';
import { ResetChangePasswordScreenBinding } from '@/bindings/reset_change_password_screen_binding';
import { ResetTransactionPinScreenBinding } from '@/bindings/reset_transaction_pin_screen_binding';
import { TransactionOtpVerificationScreenBinding } from '@/bindings/transaction_otp_verification_screen_binding';
import { TwoFaBinding } from '@/bindings/two_fa_binding';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import {
  ForgotPasswordScreen,
  OtpVerificationScreen,
  ResetPasswordScreen,
} from '@/views/auth/forgot_password/forgot_password_screens';
import { BankStatementScreen } from '@/views/bank_statement/screen/bank_statement_screen';
import { SettingsScreen } from '@/views/menu_section/settings/screen/settings_screen';
import { TwoFaScreen } from '@/views/auth/two_fa/screen/two_fa_screen';
import {
  ChangePasswordForgotScreen,
  ChangePasswordOtpVerificationScreenScreen,
  ResetChangePasswordScreenScreen,
} from '@/views/change_password/change_password_forgot_screens';
import {
  ForgotTransactionPinScreen,
  ResetTransactionPinScreenScreen,
  TransactionOtpVerificationScreenScreen,
} from '@/views/transaction_pin/forgot_transaction_pin_screens';
import { ChangePasswordScreen } from '@/views/menu_section/change_password/screen/change_password_screen';

// The code chains, password change, two-factor setup, settings and the bank statement.
export const securityPages = (): RouteEntry[] => [
  {
    name: RouteName.forgotPasswordScreen,
    screen: ForgotPasswordScreen,
    bindings: [new ForgotPasswordBinding()],
  },
  {
    name: RouteName.otpVerificationScreen,
    screen: OtpVerificationScreen,
    bindings: [new OtpVerificationBinding()],
  },
  // uses the reset controller of the code route below it
  { name: RouteName.resetPasswordScreen, screen: ResetPasswordScreen },
  {
    name: RouteName.changePasswordForgotScreen,
    screen: ChangePasswordForgotScreen,
    bindings: [new ChangePasswordForgotBinding()],
  },
  {
    name: RouteName.changePasswordOtpVerificationScreenScreen,
    screen: ChangePasswordOtpVerificationScreenScreen,
    bindings: [new ChangePasswordOtpVerificationScreenBinding()],
  },
  {
    name: RouteName.resetChangePasswordScreenScreen,
    screen: ResetChangePasswordScreenScreen,
    bindings: [new ResetChangePasswordScreenBinding()],
  },
  {
    name: RouteName.forgotTransactionPinScreen,
    screen: ForgotTransactionPinScreen,
    bindings: [new ForgotTransactionPinBinding()],
  },
  {
    name: RouteName.transactionOtpVerificationScreenScreen,
    screen: TransactionOtpVerificationScreenScreen,
    bindings: [new TransactionOtpVerificationScreenBinding()],
  },
  {
    name: RouteName.resetTransactionPinScreenScreen,
    screen: ResetTransactionPinScreenScreen,
    bindings: [new ResetTransactionPinScreenBinding()],
  },
  {
    name: RouteName.changePasswordScreen,
    screen: ChangePasswordScreen,
    bindings: [new ChangePasswordBinding()],
  },
  { name: RouteName.twoFaScreen, screen: TwoFaScreen, bindings: [new TwoFaBinding()] },
  {
    name: RouteName.bankStatementScreen,
    screen: BankStatementScreen,
    bindings: [new BankStatementBinding()],
  },
  // the settings controller is registered by the screen's list as it is built
  { name: RouteName.settingsScreen, screen: SettingsScreen },
];
