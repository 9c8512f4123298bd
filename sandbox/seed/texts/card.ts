// Texts of virtual cards, by language code.
export const cardTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
