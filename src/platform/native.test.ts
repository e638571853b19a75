/*
 * Checks how the native platform waits for Apple's push token, with the messaging plugin mocked
 * and time faked. Each case swaps in its own register function, which decides when the listener
 * fires, and then checks both the result and the listener's removal.
 */
import { createNativePlatform } from './native';

type TokenListener = (event: { token: string }) => void;
/**
 * Hoisted because vi.mock is moved above the imports and its factory refers to this object. The
 * mock looks register up on each call, so a case can replace it.
 */
const plugin = vi.hoisted(() => ({
  /** How the plugin answers the listener registration in the current case. */
  register: async (_listener: TokenListener) => ({ remove: async () => {} }) as { remove: () => Promise<void> },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { addListener: (_event: string, listener: TokenListener) => plugin.register(listener) },
}));

describe('Apple push token wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a token before the handle arrives', fires: 'before-handle', expected: 'apns-1' },
    { name: 'a token after the handle arrived', fires: 'after-handle', expected: 'apns-1' },
    { name: 'no token within the wait', fires: 'never', expected: null },
    { name: 'a refused registration', fires: 'reject', expected: null },
  ])('$name gives $expected and leaves no listener behind', async ({ fires, expected }) => {
    const removed = vi.fn(async () => {});
    plugin.register = async (listener) => {
      if (fires === 'reject') throw new Error('not implemented');
      if (fires === 'before-handle') listener({ token: 'apns-1' });
      if (fires === 'after-handle') setTimeout(() => listener({ token: 'apns-1' }), 100);
      return { remove: removed };
    };
    const token = createNativePlatform('ios').push.getApnsToken(3000);
    // Covers both the token fired at 100 ms and the end of the 3000 ms wait.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(token).resolves.toBe(expected);
    // A refused registration never yields a handle, so there is nothing to remove; otherwise
    // exactly one removal is expected.
    expect(removed).toHaveBeenCalledTimes(fires === 'reject' ? 0 : 1);
  });

  it('Android has no Apple token', async () => {
    await expect(createNativePlatform('android').push.getApnsToken(3000)).resolves.toBeNull();
  });
});
