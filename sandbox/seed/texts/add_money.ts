// Texts of add money, by language code.
export const addMoneyTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
