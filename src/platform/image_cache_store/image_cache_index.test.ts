import { openDatabaseAsync } from 'expo-sqlite';

import {
  cacheFileName,
  IMAGE_CACHE_MAX_AGE_MS,
  ImageCacheIndex,
  RefusedImageAddressError,
  type CacheFileOps,
} from './image_cache_index';
import { sqliteDb } from './sqlite_db';

// Jest lifts this call above the imports, so the double is required inside the factory.
jest.mock('expo-sqlite', () => require('../../../jest/expo_sqlite_double'));

const DAY = 24 * 60 * 60 * 1000;

// The cache folder as a map of file name to the address it was fetched from.
function fakeFiles() {
  const stored = new Map<string, string>();
  const ops = {
    exists: jest.fn(async (name: string) => stored.has(name)),
    delete: jest.fn(async (name: string) => void stored.delete(name)),
    download: jest.fn(async (address: string, name: string) => {
      stored.set(name, address);
      // The size depends on the address, so a recorded size shows that the download's result was
      // stored: the 32 characters of A give 1032.
      return 1000 + address.length;
    }),
    uri: (name: string) => `file:///cache/images/${name}`,
  } satisfies CacheFileOps;
  return { stored, ops };
}

type Record = { address: string; file_name: string; size: number; fetched_at: number; last_used_at: number };

async function setUp(maxFiles?: number) {
  const database = await openDatabaseAsync(':memory:');
  const files = fakeFiles();
  const clock = { now: 1_700_000_000_000 };
  // The clock is read through a function, so a test can move the time after the index has been
  // built.
  const index = new ImageCacheIndex(sqliteDb(database), files.ops, { now: () => clock.now, maxFiles });
  const records = () => database.getAllAsync<Record>('SELECT * FROM cached_images ORDER BY address', []);
  return { index, files, clock, records };
}

const A = 'https://wallet.test/images/a.png';

describe('ImageCacheIndex', () => {
  it('downloads on a miss, once for callers asking together, and records the file', async () => {
    const { index, files, clock, records } = await setUp();
    // Both calls are made before either promise settles, so the second has to join the running
    // download; awaiting them in turn would only show a kept file being reused.
    const [first, second] = await Promise.all([index.localUri(A), index.localUri(A)]);

    const name = cacheFileName(A);
    expect(name).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(first).toBe(`file:///cache/images/${name}`);
    expect(second).toBe(first);
    expect(files.ops.download).toHaveBeenCalledTimes(1);
    expect(files.ops.download).toHaveBeenCalledWith(A, name);
    expect(await records()).toEqual([
      { address: A, file_name: name, size: 1000 + A.length, fetched_at: clock.now, last_used_at: clock.now },
    ]);
  });

  it('uses the kept file within the expiry and fetches again once it is over or the file is gone', async () => {
    const { index, files, clock, records } = await setUp();
    await index.localUri(A);
    const fetchedAt = clock.now;

    // This is the last millisecond within the expiry. Using the file moves last_used_at but not
    // fetched_at, so frequent use does not prolong its life.
    clock.now = fetchedAt + IMAGE_CACHE_MAX_AGE_MS - 1;
    await index.localUri(A);
    expect(files.ops.download).toHaveBeenCalledTimes(1);
    expect((await records())[0]).toMatchObject({ fetched_at: fetchedAt, last_used_at: clock.now });

    // At exactly the maximum age the file already counts as expired.
    clock.now = fetchedAt + IMAGE_CACHE_MAX_AGE_MS;
    await index.localUri(A);
    expect(files.ops.download).toHaveBeenCalledTimes(2);
    expect((await records())[0]).toMatchObject({ fetched_at: clock.now, last_used_at: clock.now });

    // the system may clear the cache folder behind our back
    files.stored.clear();
    clock.now += DAY;
    await index.localUri(A);
    expect(files.ops.download).toHaveBeenCalledTimes(3);
    expect(files.stored.size).toBe(1);
  });

  it('keeps at most the bound, removing the least recently used files and records', async () => {
    const { index, files, clock, records } = await setUp(3);
    const address = (n: string) => `https://wallet.test/images/${n}.jpg`;
    for (const n of ['a', 'b', 'c']) {
      clock.now += 1000;
      await index.localUri(address(n));
    }
    clock.now += 1000;
    await index.localUri(address('a')); // a is shown again: b is now the oldest
    clock.now += 1000;
    // The last uses are now b at 2 s, c at 3 s and a at 4 s. Adding d at 5 s makes four files and
    // pushes out b; adding e at 6 s pushes out c.
    await index.localUri(address('d'));
    clock.now += 1000;
    await index.localUri(address('e'));

    expect((await records()).map((r) => r.address)).toEqual(['a', 'd', 'e'].map(address));
    expect([...files.stored.values()].sort()).toEqual(['a', 'd', 'e'].map(address));
    expect(files.ops.delete.mock.calls.map(([name]) => name)).toEqual([
      cacheFileName(address('b')),
      cacheFileName(address('c')),
    ]);
  });

  it('emptied, keeps no file or record, and fetches afresh the next time', async () => {
    const { index, files, records } = await setUp();
    const B = 'https://wallet.test/kyc/id-front.jpg';
    await Promise.all([index.localUri(A), index.localUri(B)]);
    expect(files.stored.size).toBe(2);
    await index.clear();
    expect([files.stored.size, (await records()).length]).toEqual([0, 0]);
    await index.localUri(A);
    expect(files.ops.download).toHaveBeenCalledTimes(3);
  });

  it.each([
    '',
    'ftp://wallet.test/a.png',
    'file:///data/user/0/app/databases/x.db',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//wallet.test/a.png',
  ])('refuses %p without fetching or recording', async (address) => {
    const { index, files, records } = await setUp();
    await expect(index.localUri(address)).rejects.toBeInstanceOf(RefusedImageAddressError);
    expect(files.ops.download).not.toHaveBeenCalled();
    // A good address after the refusal shows that the index still works and that its row is the
    // only one.
    await index.localUri(A);
    expect((await records()).map((r) => r.address)).toEqual([A]);
  });

  it('stores and finds an address with quotes and SQL in it as plain data', async () => {
    const { index, files, records } = await setUp();
    // The single quote would end a string literal if the address were pasted into the SQL text.
    // Asking twice checks the look-up as well as the insert.
    const hostile = `https://wallet.test/a'b".png?x=1'); DROP TABLE cached_images; --`;
    await index.localUri(hostile);
    await index.localUri(hostile);

    expect(files.ops.download).toHaveBeenCalledTimes(1);
    expect((await records()).map((r) => r.address)).toEqual([hostile]);
  });

  it('does not keep a record of a failed download', async () => {
    const { index, files, records } = await setUp();
    // Only one call is rejected. The later request has to start a download of its own, so the
    // failed attempt must not be remembered either.
    files.ops.download.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(index.localUri(A)).rejects.toThrow('HTTP 404');
    expect(await records()).toEqual([]);

    await index.localUri(A);
    expect(files.ops.download).toHaveBeenCalledTimes(2);
  });
});

describe('cacheFileName', () => {
  // The extension comes from the last part of the path, in lower case and without query or
  // fragment: "a.PNG?size=2" gives ".png". Seven letters are too many, and the leading dot of
  // ".hidden" starts no extension.
  it.each([
    ['https://wallet.test/a.PNG?size=2', '.png'],
    ['https://wallet.test/photo.jpeg#top', '.jpeg'],
    ['https://wallet.test/archive.tar.gz', '.gz'],
    ['https://wallet.test/a.toolong', ''],
    ['https://wallet.test/a.p%2F..', ''],
    ['https://wallet.test/../../databases/app.db/', ''],
    ['https://wallet.test', ''],
    ['https://wallet.test/.hidden', ''],
  ])('names %s by its digest with extension %p', (address, extension) => {
    const name = cacheFileName(address);
    // Reusing the name's own first 32 characters limits this check to what follows the digest.
    expect(name).toBe(`${name.slice(0, 32)}${extension}`);
    expect(name.slice(0, 32)).toMatch(/^[0-9a-f]{32}$/);
  });
});
