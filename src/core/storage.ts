import AsyncStorage from '@react-native-async-storage/async-storage';

// Values go in as JSON text. False, 0, "" and null are never written: a stored flag is true or absent.

export async function storeData(key: string, value: unknown): Promise<void> {
  await tryStoreData(key, value);
}

/** As `storeData`, and false when the store refused the value (a full disk, a browser's quota). */
export async function tryStoreData(key: string, value: unknown): Promise<boolean> {
  if (!value) return true;
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.log('Error storing value for:' + key, error);
    return false;
  }
}

/**
 * The parsed value under the key; undefined when the key is absent; null when the stored text
 * cannot be read or parsed, in which case the key is removed.
 */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return undefined;
    return JSON.parse(text) as T;
  } catch {
    await removeData(key);
    return null;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing to do: the key stays as it was
  }
}

/** True is stored; false removes the key, without waiting for the store. */
export async function storeBoolean(key: string, value: boolean): Promise<void> {
  if (value) {
    await storeData(key, true);
  } else {
    void removeData(key);
  }
}
