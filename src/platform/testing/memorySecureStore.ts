/**
 * expo-secure-store's shape over a map, for Jest (the Keychain and the Keystore are phone
 * hardware). Each item keeps the options it was written with, so a test can read them.
 */

export const AFTER_FIRST_UNLOCK = 'AFTER_FIRST_UNLOCK';
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';

export interface StoredSecret {
  readonly value: string;
  readonly options: unknown;
}

export const secrets = new Map<string, StoredSecret>();

export async function getItemAsync(key: string): Promise<string | null> {
  return secrets.get(key)?.value ?? null;
}

export async function setItemAsync(key: string, value: string, options?: unknown): Promise<void> {
  secrets.set(key, { value, options });
}

export async function deleteItemAsync(key: string): Promise<void> {
  secrets.delete(key);
}
