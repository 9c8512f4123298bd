// Texts of code chains, password change, two-factor setup and statement, by language code.
export const securityTexts: Record<'en' | 'ar' | 'es', Record<string, string>> = {
  en: {},
  ar: {},
  es: {},
};
