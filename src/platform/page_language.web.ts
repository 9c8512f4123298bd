// The page tells the browser and screen readers the language it is in and its direction, so texts
// are spoken in the right voice and read in the right order.
export function setPageLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}
