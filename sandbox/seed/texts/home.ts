// Texts of transaction history and notifications, by language code.
export const homeTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
