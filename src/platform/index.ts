import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createWebPlatform } from './web';
import { createNativePlatform } from './native';

export type * from './types';

function choose(): Platform {
  const os = Capacitor.getPlatform();
  if (Capacitor.isNativePlatform() && (os === 'android' || os === 'ios')) return createNativePlatform(os);
  return createWebPlatform();
}

/** The device services; tests replace it with a fake through setPlatform. */
export let platform: Platform = choose();

export function setPlatform(next: Platform): void {
  platform = next;
}
