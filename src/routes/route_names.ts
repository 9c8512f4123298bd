// Every route name of the app; nothing navigates by a bare string.
export const RouteName = {
  changePasswordOtpVerificationScreenScreen: '/change_password_otp_verification_screenScreen',
  resetChangePasswordScreenScreen: '/reset_change_password_screenScreen',
  changePasswordForgotScreen: '/change_password_forgotScreen',
  resetTransactionPinScreenScreen: '/resetTransactionPinScreenScreen',
  transactionOtpVerificationScreenScreen: '/transactionOtpVerificationScreenScreen',
  forgotTransactionPinScreen: '/forgot_transaction_pinScreen',
  exchangeMoneyScreen: '/exchange_moneyScreen',
  pinSetupScreen: '/pinSetupScreen',
  bankStatementScreen: '/bankStatementScreen',
  strowalletCardTransactionScreen: '/strowalletCardTransactionScreen',
  updateCustomerKycScreen: '/updateCustomerKycScreen',
  strowalletAddFundScreen: '/strowalletAddFundScreen',
  strowalletDetailsScreen: '/strowalletDetailsScreen',
  strowalletCardCreateScreen: '/strowalletCardCreateScreen',
  transferMoneyPreview: '/transferMoneyPreview',
  moneyOutPreview: '/moneyOutPreview',
  moneyOutPreviewFlutterWave: '/moneyOutPreviewFlutterWave',
  instructionsFieldWidget: '/instructionsFieldWidget',
  flutterWaveInstructionsFieldWidget: '/flutterWaveInstructionsFieldWidget',
  addBeneficiaryScreen: '/addBeneficiaryScreen',
  moneyOutScreen: '/moneyOutScreen',
  twoFaVerificationScreenScreen: '/twoFaVerificationScreenScreen',
  twoFaScreen: '/twoFaScreen',
  addMoneyManualFieldWidget: '/addMoneyManualFieldWidget',
  transactionHistoryScreen: '/transactionHistoryScreen',
  changePasswordScreen: '/changePasswordScreen',
  settingsScreen: '/settingsScreen',
  drawerMenuScreen: '/drawerMenuScreen',
  profileScreen: '/profileScreen',
  transferMoneyScreen: '/transferMoneyScreen',
  addMoneyScreen: '/addMoneyScreen',
  notificationScreen: '/notificationScreen',
  navigation: '/navigation',
  splashScreen: '/splashScreen',
  loginScreen: '/loginScreen',
  onboardScreen: '/onboardScreen',
  otpVerificationScreen: '/otpVerificationScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  registrationScreen: '/registrationScreen',
  registrationEmailVerifyScreen: '/registrationEmailVerifyScreen',
  forgotPasswordScreen: '/forgotPasswordScreen',
  kycInformationScreen: '/kycInformationScreen',
  webViewScreen: '/webViewScreen',
} as const;

export type RouteName = (typeof RouteName)[keyof typeof RouteName];

const NAMES: ReadonlySet<string> = new Set(Object.values(RouteName));

// True for a text that names one of the app's routes (a route that came as data).
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && NAMES.has(value);
}
