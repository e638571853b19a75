/*
 * Checks which connection types count as connected, then follows a ConnectivityService from
 * construction to dispose. A fake platform supplies the network, and the flags passed to the
 * callback are collected in order. The service reads platform.network as it is constructed, so
 * setPlatform has to run first.
 */
import { createFakePlatform } from '../platform/fake';
import { setPlatform } from '../platform';
import type { ConnectionType } from '../platform';
import { ConnectivityService, isConnectedType } from './connectivity';

describe('connectivity', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['vpn', true],
    ['unknown', true],
    ['none', false],
  ])('%s counts as connected: %s', (type, expected) => {
    expect(isConnectedType(type)).toBe(expected);
  });

  it('reports the first check and every change, and nothing after dispose', async () => {
    const fake = createFakePlatform({ connection: 'wifi' });
    setPlatform(fake);
    const seen: boolean[] = [];
    const service = new ConnectivityService((c) => seen.push(c));
    await service.checkInitialConnection();
    // The listener is registered asynchronously; without this wait the changes below could come
    // before it is in place.
    await service.connectivitySubscription;
    fake.setConnection('cellular');
    fake.setConnection('none');
    service.dispose();
    fake.setConnection('wifi');
    // The service passes repeats on: wifi gives true, cellular true again, none false. The last
    // wifi comes after dispose and adds nothing.
    expect(seen).toEqual([true, true, false]);
  });

  it('dispose right after construction stops callbacks even before the subscription settled', async () => {
    const fake = createFakePlatform({ connection: 'wifi' });
    setPlatform(fake);
    const seen: boolean[] = [];
    const service = new ConnectivityService((c) => seen.push(c));
    service.dispose();
    await new Promise((r) => setTimeout(r, 0));
    fake.setConnection('none');
    expect(seen).toEqual([]);
  });
});
