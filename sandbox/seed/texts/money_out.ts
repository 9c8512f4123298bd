// Texts of money out, by language code.
export const moneyOutTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
