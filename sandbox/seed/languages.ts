// Languages the sandbox serves at start. The tables are plain records so new text keys can be added
// beside the ones the app already uses.

export const englishTexts: Record<string, string> = {
  appLAppName: 'Wallet',
  appLError: 'Error',
  appLSuccess: 'Success',
  appLSubmit: 'Submit',
  appLRetry: 'Retry',
  appLWelcome: 'Welcome to your wallet',
  appLServerError: 'Server error, please try again later',
  appLSomethingWentWrong: 'Something went wrong!',
  appLSkip: 'Skip',
  appLRestart: 'Restart',
  appLMaintenanceTitle: 'We are under maintenance',
  appLMaintenanceDetails: 'The service is being improved. Please come back in a little while.',
  appLLogInAndStay: 'Log in and stay connected',
  appLOurSecureLogIn: 'Our secure login keeps your money safe',
  appLEmailAddress: 'Email Address',
  appLEnter: 'Enter',
  appLPassword: 'Password',
  appLLogIn: 'Log In',
  appLNewTo: 'New to',
  appLRegisterNow: 'Register Now',
  appLPleaseFillOutTheField: 'Please fill out the field',
  appLPageUnavailable: 'This page is not available',
  appLPleaseEnterTheCode: 'Please enter the code',
  appLEnterTheOtpVerification: 'Enter the verification code we sent to',
  appLYouCanResend: 'You can resend the code',
  appLResend: 'Resend',
  appLTwoFaVerification: 'Two-Factor Verification',
  appLTwoFactorAuthorization: 'Two-Factor Authorization',
  appLPleaseEnterYourAuthorizationCode: 'Please enter the code from your authenticator app',
};

// "appLRetry" is missing and "appLSuccess" is empty on purpose: both must fall back to English.
export const arabicTexts: Record<string, string> = {
  appLAppName: 'المحفظة',
  appLError: 'خطأ',
  appLSuccess: '',
  appLSubmit: 'إرسال',
  appLWelcome: 'مرحبًا بك في محفظتك',
  appLServerError: 'خطأ في الخادم، يرجى المحاولة لاحقًا',
  appLSomethingWentWrong: 'حدث خطأ ما!',
  appLSkip: 'تخطي',
  appLRestart: 'إعادة التشغيل',
  appLMaintenanceTitle: 'نحن في الصيانة',
  appLMaintenanceDetails: 'يجري تحسين الخدمة. يرجى العودة بعد قليل.',
  appLLogInAndStay: 'سجّل الدخول وابقَ على اتصال',
  appLOurSecureLogIn: 'تسجيل الدخول الآمن يحمي أموالك',
  appLEmailAddress: 'البريد الإلكتروني',
  appLEnter: 'أدخل',
  appLPassword: 'كلمة المرور',
  appLLogIn: 'تسجيل الدخول',
  appLNewTo: 'جديد على',
  appLRegisterNow: 'سجّل الآن',
  appLPleaseFillOutTheField: 'يرجى ملء الحقل',
  appLPageUnavailable: 'هذه الصفحة غير متاحة',
  appLPleaseEnterTheCode: 'يرجى إدخال الرمز',
  appLEnterTheOtpVerification: 'أدخل رمز التحقق الذي أرسلناه إلى',
  appLYouCanResend: 'يمكنك إعادة إرسال الرمز',
  appLResend: 'إعادة الإرسال',
  appLTwoFaVerification: 'التحقق بخطوتين',
  appLTwoFactorAuthorization: 'التفويض بخطوتين',
  appLPleaseEnterYourAuthorizationCode: 'يرجى إدخال الرمز من تطبيق المصادقة',
};

/**
 * Has a text for every key of englishTexts, so nothing here depends on the English fallback. The
 * record type does not enforce that: a key added to the English table and forgotten here still
 * compiles, and reading it gives undefined although the type says string. Some texts, such as the
 * one for appLEnterTheOtpVerification, stop in mid-sentence because something is shown after them,
 * so a new wording has to read well with more words following.
 */
export const spanishTexts: Record<string, string> = {
  appLAppName: 'Billetera',
  appLError: 'Error',
  appLSuccess: 'Éxito',
  appLSubmit: 'Enviar',
  appLRetry: 'Reintentar',
  appLWelcome: 'Bienvenido a tu billetera',
  appLServerError: 'Error del servidor, inténtalo de nuevo más tarde',
  appLSomethingWentWrong: '¡Algo salió mal!',
  appLSkip: 'Omitir',
  appLRestart: 'Reiniciar',
  appLMaintenanceTitle: 'Estamos en mantenimiento',
  appLMaintenanceDetails: 'Estamos mejorando el servicio. Vuelve en un rato.',
  appLLogInAndStay: 'Inicia sesión y mantente conectado',
  appLOurSecureLogIn: 'Nuestro acceso seguro protege tu dinero',
  appLEmailAddress: 'Correo electrónico',
  appLEnter: 'Introduce',
  appLPassword: 'Contraseña',
  appLLogIn: 'Iniciar sesión',
  appLNewTo: '¿Nuevo en',
  appLRegisterNow: 'Regístrate ahora',
  appLPleaseFillOutTheField: 'Rellena este campo',
  appLPageUnavailable: 'Esta página no está disponible',
  appLPleaseEnterTheCode: 'Introduce el código',
  appLEnterTheOtpVerification: 'Introduce el código de verificación que enviamos a',
  appLYouCanResend: 'Puedes reenviar el código',
  appLResend: 'Reenviar',
  appLTwoFaVerification: 'Verificación en dos pasos',
  appLTwoFactorAuthorization: 'Autorización en dos pasos',
  appLPleaseEnterYourAuthorizationCode: 'Introduce el código de tu aplicación de autenticación',
};

/**
 * One language as the sandbox serves it: its description and its table of texts in a single
 * record. Fields are not readonly, so the readonly array below guards only its own list of
 * entries, not what is inside each entry.
 */
export type SeedLanguage = {
  name: string;
  /**
   * Different for each seeded language; a new entry needs a code of its own to be told apart from
   * the others.
   */
  code: string;
  /**
   * Text direction, 'ltr' or 'rtl' in the seeds; Arabic is the one that runs right to left. The
   * type is a plain string, so a misspelt value is not caught at compile time.
   */
  dir: string;
  /**
   * Whether the language is enabled. Since the first enabled entry is the default, switching
   * English off would make Arabic the default; Spanish is off and is passed over until this is
   * true.
   */
  status: boolean;
  /**
   * Holds the table itself, not a copy: a text changed in arabicTexts while the program runs also
   * changes in the Arabic entry of seedLanguages. A key may be absent or its text empty, as in the
   * Arabic table, so a reader has to treat both cases as no translation.
   */
  translate_key_values: Record<string, string>;
};

// Order matters to the app: the first enabled language is the default one.
export const seedLanguages: readonly SeedLanguage[] = [
  { name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: englishTexts },
  { name: 'Arabic', code: 'ar', dir: 'rtl', status: true, translate_key_values: arabicTexts },
  { name: 'Spanish', code: 'es', dir: 'ltr', status: false, translate_key_values: spanishTexts },
];
