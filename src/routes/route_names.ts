// Every route name of the app; nothing navigates by a bare string.
export const RouteName = {
  splashScreen: '/splashScreen',
  loginScreen: '/loginScreen',
  onboardScreen: '/onboardScreen',
  navigation: '/navigation',
  registrationScreen: '/registrationScreen',
  registrationEmailVerifyScreen: '/registrationEmailVerifyScreen',
  twoFaVerificationScreenScreen: '/twoFaVerificationScreenScreen',
  kycInformationScreen: '/kycInformationScreen',
  forgotPasswordScreen: '/forgotPasswordScreen',
  otpVerificationScreen: '/otpVerificationScreen',
  resetPasswordScreen: '/resetPasswordScreen',
  changePasswordOtpVerificationScreenScreen: '/change_password_otp_verification_screenScreen',
  resetChangePasswordScreenScreen: '/reset_change_password_screenScreen',
  transactionOtpVerificationScreenScreen: '/transactionOtpVerificationScreenScreen',
  resetTransactionPinScreenScreen: '/resetTransactionPinScreenScreen',
  webViewScreen: '/webViewScreen',
} as const;

/**
 * The type shares its name with the object, so one import brings both. It is the union of the
 * object's values, and "as const" keeps those as literals: '/loginScreen' fits, while '/login' or
 * a plain string variable does not compile. Without "as const" the union would widen to string.
 */
export type RouteName = (typeof RouteName)[keyof typeof RouteName];
