// Holds the server's languages and the customer's choice.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { appStore } from '@/platform/key_value_store';
import { logger } from '@/platform/logger';
import type { Lifecycle } from '@/platform/registry';
import type { Language } from './language_model';
import { LanguageService } from './language_service';

export type TextDirection = 'ltr' | 'rtl';

// the customer's choice, in the app's container beside the sign-in values
const SELECTED_LANGUAGE = 'selectedLanguage';

// Only the language's own texts: a server text such as "__proto__" or "constructor" is no key into
// what every object inherits.
function ownText(language: Language | undefined, key: string): string | undefined {
  const texts = language?.translateKeyValues;
  if (!texts || !Object.hasOwn(texts, key)) return undefined;
  const text = texts[key];
  return typeof text === 'string' ? text : undefined;
}

export class LanguageController implements Lifecycle {
  // unset until the request has succeeded
  languages: Language[] | undefined = undefined;
  selectedKey = '';
  defaultKey = '';
  isLoading = false;
  // set when the list could not be loaded (or was empty); the root offers a retry
  loadFailed = false;

  constructor(
    private readonly url: string,
    private readonly onLoading: (value: boolean) => void,
    private readonly onSelected: (code: string) => void,
  ) {
    makeAutoObservable<LanguageController, 'url' | 'onLoading' | 'onSelected'>(
      this,
      { languages: observableRef, url: false, onLoading: false, onSelected: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.load();
  }

  // Fetches the list, then chooses the default and selected languages, failed or not.
  async load(): Promise<void> {
    await this.fetchLanguages();
    this.getDefaultKey();
  }

  async fetchLanguages(): Promise<void> {
    this.setLoading(true);
    this.loadFailed = false;
    try {
      const list = await LanguageService.fetchLanguages(this.url);
      runInAction(() => {
        this.languages = list;
        this.loadFailed = list.length === 0;
      });
    } catch (error) {
      logger.error(`Error fetching language data: ${String(error)}`);
      runInAction(() => {
        this.loadFailed = true;
      });
    } finally {
      this.setLoading(false);
    }
  }

  getDefaultKey(): string {
    this.setLoading(true);
    const list = this.languages ?? [];
    const chosen = list.find((l) => l.status) ?? list.find((l) => !l.status);
    if (chosen) {
      this.defaultKey = chosen.code;
      const stored = appStore.get(SELECTED_LANGUAGE);
      this.selectedKey = typeof stored === 'string' && stored !== '' ? stored : this.defaultKey;
      this.onSelected(this.selectedKey);
    }
    this.setLoading(false);
    return this.defaultKey;
  }

  get currentLanguage(): Language | undefined {
    const list = this.languages ?? [];
    return list.find((l) => l.code === this.selectedKey) ?? list.find((l) => l.code === this.defaultKey);
  }

  getTranslation(key: string): string {
    const list = this.languages;
    if (!list) return key;
    const current = this.currentLanguage;
    const fallback = list.find((l) => l.code === 'en');
    const own = ownText(current, key);
    if (own !== undefined && own !== '') return own;
    const english = ownText(fallback, key);
    return english !== undefined ? english : key;
  }

  // Derived without touching observable state, so it can be read while drawing.
  get languageDirection(): TextDirection {
    return this.currentLanguage?.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  changeLanguage(code: string): void {
    this.selectedKey = code;
    void appStore.set(SELECTED_LANGUAGE, code);
    this.onSelected(code);
    // announce a short loading step so every translated text redraws
    this.setLoading(true);
    this.setLoading(false);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.onLoading(value);
  }
}
