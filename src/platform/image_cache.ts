// The disk cache of network images: files in the app's cache folder, records in SQLite.
import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import { openDatabaseAsync } from 'expo-sqlite';

import { ImageCacheIndex, type CacheFileOps } from '@/platform/image_cache_store/image_cache_index';
import { sqliteDb } from '@/platform/image_cache_store/sqlite_db';

const DATABASE_NAME = 'image_cache.db';
const FOLDER_NAME = 'network_images';

function folderFileOps(folder: Directory): CacheFileOps {
  const file = (name: string) => new File(folder, name);
  return {
    exists: async (name) => file(name).exists,
    delete: async (name) => {
      const target = file(name);
      if (target.exists) target.delete();
    },
    download: async (address, name) => {
      // written beside the final name first, so a broken transfer never looks like a kept image
      const part = file(`${name}.part`);
      try {
        const fetched = await File.downloadFileAsync(address, part, { idempotent: true });
        await fetched.move(file(name), { overwrite: true });
        return file(name).size;
      } finally {
        if (part.exists) part.delete();
      }
    },
    uri: (name) => file(name).uri,
  };
}

let opening: Promise<ImageCacheIndex> | undefined;

function openIndex(): Promise<ImageCacheIndex> {
  opening ??= (async () => {
    const folder = new Directory(Paths.cache, FOLDER_NAME);
    folder.create({ idempotent: true, intermediates: true });
    const database = await openDatabaseAsync(DATABASE_NAME);
    return new ImageCacheIndex(sqliteDb(database), folderFileOps(folder));
  })().catch((error: unknown) => {
    // the next image tries again
    opening = undefined;
    throw error;
  });
  return opening;
}

// Undefined where images go straight to the network (the web build keeps no records).
export const imageDiskCache: { localUri(address: string): Promise<string> } | undefined = {
  localUri: async (address) => (await openIndex()).localUri(address),
};

// Empties every image kept on disk: this cache and the image element's own.
export async function clearImageDiskCache(): Promise<void> {
  await Promise.all([(await openIndex()).clear(), Image.clearDiskCache()]);
}
