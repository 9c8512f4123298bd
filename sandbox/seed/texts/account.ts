// Texts of profile, dashboard, transaction PIN and KYC, by language code.
export const accountTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
