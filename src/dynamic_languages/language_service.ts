import { decodeBody } from '@/platform/body_decoding';
import { takeFirstReply } from '@/platform/first_stage';
import { logger } from '@/platform/logger';
import { Language, languagesReplySchema } from './language_model';

const LANGUAGES_FAILED = 'Failed to load language data';

export class LanguageService {
  // A plain GET: no headers, no token, no language parameter, no time limit.
  static async fetchLanguages(url: string): Promise<Language[]> {
    // the first one may have been asked by the page, before the app ran
    const response = await (takeFirstReply(url, 'GET') ?? fetch(url));
    if (response.status !== 200) {
      logger.error(LANGUAGES_FAILED);
      throw new Error(LANGUAGES_FAILED);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const body: unknown = JSON.parse(decodeBody(bytes, response.headers.get('content-type')));
    const list = languagesReplySchema.parse(body).data.languages.map((item) => Language.fromJson(item));
    logger.info('Successfully get languages');
    return list;
  }
}
