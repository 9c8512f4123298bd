// A stand-in for expo-sqlite in Jest that runs the SQL on a real SQLite engine (compiled to
// WebAssembly), so queries, constraints and bound parameters behave as on the device.
// Use: jest.mock('expo-sqlite', () => require('<path>/jest/expo_sqlite_double')).
import initSqlJs, { type Database } from 'sql.js';

type BindValue = string | number | null | boolean | Uint8Array | ArrayBuffer;
type EngineValue = string | number | null | Uint8Array;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

let engine: ReturnType<typeof initSqlJs> | undefined;
const loadEngine = () =>
  (engine ??= initSqlJs({ locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`) }));

// One engine database per name, as one file per name on the device; ":memory:" is always new.
const opened = new Map<string, Database>();

const toEngine = (value: BindValue): EngineValue => {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return value;
};

// Accepts the three call forms of expo-sqlite: an array, a record of named values, or values one by one.
function bindParams(params: unknown[]): EngineValue[] | Record<string, EngineValue> {
  const [first] = params;
  if (params.length === 1 && Array.isArray(first)) return (first as BindValue[]).map(toEngine);
  if (
    params.length === 1 &&
    first !== null &&
    typeof first === 'object' &&
    !(first instanceof Uint8Array) &&
    !(first instanceof ArrayBuffer)
  ) {
    return Object.fromEntries(
      Object.entries(first as Record<string, BindValue>).map(([key, value]) => [key, toEngine(value)]),
    );
  }
  return (params as BindValue[]).map(toEngine);
}

export class SQLiteDatabase {
  private closed = false;

  constructor(
    readonly databaseName: string,
    private readonly db: Database,
  ) {}

  private use(): Database {
    if (this.closed) throw new Error(`database "${this.databaseName}" is closed`);
    return this.db;
  }

  private rows<T>(source: string, params: unknown[]): T[] {
    const statement = this.use().prepare(source);
    try {
      statement.bind(bindParams(params));
      const out: T[] = [];
      while (statement.step()) out.push(statement.getAsObject() as T);
      return out;
    } finally {
      statement.free();
    }
  }

  async execAsync(source: string): Promise<void> {
    this.use().exec(source);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    this.rows(source, params);
    const db = this.use();
    const [result] = db.exec('SELECT last_insert_rowid()');
    return { lastInsertRowId: Number(result?.values[0]?.[0] ?? 0), changes: db.getRowsModified() };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return this.rows<T>(source, params)[0] ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return this.rows<T>(source, params);
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.use().exec('BEGIN');
    try {
      await task();
      this.use().exec('COMMIT');
    } catch (error) {
      this.use().exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.closed = true;
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  const SQL = await loadEngine();
  let db = databaseName === ':memory:' ? undefined : opened.get(databaseName);
  if (!db) {
    db = new SQL.Database();
    if (databaseName !== ':memory:') opened.set(databaseName, db);
  }
  return new SQLiteDatabase(databaseName, db);
}

// Forgets every named database, for a fresh start between tests.
export function deleteAllDatabasesForTests(): void {
  for (const db of opened.values()) db.close();
  opened.clear();
}
