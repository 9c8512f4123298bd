/*
 * Runs LanguageController against a mocked fetch, covering text lookup, the choice of default and
 * selected language, direction changes and failing replies. Lookup and choice cases go through
 * loaded(), which sets up a reply, awaits load() and hands back the controller; the failure cases
 * build their own because they need particular bodies or callbacks. The callbacks given by
 * loaded() record into the shared loadingSteps and selected, which are reset before each test
 * together with the stored choice. Tests call load() rather than onInit(), which drops the promise
 * and could not be awaited.
 */
import { LocalStorage } from '@/base/utils/local_storage';
import { REQUEST_TIMEOUT_MS } from '@/platform/platform_constants';
import { languagesReply, mockFetchOnce, type LanguageFixture } from '@test/languages_fixture';
import { LanguageController } from './language_controller';

const loadingSteps: boolean[] = [];
let selected = '';

async function loaded(...languages: LanguageFixture[]) {
  mockFetchOnce(200, languagesReply(...languages));
  const c = new LanguageController(
    'http://server/api/settings/languages',
    (v) => loadingSteps.push(v),
    (code) => (selected = code),
  );
  await c.load();
  return c;
}

// changeLanguage() persists its code, so without the clear a choice stored by one test would
// override the default language in the next.
beforeEach(async () => {
  loadingSteps.length = 0;
  selected = '';
  await LocalStorage.clear();
});

describe('lookup', () => {
  // With "fr" selected, emptyHere skips the empty French text and gives "EN text". For bothEmpty
  // the English text is empty too, yet it is defined, so the result is "" and not the key.
  const en = {
    code: 'en',
    values: { both: 'EN both', emptyHere: 'EN text', bothEmpty: '', onlyEn: 'EN only' },
  };
  const fr = { code: 'fr', values: { both: 'FR both', emptyHere: '', bothEmpty: '', onlyFr: 'FR only' } };

  it.each([
    ['both', 'FR both'],
    ['emptyHere', 'EN text'], // an empty own text falls back to "en"
    ['bothEmpty', ''], // "en" wins even when it is empty
    ['onlyEn', 'EN only'],
    ['onlyFr', 'FR only'],
    ['appLSubmit', 'appLSubmit'], // no language has it
    // names every object inherits are no texts
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('in the selected language "fr", %s gives %p', async (key, expected) => {
    // Has to be stored before loaded(), since the choice is read from storage only at the end of
    // load().
    await LocalStorage.write('selectedLanguage', 'fr');
    const c = await loaded(en, fr);
    expect(c.getTranslation(key)).toBe(expected);
  });

  it('with "en" selected, a missing key falls back to the key', async () => {
    // Nothing is stored, so "en" is both the selected language and the fallback; the French text
    // is never consulted.
    const c = await loaded(en, fr);
    expect(c.getTranslation('onlyFr')).toBe('onlyFr');
  });

  it('a stored code the server no longer lists reads the default language but stays selected', async () => {
    await LocalStorage.write('selectedLanguage', 'de');
    // "fr" is listed first to make it the default, which tells the default language apart from the
    // "en" fallback: both have k, and "FR" must win.
    const c = await loaded({ code: 'fr', values: { k: 'FR' } }, en);
    expect(c.getTranslation('k')).toBe('FR');
    expect(c.selectedKey).toBe('de');
    expect(selected).toBe('de');
  });
});

describe('default and selected language', () => {
  it.each([
    [
      'the first enabled language, in the server order',
      [{ code: 'es', status: false }, { code: 'fr' }, { code: 'en' }],
      'fr',
    ],
    [
      'the first language when none is enabled',
      [
        { code: 'es', status: false },
        { code: 'de', status: false },
      ],
      'es',
    ],
  ])('is %s', async (_, languages, expected) => {
    const c = await loaded(...(languages as LanguageFixture[]));
    expect(c.defaultKey).toBe(expected);
    expect(c.selectedKey).toBe(expected);
    // load() reports true and false twice, once for the request and once for choosing the default,
    // so only the first and last steps are checked.
    expect(loadingSteps[0]).toBe(true);
    expect(loadingSteps[loadingSteps.length - 1]).toBe(false);
  });

  it('a stored choice wins over the default', async () => {
    await LocalStorage.write('selectedLanguage', 'en');
    const c = await loaded({ code: 'fr' }, { code: 'en' });
    expect(c.selectedKey).toBe('en');
  });
});

describe('direction and change', () => {
  it('is right to left only for "rtl" exactly, and changes without a request', async () => {
    const c = await loaded({ code: 'en' }, { code: 'ar', dir: 'rtl' }, { code: 'he', dir: 'RTL' });
    expect(c.languageDirection).toBe('ltr');
    const fetchMock = global.fetch as jest.Mock;
    // Drops the steps reported by load(), leaving just the true, false pair of changeLanguage().
    loadingSteps.length = 0;
    c.changeLanguage('ar');
    expect(c.languageDirection).toBe('rtl');
    expect(loadingSteps).toEqual([true, false]);
    expect(LocalStorage.read('selectedLanguage')).toBe('ar');
    c.changeLanguage('he');
    expect(c.languageDirection).toBe('ltr');
    // The single call is the one made by load(); neither language change added another.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());
  // Relies on the logger passing its text to console.error as the first argument.
  const loggedFailure = () =>
    errors.mock.calls.some(([text]) => String(text).includes('Error fetching language data'));

  it.each([
    ['a status other than 200', 500, { message: 'no' }, true],
    ['a missing "languages"', 200, { data: {} }, true],
    [
      'an entry with a wrong type',
      200,
      { data: { languages: [{ name: 'x', code: 'en', dir: 'ltr', status: 1, translate_key_values: {} }] } },
      true,
    ],
    [
      'a non-text value',
      200,
      {
        data: {
          languages: [{ name: 'x', code: 'en', dir: 'ltr', status: true, translate_key_values: { a: 1 } }],
        },
      },
      true,
    ],
    // a readable reply that lists nothing is no error to log
    ['an empty list', 200, { data: { languages: [] } }, false],
  ])(
    '%s leaves the list unset or empty, flags the failure and ends loading',
    async (_, status, body, logged) => {
      mockFetchOnce(status, body);
      const c = new LanguageController(
        'u',
        (v) => loadingSteps.push(v),
        () => undefined,
      );
      await c.load();
      expect(c.loadFailed).toBe(true);
      expect(c.isLoading).toBe(false);
      // Holds both for an unset list, which returns the key at once, and for an empty one, where
      // neither the current language nor "en" is found.
      expect(c.getTranslation('appLSubmit')).toBe('appLSubmit');
      expect(c.languageDirection).toBe('ltr');
      expect(loggedFailure()).toBe(logged);
    },
  );

  it('a retry after a failure loads the list', async () => {
    mockFetchOnce(500, {});
    const c = new LanguageController(
      'u',
      () => undefined,
      () => undefined,
    );
    await c.load();
    expect(loggedFailure()).toBe(true);
    // Forgets the calls logged for the 500 reply but keeps console.error silenced; otherwise the
    // check after the retry would see the first failure.
    errors.mockClear();
    mockFetchOnce(200, languagesReply({ code: 'en', values: { k: 'v' } }));
    await c.load();
    expect(errors).not.toHaveBeenCalled();
    expect(c.loadFailed).toBe(false);
    expect(c.getTranslation('k')).toBe('v');
  });

  it('reads a reply in the character set it names, as every other reply', async () => {
    // Every character here has a code below 256, so each fits one byte; a character beyond that
    // would be cut off by the Uint8Array.
    const json = JSON.stringify(languagesReply({ code: 'es', values: { appLHello: 'Añadir café' } }));
    // one byte per character: Latin-1
    mockFetchOnce(
      200,
      Uint8Array.from(json, (c) => c.charCodeAt(0)),
      'application/json; charset=ISO-8859-1',
    );
    const c = new LanguageController(
      'u',
      () => undefined,
      () => undefined,
    );
    await c.load();
    expect(c.getTranslation('appLHello')).toBe('Añadir café');
  });

  it('sends a plain GET without headers', async () => {
    const fetchMock = mockFetchOnce(200, languagesReply({ code: 'en' }));
    const c = new LanguageController(
      'http://server/api/settings/languages',
      () => undefined,
      () => undefined,
    );
    await c.load();
    expect(fetchMock).toHaveBeenCalledWith('http://server/api/settings/languages', {
      signal: expect.any(AbortSignal),
    });
  });

  it('a server that never answers ends in the failure at the time limit, and a retry loads', async () => {
    // Must come before load(), so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      // This promise ignores the abort signal, so the failure has to come from the time limit
      // itself.
      const fetchMock = jest.fn<Promise<never>, [string, RequestInit]>(() => new Promise(() => undefined));
      global.fetch = fetchMock as unknown as typeof fetch;
      const c = new LanguageController(
        'u',
        () => undefined,
        () => undefined,
      );
      // Not awaited yet, because the load can only end once the clock is moved on.
      const loading = c.load();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect([c.isLoading, c.loadFailed]).toEqual([true, false]);
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect([c.isLoading, c.loadFailed]).toEqual([false, true]);
      expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(true);

      mockFetchOnce(200, languagesReply({ code: 'en', values: { k: 'v' } }));
      await c.load();
      expect([c.loadFailed, c.getTranslation('k')]).toEqual([false, 'v']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
