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
import { lazyScreen } from '@/platform/lazy_screen';
import type { RouteEntry } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';

// The code chains, password change, two-factor setup, settings and the bank statement.
export const securityPages = (): RouteEntry[] => [
  {
    name: RouteName.forgotPasswordScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/forgot_password/forgot_password_screens').then((m) => m.ForgotPasswordScreen),
    ),
    bindings: [new ForgotPasswordBinding()],
  },
  {
    name: RouteName.otpVerificationScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/forgot_password/forgot_password_screens').then((m) => m.OtpVerificationScreen),
    ),
    bindings: [new OtpVerificationBinding()],
  },
  // uses the reset controller of the code route below it
  {
    name: RouteName.resetPasswordScreen,
    screen: lazyScreen(() =>
      import('@/views/auth/forgot_password/forgot_password_screens').then((m) => m.ResetPasswordScreen),
    ),
  },
  {
    name: RouteName.changePasswordForgotScreen,
    screen: lazyScreen(() =>
      import('@/views/change_password/change_password_forgot_screens').then(
        (m) => m.ChangePasswordForgotScreen,
      ),
    ),
    bindings: [new ChangePasswordForgotBinding()],
  },
  {
    name: RouteName.changePasswordOtpVerificationScreenScreen,
    screen: lazyScreen(() =>
      import('@/views/change_password/change_password_forgot_screens').then(
        (m) => m.ChangePasswordOtpVerificationScreenScreen,
      ),
    ),
    bindings: [new ChangePasswordOtpVerificationScreenBinding()],
  },
  {
    name: RouteName.resetChangePasswordScreenScreen,
    screen: lazyScreen(() =>
      import('@/views/change_password/change_password_forgot_screens').then(
        (m) => m.ResetChangePasswordScreenScreen,
      ),
    ),
    bindings: [new ResetChangePasswordScreenBinding()],
  },
  {
    name: RouteName.forgotTransactionPinScreen,
    screen: lazyScreen(() =>
      import('@/views/transaction_pin/forgot_transaction_pin_screens').then(
        (m) => m.ForgotTransactionPinScreen,
      ),
    ),
    bindings: [new ForgotTransactionPinBinding()],
  },
  {
    name: RouteName.transactionOtpVerificationScreenScreen,
    screen: lazyScreen(() =>
      import('@/views/transaction_pin/forgot_transaction_pin_screens').then(
        (m) => m.TransactionOtpVerificationScreenScreen,
      ),
    ),
    bindings: [new TransactionOtpVerificationScreenBinding()],
  },
  {
    name: RouteName.resetTransactionPinScreenScreen,
    screen: lazyScreen(() =>
      import('@/views/transaction_pin/forgot_transaction_pin_screens').then(
        (m) => m.ResetTransactionPinScreenScreen,
      ),
    ),
    bindings: [new ResetTransactionPinScreenBinding()],
  },
  {
    name: RouteName.changePasswordScreen,
    screen: lazyScreen(() =>
      import('@/views/menu_section/change_password/screen/change_password_screen').then(
        (m) => m.ChangePasswordScreen,
      ),
    ),
    bindings: [new ChangePasswordBinding()],
  },
  {
    name: RouteName.twoFaScreen,
    screen: lazyScreen(() => import('@/views/auth/two_fa/screen/two_fa_screen').then((m) => m.TwoFaScreen)),
    bindings: [new TwoFaBinding()],
  },
  {
    name: RouteName.bankStatementScreen,
    screen: lazyScreen(() =>
      import('@/views/bank_statement/screen/bank_statement_screen').then((m) => m.BankStatementScreen),
    ),
    bindings: [new BankStatementBinding()],
  },
  // the settings controller is registered by the screen's list as it is built
  {
    name: RouteName.settingsScreen,
    screen: lazyScreen(() =>
      import('@/views/menu_section/settings/screen/settings_screen').then((m) => m.SettingsScreen),
    ),
  },
];
