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
};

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
};

export type SeedLanguage = {
  name: string;
  code: string;
  dir: string;
  status: boolean;
  translate_key_values: Record<string, string>;
};

// Order matters to the app: the first enabled language is the default one.
export const seedLanguages: readonly SeedLanguage[] = [
  { name: 'English', code: 'en', dir: 'ltr', status: true, translate_key_values: englishTexts },
  { name: 'Arabic', code: 'ar', dir: 'rtl', status: true, translate_key_values: arabicTexts },
  { name: 'Spanish', code: 'es', dir: 'ltr', status: false, translate_key_values: spanishTexts },
];
