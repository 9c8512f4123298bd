// The persistent key-value container, read into memory when opened so reads are synchronous.
// Writes run one after another in call order.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';
import { secretStore } from './secret_store';

export type StoredValue = string | number | boolean;

class KeyValueStore {
  private values = new Map<string, StoredValue>();
  private opening: Promise<void> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  // set when a secret could not be read at opening; it then counts as absent
  secretsUnreadable = false;

  constructor(private readonly secretKeys: ReadonlySet<string>) {}

  // Opening twice finds the same store. It never fails: what cannot be read is left out and logged,
  // so the app starts with what it has.
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  // Readable at once; the disk write follows in call order.
  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(async () => {
      const text = JSON.stringify(value);
      if (this.secretKeys.has(key)) await secretStore.set(key, text);
      else await AsyncStorage.setItem(key, text);
    });
  }

  // Drops one value; a secret leaves the secure store too.
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(async () => {
      if (this.secretKeys.has(key)) await secretStore.remove(key);
      else await AsyncStorage.removeItem(key);
    });
  }

  // Erases the whole container, secrets included.
  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(async () => {
      await AsyncStorage.clear();
      await Promise.all([...this.secretKeys].map((key) => secretStore.remove(key)));
    });
  }

  // Tests reopen from what is on disk.
  forget(): void {
    this.values.clear();
    this.opening = null;
    this.secretsUnreadable = false;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [key, text] of pairs) this.remember(key, text);
    } catch (error) {
      logger.error(`the store could not be read: ${String(error)}`);
    }
    for (const key of this.secretKeys) {
      try {
        this.remember(key, await secretStore.get(key));
      } catch (error) {
        this.secretsUnreadable = true;
        logger.error(`the secure store could not be read: ${String(error)}`);
      }
    }
  }

  // Drops a value from memory only; the disk keeps it for a later start that can read everything.
  forgetValue(key: string): void {
    this.values.delete(key);
  }

  private remember(key: string, text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        this.values.set(key, value);
      }
    } catch {
      // another library's entry in the same container; not ours to read
    }
  }
}

// The app's one container: the sign-in values and the chosen language live side by side, so clearing
// it erases both. The tokens are kept in the secure store.
export const appStore = new KeyValueStore(new Set(['token', 'temporaryToken', 'transactionToken']));
