// Android takes the language and direction from the views themselves.
export function setPageLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}
