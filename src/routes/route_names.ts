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
} as const;

/**
 * The type shares its name with the object, so one import brings both. It is the union of the
 * object's values, and "as const" keeps those as literals: '/loginScreen' fits, while '/login' or
 * a plain string variable does not compile. Without "as const" the union would widen to string.
 */
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

// The pages pushed by their builder rather than through the route table; each is opened with an
// argument, named here so the navigation layer can check it.
export const PageName = {
  webView: '/webViewScreen',
  congratulations: '/congratulationsScreen',
} as const;

export type PageName = (typeof PageName)[keyof typeof PageName];

// The web view: the title key that selects the page.
interface WebViewArgs {
  readonly title: string;
}

// The result screen: the record of the finished flow.
export interface CongratulationArgs {
  readonly subTitle: string;
  readonly route: RouteName;
  readonly buttonText: string;
  readonly title: string;
}

export interface PageArgs {
  [PageName.webView]: WebViewArgs;
  [PageName.congratulations]: CongratulationArgs;
}

const NAMES: ReadonlySet<string> = new Set(Object.values(RouteName));

// True for a text that names one of the app's routes (a route that came as data).
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && NAMES.has(value);
}
