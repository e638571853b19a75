/*
 * Runs the start-up sequence against a fake platform and judges it by the order of the recorded
 * platform calls and by the state left in other modules. Because that state lives at module level,
 * a case first resets the module registry, then installs its fake, and only then imports the
 * start-up code. Modules inspected afterwards must be imported after that reset, or they would be
 * different instances from the ones the run changed.
 */
import { createFakePlatform } from './platform/fake';
import type { FakePlatform } from './platform/fake';

/** Fresh modules per case, so the start-up's once-per-run decisions start anew. */
async function load(fake: FakePlatform) {
  vi.resetModules();
  // The reset also discards the platform module, so the fake has to be set on the new instance,
  // before start-up code can use it.
  (await import('./platform')).setPlatform(fake);
  return import('./startup');
}

async function runStartUp(fake: FakePlatform) {
  const { startUp } = await load(fake);
  const connectivity = await import('./shared/connectivity');
  await startUp();
  return connectivity;
}

describe('start-up', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // Collects console lines so a case can look for them, and keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    {
      name: 'online start sets up push handling',
      connection: 'wifi' as const,
      expected: [
        'push.subscribeToTopic:ZELT2020',
        'push.onForegroundMessage',
        'localNotifications.createChannel',
        'push.onOpenedMessage',
      ],
    },
    { name: 'offline start skips it for the run', connection: 'none' as const, expected: [] },
  ])('$name', async ({ connection, expected }) => {
    const fake = createFakePlatform({ os: 'android', connection });
    const { getIsConnected } = await runStartUp(fake);
    const pushCalls = fake.calls.filter((c) =>
      /subscribeToTopic|onForegroundMessage|createChannel|onOpenedMessage/.test(c),
    );
    // Filtering keeps the call order, so this compares the sequence as well as the set; offline
    // the list must be empty.
    expect(pushCalls).toEqual(expected);
    expect(getIsConnected()).toBe(connection !== 'none');
    expect(printed).toContain('APNs Token: null');
    expect(fake.calls.indexOf('network.getStatus')).toBeLessThan(fake.calls.indexOf('secure.getItem'));
  });

  it('an online start leaves the push topic alone when the user turned notifications off', async () => {
    const fake = createFakePlatform({ os: 'android' });
    // The setting is stored as the text "false". The foreground handler is still registered; just
    // the topic subscription is left out.
    fake.secureData.set('notificationsEnabled', 'false');
    await runStartUp(fake);
    expect(fake.calls.filter((c) => /subscribeToTopic|onForegroundMessage/.test(c))).toEqual([
      'push.onForegroundMessage',
    ]);
  });

  it('an offline start registers nothing when the network comes back', async () => {
    const fake = createFakePlatform({ os: 'android', connection: 'none' });
    const { getIsConnected } = await runStartUp(fake);
    // The connection flag follows the network, but push set-up is not made up for later in the
    // run.
    fake.setConnection('wifi');
    expect(getIsConnected()).toBe(true);
    expect(fake.calls.some((c) => c.startsWith('push.subscribeToTopic'))).toBe(false);
  });

  it.each([
    'push.init',
    'push.subscribeToTopic:ZELT2020',
    'localNotifications.createChannel',
    'device.getInfo',
    'secure.getItem',
  ])('a failing %s step is logged and skipped', async (failing) => {
    const fake = createFakePlatform({ os: 'android' });
    // Uses the same names as the call log, argument included, as in
    // "push.subscribeToTopic:ZELT2020".
    fake.failing.add(failing);
    await runStartUp(fake);
    const { DioHelper } = await import('./Network/remote/DioHelper');
    const { Cubit } = await import('./core/Cubit');
    // Both being set shows that start-up carried on past the failed step.
    expect(DioHelper.dio).not.toBeNull();
    expect(Cubit.observer).not.toBeNull();
  });

  // Level 16 gets landscape only with the landscape feature, while level 17 gets it without.
  it.each([
    { sdk: 16, features: [], allowed: 'portrait-up' },
    { sdk: 16, features: ['android.hardware.screen.landscape'], allowed: 'landscape-left,landscape-right,portrait-up' },
    { sdk: 17, features: [], allowed: 'landscape-left,landscape-right,portrait-up' },
  ])('Android level $sdk with $features allows $allowed', async ({ sdk, features, allowed }) => {
    const fake = createFakePlatform({ os: 'android' });
    fake.device.getInfo = async () => ({ platform: 'android', androidSDKVersion: sdk, systemFeatures: features });
    // Loads the modules without running start-up, so the orientation call comes from this function
    // alone.
    const { setOrientationBasedOnDevice } = await load(fake);
    await setOrientationBasedOnDevice();
    expect(fake.calls).toContain(`orientation.setAllowed:${allowed}`);
  });
});
