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

/** Signs the user in: "userId", "userEmail", "userName", "JobFieldName", in that order (missing texts as ""). */
export async function storeIdentity(account: {
  id: number;
  email?: string;
  name?: string;
  jobFieldName?: string;
}): Promise<void> {
  const store = new SecureStorage();
  await store.writeSecureData('userId', String(account.id));
  await store.writeSecureData('userEmail', account.email ?? '');
  await store.writeSecureData('userName', account.name ?? '');
  await store.writeSecureData('JobFieldName', account.jobFieldName ?? '');
}
