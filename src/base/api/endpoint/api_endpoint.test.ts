/*
 * Checks the addresses that endpoint members build: the order of query entries, the closing
 * language parameter, the encoding, and that paths stay distinct. The language is shared module
 * state, so the table cases set it before calling `url` and a hook puts it back to 'en' after each
 * test.
 */
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { apiBaseUrl } from '@/platform/base_url';
import { ApiEndpoint } from './api_endpoint';

afterEach(() => DynamicLanguage.updateLanguageKey('en'));

describe('ApiEndpoint.url', () => {
  it.each([
    ['no query', ApiEndpoint.dashboardInfo, undefined, 'en', '/api/user/dashboard?lang=en'],
    ['an empty query map', ApiEndpoint.dashboardInfo, {}, 'en', '/api/user/dashboard?lang=en'],
    [
      'one query entry, then the language',
      ApiEndpoint.resendForgotOtpCode,
      { token: 'T' },
      'fr',
      '/api/password/forgot/resend/code?token=T&lang=fr',
    ],
    [
      'entries in the map order, numbers and bools as text',
      ApiEndpoint.bankStatement,
      { page: 2, all: true, type: 'in' },
      'en',
      '/api/user/statement?page=2&all=true&type=in&lang=en',
    ],
  ])('%s', (_, endpoint, query, lang, tail) => {
    DynamicLanguage.updateLanguageKey(lang);
    expect(endpoint.url(query)).toBe(apiBaseUrl() + tail);
  });

  it('encodes keys and values so each reaches the server as the one value it is', () => {
    // Unencoded, the & would split the first value in two, and the # would cut off everything
    // after it, the language included.
    const url = ApiEndpoint.strowalletCardTransaction.url({ 'card id': 'a&b=c d', note: 'x?y/#' });
    const params = new URL(url).searchParams;
    expect([...params.entries()]).toEqual([
      ['card id', 'a&b=c d'],
      ['note', 'x?y/#'],
      ['lang', 'en'],
    ]);
  });

  it('holds one distinct path per member', () => {
    const paths = Object.values(ApiEndpoint).map((member) => member.path);
    expect(paths.every((path) => path.startsWith('/'))).toBe(true);
    // A Set drops repeats, so equal sizes mean no two members share a path.
    expect(new Set(paths).size).toBe(paths.length);
  });
});
