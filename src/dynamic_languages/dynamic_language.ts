// The translation facade the rest of the app calls.
import { makeAutoObservable } from 'mobx';

import { apiBaseUrl } from '@/platform/base_url';
import { registry } from '@/platform/registry';
import { LanguageController, type TextDirection } from './language_controller';
import type { Language } from './language_model';

class DynamicLanguageState {
  url = '';
  selectedLanguage = 'en';
  _isLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  private get controller(): LanguageController | undefined {
    return registry.isRegistered(LanguageController) ? registry.find(LanguageController) : undefined;
  }

  init(): Promise<void> {
    this.url = `${apiBaseUrl()}/api/settings/languages`;
    registry.put(new LanguageController(this.url, this.updateStatus, this.updateLanguageKey), {
      permanent: true,
    });
    return Promise.resolve();
  }

  key(key: string): string {
    return this.controller?.getTranslation(key) ?? key;
  }

  // The key when the translations have a text for it, else the given English text (texts that
  // must read well even when the languages could not be loaded).
  keyOr(key: string, english: string): string {
    return this.key(key) === key ? english : key;
  }

  // The text itself, for what is said rather than drawn (a control's accessible name).
  textOr(key: string, english: string): string {
    const text = this.key(key);
    return text === key ? english : text;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get languages(): readonly Language[] {
    return this.controller?.languages ?? [];
  }

  get languageDirection(): TextDirection {
    return this.controller?.languageDirection ?? 'ltr';
  }

  // The direction the screens are laid out in: left to right while the texts load.
  get layoutDirection(): TextDirection {
    return this._isLoading ? 'ltr' : this.languageDirection;
  }

  get loadFailed(): boolean {
    return this.controller?.loadFailed ?? false;
  }

  retry(): void {
    void this.controller?.load();
  }

  updateStatus(value: boolean): void {
    this._isLoading = value;
  }

  updateLanguageKey(code: string): void {
    this.selectedLanguage = code;
  }

  changeLanguage(code: string): void {
    this.selectedLanguage = code;
    this.controller?.changeLanguage(code);
  }
}

export const DynamicLanguage = new DynamicLanguageState();
