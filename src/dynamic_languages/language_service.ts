import { decodeBody } from '@/platform/body_decoding';
import { takeFirstReply } from '@/platform/first_stage';
import { logger } from '@/platform/logger';
import { REQUEST_TIMEOUT_MS } from '@/platform/platform_constants';
import { withinTimeLimit } from '@/platform/time_limit';
import { Language, languagesReplySchema } from './language_model';

const LANGUAGES_FAILED = 'Failed to load language data';

export class LanguageService {
  // A plain GET: no headers, no token, no language parameter. It has the time limit of every
  // request, so a server that never answers ends in the failure page instead of a splash for ever.
  static async fetchLanguages(url: string): Promise<Language[]> {
    const { status, contentType, bytes } = await withinTimeLimit(REQUEST_TIMEOUT_MS, async (signal) => {
      // the first one may have been asked by the page, before the app ran
      const response = await (takeFirstReply(url, 'GET') ?? fetch(url, { signal }));
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        bytes: new Uint8Array(await response.arrayBuffer()),
      };
    });
    if (status !== 200) {
      logger.error(LANGUAGES_FAILED);
      throw new Error(LANGUAGES_FAILED);
    }
    const body: unknown = JSON.parse(decodeBody(bytes, contentType));
    const list = languagesReplySchema.parse(body).data.languages.map((item) => Language.fromJson(item));
    logger.info('Successfully get languages');
    return list;
  }
}
