// Puts real translations in place for element tests.
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { LanguageController } from '@/dynamic_languages/language_controller';
import { registry } from '@/platform/registry';
import { languagesReply, mockFetchOnce, type LanguageFixture } from './languages_fixture';

export async function loadTranslations(...languages: LanguageFixture[]): Promise<LanguageController> {
  registry.reset();
  // the languages come from a fetch of their own; whatever stands in for the server stays
  const serverFetch = global.fetch;
  mockFetchOnce(200, languagesReply(...languages));
  try {
    await DynamicLanguage.init();
    const controller = registry.find(LanguageController);
    await controller.load();
    return controller;
  } finally {
    global.fetch = serverFetch;
  }
}
