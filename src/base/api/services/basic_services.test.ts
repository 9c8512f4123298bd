import { act } from '@testing-library/react-native';

import { snackBars } from '@/platform/overlays';
import { basicSettingsFixture, fixtureCountries } from '@test/fixtures/basic_settings_fixture';
import { CustomColor, resetColorsForTests } from '@/base/themes/custom_colors';
import { HexColor } from '@/base/themes/model';
import { AppName } from '@/base/utils/app_name';
import { logger } from '@/platform/logger';
import { MissingResultError } from '@/base/api/method/request_process';
import { BasicSettingsModel } from '@/base/api/model/basic_settings_model';
import { applyBasicSettings, BasicServices } from './basic_services';

/**
 * Takes the same overrides as the fixture and sends them through the real parser, so the tests
 * work on records as a request would deliver them.
 */
const model = (...args: Parameters<typeof basicSettingsFixture>) =>
  BasicSettingsModel.fromJson(basicSettingsFixture(...args));

/**
 * Flattens the static state into a plain object, with lists cut down to names and headings, so
 * that two moments can be compared with toEqual.
 */
const values = () => ({
  basePath: BasicServices.basePath.get(),
  pathLocation: BasicServices.pathLocation.get(),
  splashImage: BasicServices.splashImage.get(),
  pinAuthentication: BasicServices.pinAuthentication.get(),
  privacyPolicy: BasicServices.privacyPolicy.get(),
  aboutUs: BasicServices.aboutUs.get(),
  contactUs: BasicServices.contactUs.get(),
  baseColor: BasicServices.baseColor.get(),
  siteName: BasicServices.siteName.get(),
  userRegistration: BasicServices.userRegistration.get(),
  agreePolicy: BasicServices.agreePolicy.get(),
  appBasicLogoWhite: BasicServices.appBasicLogoWhite.get(),
  appBasicLogoDark: BasicServices.appBasicLogoDark.get(),
  appLauncher: BasicServices.appLauncher.get(),
  appName: AppName.text,
  countries: BasicServices.countryList.map((c) => c.name),
  onboarding: BasicServices.onboardScreen.map((o) => o.heading),
});

// The colours are shared by the whole process, so they are put back once before the first test.
beforeAll(() => resetColorsForTests());

describe('applyBasicSettings', () => {
  it('starts from the documented values and stops at once without a reply', () => {
    const before = values();
    // Holds only while nothing in this process has applied settings yet.
    expect(before).toMatchObject({
      splashImage: '',
      pinAuthentication: 0,
      userRegistration: 1,
      agreePolicy: 1,
      countries: [],
      onboarding: [],
    });
    expect(() => applyBasicSettings(undefined)).toThrow(MissingResultError);
    // Together with the next check this shows that the missing reply is refused before the first
    // write.
    expect(values()).toEqual(before);
    expect(BasicServices._basicSettingsModel).toBeUndefined();
  });

  it('sets every value from the reply, and a second reply replaces the lists', () => {
    const reply = model({
      basicSettings: { pin_authentication: 1, user_registration: 0, agree_policy: 0 },
    });
    applyBasicSettings(reply);
    // The second call is what tests the clearing: without it in applyBasicSettings the two
    // countries and two onboarding headings would each appear twice.
    applyBasicSettings(reply);

    expect(BasicServices._basicSettingsModel).toBe(reply);
    expect(values()).toEqual({
      basePath: 'https://wallet.test',
      pathLocation: 'public/images/app',
      // base of "image_paths", folder of "app_image_paths"
      splashImage: 'https://wallet.test/public/images/app/splash.png',
      pinAuthentication: 1,
      privacyPolicy: 'https://wallet.test/pages/privacy',
      aboutUs: 'https://wallet.test/pages/about',
      contactUs: 'https://wallet.test/pages/contact',
      baseColor: '#5A3FFF',
      siteName: 'Walletly',
      userRegistration: 0,
      agreePolicy: 0,
      appBasicLogoWhite: 'https://wallet.test/public/images/site/logo-white.png',
      appBasicLogoDark: 'https://wallet.test/public/images/site/logo-dark.png',
      appLauncher: 'https://wallet.test/public/images/site/logo-white.png',
      appName: 'Walletly',
      countries: ['Bangladesh', 'United States'],
      onboarding: ['Send money', 'Pay bills'],
    });
    // Compared by value, because applyBasicSettings builds its own HexColor objects.
    expect(CustomColor.primary.value).toBe(new HexColor('#5A3FFF').value);
    expect(CustomColor.primaryDark.value).toBe(new HexColor('#5A3FFF').value);
    // copies: the lists do not share records with the kept reply
    expect(BasicServices.countryList[0]).not.toBe(reply.data.countries[0]);
    expect(BasicServices.countryList[0]).toEqual(reply.data.countries[0]);
    // updatedAt is compared by content, to show that copying a record keeps this field.
    expect(BasicServices.onboardScreen[1]!.updatedAt).toEqual(reply.data.onboardScreens[1]!.updatedAt);
  });

  it.each(['zzz', 'purple', ''])(
    'a brand colour %p that is not hexadecimal keeps the colour and the rest still applies',
    (color) => {
      applyBasicSettings(model());
      const primary = CustomColor.primary;
      const primaryDark = CustomColor.primaryDark;

      const bad = model({
        basicSettings: { base_color: color, site_name: 'Other' },
        countries: [{ ...fixtureCountries[0]!, id: 9, name: 'Canada' }],
      });
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      expect(() => applyBasicSettings(bad)).not.toThrow();
      expect(logged).toHaveBeenCalledTimes(1);
      logged.mockRestore();

      expect(BasicServices._basicSettingsModel).toBe(bad);
      expect(values()).toMatchObject({ baseColor: color, siteName: 'Other', appName: 'Other' });
      expect(CustomColor.primary).toBe(primary);
      expect(CustomColor.primaryDark).toBe(primaryDark);
      expect(values().countries).toEqual(['Canada']);
    },
  );
});

describe('BasicServices.getBasicSettingsInfo', () => {
  const fetchMock = jest.fn();
  // Queues a reply for one fetch only; each test that sends a request calls it first.
  const respond = (body: unknown) =>
    fetchMock.mockImplementationOnce(async () => {
      // the flag is up while the request is out
      expect(BasicServices.isLoading).toBe(true);
      const bytes = new TextEncoder().encode(JSON.stringify(body));
      return {
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: async () => bytes.buffer,
      };
    });

  let logged: jest.SpyInstance;
  // mockReset also drops recorded calls and queued replies, so calls[0] below belongs to the
  // running test.
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
    // Keeps the expected error out of the test output and lets each test assert whether something
    // was logged.
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Clears message bars so that none lasts into the next test; act lets mounted React components
    // take in the change.
    act(() => snackBars.clear());
    logged.mockRestore();
  });

  it('gets the settings with GET and applies them', async () => {
    respond(basicSettingsFixture({ basicSettings: { site_name: 'Fetched' } }));
    const result = await BasicServices.getBasicSettingsInfo();

    expect(result).toBeInstanceOf(BasicSettingsModel);
    expect(BasicServices.siteName.get()).toBe('Fetched');
    expect(BasicServices.isLoading).toBe(false);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The pattern stops at "lang=", so the test does not depend on the current language.
    expect(url).toMatch(/\/api\/settings\/basic-settings\?lang=/);
    expect(init.method).toBe('GET');
    expect(logged).not.toHaveBeenCalled();
  });

  it('changes nothing when the reply is unreadable', async () => {
    const before = values();
    // Inside this test the name model means the record kept so far and hides the helper of the
    // same name.
    const model = BasicServices._basicSettingsModel;
    const json = basicSettingsFixture({ basicSettings: { site_name: 'Unread' } });
    // A single null in site_fav_dark fails the whole parse. The site name "Unread" would show up
    // in the snapshot if part of the reply were applied.
    respond({
      ...json,
      data: { ...json.data, basic_settings: { ...json.data.basic_settings, site_fav_dark: null } },
    });

    // The failure reaches the caller as undefined, not as a rejected promise.
    await expect(BasicServices.getBasicSettingsInfo()).resolves.toBeUndefined();
    expect(values()).toEqual(before);
    expect(BasicServices._basicSettingsModel).toBe(model);
    expect(BasicServices.isLoading).toBe(false);
    expect(logged).toHaveBeenCalled();
  });
});
