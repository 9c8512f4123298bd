// The sign-in values that survive a restart.
import { appStore, type StoredValue } from '@/platform/key_value_store';

const StorageKey = {
  token: 'token',
  transactionToken: 'transactionToken',
  temporaryToken: 'temporaryToken',
  onboardSave: 'onboardSave',
  isLoggedIn: 'isLoggedIn',
  isEmailVerified: 'isEmailVerified',
  isKycVerified: 'isKycVerified',
  email: 'email',
  kycStatus: 'isKycStatus',
  selectedLanguage: 'selectedLanguage',
} as const;

interface SaveValues {
  token?: string;
  transactionToken?: string;
  temporaryToken?: string;
  onboardSave?: boolean;
  isLoggedIn?: boolean;
  isEmailVerified?: boolean;
  isKycVerified?: boolean;
  email?: string;
  kycStatus?: number;
}

// The order in which save writes its arguments.
const SAVE_ORDER: readonly (keyof SaveValues)[] = [
  'token',
  'transactionToken',
  'temporaryToken',
  'onboardSave',
  'isLoggedIn',
  'isEmailVerified',
  'isKycVerified',
  'email',
  'kycStatus',
];

const storage = appStore;

const text = (key: string): string => {
  const value = storage.get(key);
  return typeof value === 'string' ? value : '';
};
const flag = (key: string): boolean => storage.get(key) === true;

export class LocalStorage {
  // A token that cannot be read is no sign-in: the start goes to the login instead of home.
  static async open(): Promise<void> {
    await storage.open();
    if (storage.secretsUnreadable) storage.forgetValue(StorageKey.isLoggedIn);
  }

  // Every value is readable at once, so a screen opened right after a sign-in sends the new
  // tokens; the disk writes follow one after another in the fixed order.
  static async save(values: SaveValues): Promise<void> {
    const writes: Promise<void>[] = [];
    for (const name of SAVE_ORDER) {
      const value = values[name];
      if (value !== undefined && value !== null) writes.push(storage.set(StorageKey[name], value));
    }
    await Promise.all(writes);
  }

  static get token(): string {
    return text(StorageKey.token);
  }
  static get transactionToken(): string {
    return text(StorageKey.transactionToken);
  }
  static get temporaryToken(): string {
    return text(StorageKey.temporaryToken);
  }
  static get isLoggedIn(): boolean {
    return flag(StorageKey.isLoggedIn);
  }
  static get onboardSave(): boolean {
    return flag(StorageKey.onboardSave);
  }
  static get kycStatus(): number {
    const value = storage.get(StorageKey.kycStatus);
    return typeof value === 'number' ? value : 0;
  }

  // Other modules' values in the same container ("selectedLanguage").
  static read(key: string): StoredValue | undefined {
    return storage.get(key);
  }
  static write(key: string, value: StoredValue): Promise<void> {
    return storage.set(key, value);
  }

  // A code chain's token goes once its chain has ended.
  static removeChainToken(key: 'temporaryToken' | 'transactionToken'): Promise<void> {
    return storage.remove(StorageKey[key]);
  }

  static clear(): Promise<void> {
    return storage.clear();
  }

  // Tests reopen the store from disk.
  static forgetForTests(): void {
    storage.forget();
  }
}
