import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * An in-memory key-value store that behaves like the real one: it keeps "" as a value, lists
 * keys in insertion order, and lets a test make any call fail.
 */
export interface MemoryStorage {
  data: Map<string, string>;
  /** Seeds the store with key → value (replacing what it held). */
  seed(entries: Record<string, string>): void;
  /** What the store holds now, as a plain record. */
  dump(): Record<string, string>;
  /** Makes the named method fail (once, or every time with `always`), optionally only for one key. */
  failOn(method: StorageMethod, options?: { key?: string; always?: boolean; error?: Error }): void;
}

export type StorageMethod =
  | 'getItem'
  | 'setItem'
  | 'removeItem'
  | 'getAllKeys'
  | 'multiGet'
  | 'multiSet'
  | 'multiRemove'
  | 'clear';

interface Failure {
  method: StorageMethod;
  key?: string;
  always: boolean;
  error: Error;
}

export function installMemoryStorage(): MemoryStorage {
  const data = new Map<string, string>();
  let failures: Failure[] = [];

  const check = (method: StorageMethod, keys: string[] = []) => {
    const index = failures.findIndex(
      (f) => f.method === method && (f.key === undefined || keys.includes(f.key)),
    );
    if (index === -1) return;
    const failure = failures[index];
    if (!failure.always) failures = failures.filter((_, i) => i !== index);
    throw failure.error;
  };

  const api = AsyncStorage as unknown as Record<StorageMethod, jest.Mock>;
  const set = (method: StorageMethod, impl: (...args: never[]) => unknown) => {
    api[method] = jest.fn(async (...args: never[]) => impl(...args)) as jest.Mock;
  };

  set('getItem', (key: string) => {
    check('getItem', [key]);
    return data.has(key) ? data.get(key)! : null;
  });
  set('setItem', (key: string, value: string) => {
    check('setItem', [key]);
    data.set(key, value);
  });
  set('removeItem', (key: string) => {
    check('removeItem', [key]);
    data.delete(key);
  });
  set('getAllKeys', () => {
    check('getAllKeys');
    return [...data.keys()];
  });
  set('multiGet', (keys: string[]) => {
    check('multiGet', keys);
    return keys.map((key) => [key, data.has(key) ? data.get(key)! : null]);
  });
  set('multiSet', (pairs: [string, string][]) => {
    check(
      'multiSet',
      pairs.map(([key]) => key),
    );
    for (const [key, value] of pairs) data.set(key, value);
  });
  set('multiRemove', (keys: string[]) => {
    check('multiRemove', keys);
    for (const key of keys) data.delete(key);
  });
  set('clear', () => {
    check('clear');
    data.clear();
  });

  return {
    data,
    seed(entries) {
      data.clear();
      for (const [key, value] of Object.entries(entries)) data.set(key, value);
    },
    dump: () => Object.fromEntries(data),
    failOn(method, options = {}) {
      failures.push({
        method,
        key: options.key,
        always: options.always ?? false,
        error: options.error ?? new Error(`${method} failed`),
      });
    },
  };
}

/**
 * The storage set-up of a test file: before each test a fresh in-memory store and a silenced
 * console, whose error lines the test may check. Call it once, at the top of the file.
 */
export function setUpStorageTests(): { storage: MemoryStorage; consoleError: jest.SpyInstance } {
  let current: MemoryStorage | undefined;
  const consoleError = jest.spyOn(console, 'error');
  beforeEach(() => {
    current = installMemoryStorage();
    consoleError.mockReset().mockImplementation(() => undefined);
  });
  afterAll(() => consoleError.mockRestore());
  // Stands for the store of the running test, so the file can hold it in one constant.
  const storage = new Proxy({} as MemoryStorage, {
    get: (_target, field) => {
      if (!current) throw new Error('storage is read outside a test');
      return current[field as keyof MemoryStorage];
    },
  });
  return { storage, consoleError };
}
