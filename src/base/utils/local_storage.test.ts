/*
 * Exercises the saved sign-in values against the storage modules behind them. Each test starts
 * from an emptied and reopened store, saves through the class, then reads back either at once,
 * which shows the values in memory, or after a reopen, which shows what reached the disk. Some
 * cases look into the plain and the secure store directly to check where a value lies and in what
 * form. The last group makes one of the two reads fail and checks what the other still delivers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/platform/logger';
import { LocalStorage } from './local_storage';

/**
 * Stands in for an app restart: the values in memory are dropped first, so whatever is read
 * afterwards must have come from disk.
 */
const reopen = async () => {
  LocalStorage.forgetForTests();
  await LocalStorage.open();
};

beforeEach(async () => {
  await LocalStorage.clear();
  await reopen();
});

describe('LocalStorage', () => {
  it('gives the defaults before anything is saved', () => {
    expect([LocalStorage.token, LocalStorage.temporaryToken, LocalStorage.transactionToken]).toEqual([
      '',
      '',
      '',
    ]);
    expect([LocalStorage.isLoggedIn, LocalStorage.onboardSave, LocalStorage.kycStatus]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('a partial save changes only its keys, and the values survive a reopen', async () => {
    await LocalStorage.save({ token: 'abc', email: 'a@b.c', kycStatus: 2, onboardSave: true });
    // Keys left out are undefined, and save skips those, so this second call leaves the token and
    // the others as they were.
    await LocalStorage.save({ isLoggedIn: true });
    await reopen();
    expect(LocalStorage.token).toBe('abc');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.onboardSave).toBe(true);
    expect(LocalStorage.kycStatus).toBe(2);
    expect(LocalStorage.read('email')).toBe('a@b.c');
  });

  // The field kycStatus is stored under another name, "isKycStatus", so renaming either side would
  // lose values already on disk. Secrets are kept as JSON, hence the quotes inside '"t1"'.
  it('keeps booleans as booleans, the KYC state under "isKycStatus", and tokens out of the plain store', async () => {
    await LocalStorage.save({ isEmailVerified: false, kycStatus: 1, token: 't1', temporaryToken: 't2' });
    expect(await AsyncStorage.getItem('isEmailVerified')).toBe('false');
    expect(await AsyncStorage.getItem('isKycStatus')).toBe('1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('"t1"');
    expect(await SecureStore.getItemAsync('temporaryToken')).toBe('"t2"');
  });

  it('a chain token removed leaves the secure store and the other tokens stay', async () => {
    await LocalStorage.save({ token: 't1', temporaryToken: 't2', transactionToken: 't3' });
    await LocalStorage.removeChainToken('temporaryToken');
    expect(LocalStorage.temporaryToken).toBe('');
    expect(await SecureStore.getItemAsync('temporaryToken')).toBeNull();
    await reopen();
    expect([LocalStorage.token, LocalStorage.temporaryToken, LocalStorage.transactionToken]).toEqual([
      't1',
      '',
      't3',
    ]);
  });

  it('clear erases every key, the onboarding flag, the tokens and the language choice', async () => {
    await LocalStorage.save({ token: 'abc', onboardSave: true, isLoggedIn: true });
    await LocalStorage.write('selectedLanguage', 'ar');
    await LocalStorage.clear();
    // Checked before the reopen too, as clear must empty the memory and not just the disk.
    expect(LocalStorage.onboardSave).toBe(false);
    await reopen();
    expect(LocalStorage.token).toBe('');
    expect(LocalStorage.onboardSave).toBe(false);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.read('selectedLanguage')).toBeUndefined();
  });

  // Nothing is awaited here: save calls set for each value in its loop before its first await, so
  // the getters must already answer on the next statement.
  it('every saved value is readable at once, before the disk writes end', () => {
    void LocalStorage.save({ token: 'abc', temporaryToken: 'tmp', isLoggedIn: true, kycStatus: 3 });
    expect([
      LocalStorage.token,
      LocalStorage.temporaryToken,
      LocalStorage.isLoggedIn,
      LocalStorage.kycStatus,
    ]).toEqual(['abc', 'tmp', true, 3]);
  });

  // If the two ran side by side, the token's write could land after the erase and the reopen would
  // bring "abc" back.
  it('writes in call order: a clear after an unawaited save wins', async () => {
    void LocalStorage.save({ token: 'abc' });
    await LocalStorage.clear();
    await reopen();
    expect(LocalStorage.token).toBe('');
  });

  describe('a store that cannot be read opens with what can be read', () => {
    let logged: jest.SpyInstance;
    beforeEach(async () => {
      await LocalStorage.save({ token: 'abc', isLoggedIn: true, onboardSave: true });
      logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // The flag was saved as true, yet open forgets it when the secrets are unreadable; onboardSave
    // has nothing to do with tokens and stays true.
    it('a failed secret read counts as signed out; the plain values stay', async () => {
      // the first secret read, the token's, fails
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('key invalidated'));
      await expect(reopen()).resolves.toBeUndefined();
      expect([LocalStorage.token, LocalStorage.isLoggedIn, LocalStorage.onboardSave]).toEqual([
        '',
        false,
        true,
      ]);
      expect(String(logged.mock.calls[0])).toMatch(/secure store could not be read.*key invalidated/);
    });

    // The reverse case: the token comes back, while onboardSave falls to its default false
    // although true was saved.
    it('a failed plain read still reads the secrets', async () => {
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
      await expect(reopen()).resolves.toBeUndefined();
      expect([LocalStorage.token, LocalStorage.onboardSave]).toEqual(['abc', false]);
      expect(logged).toHaveBeenCalledTimes(1);
    });
  });
});
