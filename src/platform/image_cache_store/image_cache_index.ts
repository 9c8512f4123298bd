// The bookkeeping of the network image cache: which address is kept in which file, when it was
// fetched and last shown. The database and the files are handed in, so the rules run anywhere.
import { logger } from '@/platform/logger';
import { sha256Hex } from './sha256';

// A file older than this is fetched again.
export const IMAGE_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
// More files than this and the least recently shown ones go.
const IMAGE_CACHE_MAX_FILES = 200;

export type SqlValue = string | number | null;

export interface Db {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  getFirst<T>(sql: string, params: readonly SqlValue[]): Promise<T | null>;
  getAll<T>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
}

// File operations inside the cache folder; names are always ones from cacheFileName.
export interface CacheFileOps {
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  // Fetches the address into the named file, replacing an earlier one; resolves to its size in bytes.
  download(address: string, name: string): Promise<number>;
  uri(name: string): string;
}

interface ImageCacheOptions {
  now?: () => number;
  maxAgeMs?: number;
  maxFiles?: number;
}

export class RefusedImageAddressError extends Error {
  name = 'RefusedImageAddressError';
}

const LOADABLE = /^https?:\/\/[^\s/?#]+/i;
const EXTENSION = /^[a-z0-9]{1,5}$/;
const FILE_NAME = /^[0-9a-f]{32}(\.[a-z0-9]{1,5})?$/;

export function isLoadableImageAddress(address: string): boolean {
  return LOADABLE.test(address);
}

// The extension of the address's last path segment, when it is short and plain; otherwise none.
function safeExtension(address: string): string {
  const path = address.replace(LOADABLE, '').replace(/[?#][\s\S]*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = segment.slice(dot + 1).toLowerCase();
  return EXTENSION.test(extension) ? `.${extension}` : '';
}

// Never the address itself: a digest of it and a plain extension, so the name cannot leave the folder.
export function cacheFileName(address: string): string {
  return `${sha256Hex(address).slice(0, 32)}${safeExtension(address)}`;
}

const isCacheFileName = (name: string) => FILE_NAME.test(name);

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cached_images (
    address TEXT PRIMARY KEY NOT NULL,
    file_name TEXT NOT NULL,
    size INTEGER NOT NULL,
    fetched_at INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used_at);
`;

interface Row {
  fileName: string;
  fetchedAt: number;
}

export class ImageCacheIndex {
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxFiles: number;
  private ready: Promise<void> | undefined;
  // two elements showing the same address share one download
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly db: Db,
    private readonly files: CacheFileOps,
    options: ImageCacheOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? IMAGE_CACHE_MAX_AGE_MS;
    this.maxFiles = Math.max(1, options.maxFiles ?? IMAGE_CACHE_MAX_FILES);
  }

  // The local file address for a network address, fetched first when not kept or too old.
  localUri(address: string): Promise<string> {
    if (!isLoadableImageAddress(address)) {
      return Promise.reject(new RefusedImageAddressError('only http(s) images are cached'));
    }
    const running = this.pending.get(address);
    if (running) return running;
    const task = this.resolve(address).finally(() => this.pending.delete(address));
    this.pending.set(address, task);
    return task;
  }

  // Every kept file and its record go, as when the customer signs out or deletes the account.
  async clear(): Promise<void> {
    await this.open();
    await Promise.allSettled([...this.pending.values()]);
    const rows = await this.db.getAll<{ fileName: string }>(
      'SELECT file_name AS fileName FROM cached_images',
      [],
    );
    for (const { fileName } of rows) await this.deleteFile(fileName);
    await this.db.run('DELETE FROM cached_images', []);
  }

  private open(): Promise<void> {
    this.ready ??= this.db.exec(SCHEMA).catch((error: unknown) => {
      // tried again by the next image
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  private async resolve(address: string): Promise<string> {
    await this.open();
    const now = this.now();
    const row = await this.db.getFirst<Row>(
      'SELECT file_name AS fileName, fetched_at AS fetchedAt FROM cached_images WHERE address = ?',
      [address],
    );
    if (row && isCacheFileName(row.fileName)) {
      const age = now - row.fetchedAt;
      if (age >= 0 && age < this.maxAgeMs && (await this.files.exists(row.fileName))) {
        await this.db.run('UPDATE cached_images SET last_used_at = ? WHERE address = ?', [now, address]);
        return this.files.uri(row.fileName);
      }
    }

    const name = cacheFileName(address);
    let size: number;
    try {
      size = await this.files.download(address, name);
    } catch (error) {
      // a half-written file must not be found later
      await this.forget(address, name).catch(() => undefined);
      throw error;
    }
    await this.db.run(
      `INSERT INTO cached_images (address, file_name, size, fetched_at, last_used_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (address) DO UPDATE SET
         file_name = excluded.file_name, size = excluded.size,
         fetched_at = excluded.fetched_at, last_used_at = excluded.last_used_at`,
      [address, name, size, now, now],
    );
    if (row && row.fileName !== name && isCacheFileName(row.fileName)) await this.deleteFile(row.fileName);
    await this.evict(address);
    return this.files.uri(name);
  }

  // Keeps the address just fetched and the most recently shown others, up to the bound.
  private async evict(keep: string): Promise<void> {
    try {
      const extra = await this.db.getAll<{ address: string; fileName: string }>(
        `SELECT address, file_name AS fileName FROM cached_images WHERE address <> ?
         ORDER BY last_used_at DESC, address LIMIT -1 OFFSET ?`,
        [keep, this.maxFiles - 1],
      );
      for (const { address, fileName } of extra) await this.forget(address, fileName);
    } catch (error) {
      // the image itself is in place; the next fetch tries again
      logger.error(`❌❌❌ image cache: clearing old files failed: ${String(error)} ❌❌❌`);
    }
  }

  private async forget(address: string, fileName: string): Promise<void> {
    await this.deleteFile(fileName);
    await this.db.run('DELETE FROM cached_images WHERE address = ?', [address]);
  }

  private async deleteFile(name: string): Promise<void> {
    if (!isCacheFileName(name)) return;
    try {
      await this.files.delete(name);
    } catch (error) {
      logger.error(`❌❌❌ image cache: a file could not be deleted: ${String(error)} ❌❌❌`);
    }
  }
}
