import type { Platform } from './types';
import { createWebPlatform } from './web';

export type * from './types';

/**
 * The system the installed app runs on, as its native bridge shows it (the
 * rule of Capacitor's own platform check), or null in a browser. Read
 * without loading Capacitor, so that the browser's start carries none of it.
 */
export function nativeOs(win: object = globalThis): 'android' | 'ios' | null {
  const w = win as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  if (w.androidBridge) return 'android';
  if (w.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
}

/** The device services; tests replace it with a fake through setPlatform. */
export let platform: Platform = createWebPlatform();

export function setPlatform(next: Platform): void {
  platform = next;
}

/** On a device, loads the native services in place of the browser's (before the start uses any). */
export async function loadNativePlatform(): Promise<void> {
  const os = nativeOs();
  if (os) setPlatform((await import('./native')).createNativePlatform(os));
}
