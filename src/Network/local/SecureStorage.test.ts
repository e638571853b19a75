/*
 * Runs SecureStorage on the browser's localStorage, creating new instances between writing and
 * reading to show that values live in the store and not in the object.
 */
import { SecureStorage, readUserId } from './SecureStorage';

describe('SecureStorage (browser store)', () => {
  beforeEach(() => localStorage.clear());

  // Texts that look like booleans, dates or JSON must come back unparsed, and '' must stay ''
  // rather than turn into the null of an absent key.
  it.each(['15', 'true', 'false', '', '2025-01-01T00:00:00.000Z', 'أحمد علي', '{"a":1}'])(
    'reads back %j as the identical text across instances',
    async (value) => {
      await new SecureStorage().writeSecureData('userName', value);
      await expect(new SecureStorage().readSecureData('userName')).resolves.toBe(value);
    },
  );

  it('absent keys read as null and deleting userId keeps the other keys', async () => {
    const store = new SecureStorage();
    await expect(store.readSecureData('userId')).resolves.toBeNull();
    await store.writeSecureData('userId', '15');
    await store.writeSecureData('userEmail', 'a@example.com');
    await store.deleteSecureData('userId');
    await expect(readUserId()).resolves.toBeNull();
    await expect(new SecureStorage().readSecureData('userEmail')).resolves.toBe('a@example.com');
  });

  it('uses the same keys as the native plugin’s web store', async () => {
    await new SecureStorage().writeSecureData('userId', '15');
    // The prefix is part of the stored format: with another one, values already saved would no
    // longer be found.
    expect(localStorage.getItem('capacitor-storage_userId')).toBe('15');
  });
});
