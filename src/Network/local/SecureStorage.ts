import { platform } from '../../platform';

/** Encrypted text store for the signed-in user's identity and a few preferences. */
export class SecureStorage {
  readonly storage = platform.secureStore;

  readSecureData(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  writeSecureData(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, value);
  }

  deleteSecureData(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }
}

/** The signed-in user's id, or null for a guest. */
export async function readUserId(): Promise<string | null> {
  const id = await new SecureStorage().readSecureData('userId');
  return id === null || id === '' ? null : id;
}
