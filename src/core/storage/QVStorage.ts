import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's only persistent store: text values under text keys. No operation
 * ever fails; a store error gives the same result as an absent key.
 */
export class QVStorage {
  /** The stored text, or undefined when the key is absent. */
  static getItem(key: string): Promise<string | undefined> {
    return AsyncStorage.getItem(key).then(
      value => value ?? undefined,
      () => undefined,
    );
  }

  /** Stores the value; gives back the key once written, so callers can tell which write finished. */
  static setItem(key: string, value: string): Promise<string | undefined> {
    return AsyncStorage.setItem(key, value).then(
      () => key,
      () => undefined,
    );
  }

  static removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key).catch(() => undefined);
  }

  static clear(): Promise<void> {
    return AsyncStorage.clear().catch(() => undefined);
  }

  /** Writes the keys with the values at the same positions. */
  static multiSet(
    keys: readonly string[],
    values: readonly string[],
  ): Promise<void> {
    const entries: Record<string, string> = {};
    keys.forEach((key, index) => {
      const value = values[index];
      if (value !== undefined) {
        entries[key] = value;
      }
    });
    return AsyncStorage.setMany(entries).catch(() => undefined);
  }

  /** The stored values by key; absent keys read as null. */
  static multiGet(
    keys: readonly string[],
  ): Promise<Record<string, string | null>> {
    return AsyncStorage.getMany([...keys]).catch(() =>
      Object.fromEntries(keys.map(key => [key, null])),
    );
  }

  static multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.removeMany([...keys]).catch(() => undefined);
  }
}
