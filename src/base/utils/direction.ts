import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';

// Arrows point the way the text runs: mirrored in a right-to-left language.
export const mirrored = () => (DynamicLanguage.layoutDirection === 'rtl' ? [{ scaleX: -1 }] : []);
