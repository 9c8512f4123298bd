// The image cache's view of an expo-sqlite database: positional parameters only.
import type { SQLiteBindValue } from 'expo-sqlite';

import type { Db, SqlValue } from './image_cache_index';

// What the cache uses of a database opened with openDatabaseAsync.
interface AsyncSqliteDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SQLiteBindValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T[]>;
}

export function sqliteDb(database: AsyncSqliteDatabase): Db {
  const values = (params: readonly SqlValue[]): SQLiteBindValue[] => [...params];
  return {
    exec: (sql) => database.execAsync(sql),
    run: async (sql, params) => {
      await database.runAsync(sql, values(params));
    },
    getFirst: (sql, params) => database.getFirstAsync(sql, values(params)),
    getAll: (sql, params) => database.getAllAsync(sql, values(params)),
  };
}
