// Texts of exchange, beneficiaries and transfer, by language code.
export const transferTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
