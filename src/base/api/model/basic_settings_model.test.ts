/*
 * Checks that BasicSettingsModel reads a full reply, writes it back under the same keys and
 * refuses damaged ones. The tests start from basicSettingsFixture, a valid reply, and change one
 * part of it through overrides or by editing a copy. Separate tables cover the nesting limit of
 * "user_kyc_status" and the accepted date-time forms.
 */
import { basicSettingsFixture } from '@test/fixtures/basic_settings_fixture';
import { ZodError } from 'zod';

import { BasicSettingsModel, MAX_JSON_DEPTH, type JsonValue } from './basic_settings_model';

// a value inside `levels` nested lists
const nested = (levels: number): JsonValue => {
  let value: JsonValue = 1;
  // nested(2) gives [[1]]: the number of lists equals levels, with the 1 inside the innermost.
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
};

type Json = Record<string, unknown>;
/**
 * Follows the keys down and returns the live node, so assigning to or deleting from it edits json
 * itself. For a list the key is turned into an index: '1' picks the second country.
 */
const part = (json: Json, ...path: string[]): Json =>
  path.reduce((node, key) => (Array.isArray(node) ? node[Number(key)] : node[key]) as Json, json);

describe('BasicSettingsModel.fromJson', () => {
  it('reads the reply and writes it back under the same keys', () => {
    const json = basicSettingsFixture({ basicSettings: { user_kyc_status: { step: 2, note: null } } });
    const model = BasicSettingsModel.fromJson(json);

    expect(model.data.basicSettings.siteFavDark).toBe('fav-dark.png');
    expect(model.data.countries[1]!.mobileCode).toBe('1');
    expect(model.data.onboardScreens[0]!.createdAt.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    // the server writes microseconds; they come back as milliseconds
    const expected = structuredClone(json);
    for (const item of expected.data.onboard_screens) {
      item.created_at = item.created_at.replace('.000000Z', '.000Z');
      item.updated_at = item.updated_at.replace('.000000Z', '.000Z');
    }
    expect(model.toJson()).toEqual(expected);
  });

  it.each([null, { level: 1 }])('keeps "user_kyc_status" %p as it came', (value) => {
    const model = BasicSettingsModel.fromJson(
      basicSettingsFixture({ basicSettings: { user_kyc_status: value } }),
    );
    expect(model.data.basicSettings.userKycStatus).toEqual(value);
  });

  it.each([
    ['at the depth limit', MAX_JSON_DEPTH, true],
    ['one level deeper', MAX_JSON_DEPTH + 1, false],
    ['a hundred thousand levels deep', 100_000, false],
  ])('"user_kyc_status" nested %s: read or refused with the parse error', (_, levels, readable) => {
    const json = basicSettingsFixture({ basicSettings: { user_kyc_status: nested(levels) } });
    // toEqual compares the lists level by level. The refused rows ask for ZodError by class, so a
    // stack overflow, which is a RangeError, would fail the test.
    if (readable)
      expect(BasicSettingsModel.fromJson(json).data.basicSettings.userKycStatus).toEqual(nested(levels));
    else expect(() => BasicSettingsModel.fromJson(json)).toThrow(ZodError);
  });

  it.each<[string, (json: Json) => void]>([
    ['"site_fav_dark" null', (j) => (part(j, 'data', 'basic_settings').site_fav_dark = null)],
    ['no "user_kyc_status"', (j) => delete part(j, 'data', 'basic_settings').user_kyc_status],
    ['no "app_image_paths"', (j) => delete part(j, 'data').app_image_paths],
    ['a country without "currency_symbol"', (j) => delete part(j, 'data', 'countries', '1').currency_symbol],
    ['"pin_authentication" as text', (j) => (part(j, 'data', 'basic_settings').pin_authentication = '1')],
    ['"id" not an integer', (j) => (part(j, 'data', 'basic_settings').id = 1.5)],
    [
      '"created_at" on 30 February',
      (j) => (part(j, 'data', 'onboard_screens', '0').created_at = '2024-02-30T10:00:00Z'),
    ],
    ['"updated_at" not a date', (j) => (part(j, 'data', 'onboard_screens', '1').updated_at = 'yesterday')],
  ])('refuses a reply with %s', (_, spoil) => {
    // Spoiled on a deep copy, so the edit cannot reach the object the fixture handed out.
    const json = structuredClone(basicSettingsFixture()) as unknown as Json;
    spoil(json);
    expect(() => BasicSettingsModel.fromJson(json)).toThrow();
  });

  // An offset is taken off to reach UTC: 12:00+02:00 is 10:00, and 12:00-01:30 is 13:30. The
  // fraction .123456 is cut to .123.
  it.each([
    ['2024-03-01T12:00:00+02:00', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T12:00:00.123456-0130', '2024-03-01T13:30:00.123Z'],
    ['2024-03-01 10:00:00Z', '2024-03-01T10:00:00.000Z'],
  ])('reads the date-time %s', (text, iso) => {
    // Only created_at is replaced, so updated_at stays valid and cannot cause a failure.
    const [first] = basicSettingsFixture().data.onboard_screens;
    const model = BasicSettingsModel.fromJson(
      basicSettingsFixture({ onboardScreens: [{ ...first!, created_at: text }] }),
    );
    expect(model.data.onboardScreens[0]!.createdAt.toISOString()).toBe(iso);
  });
});
