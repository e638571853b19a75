import { useSyncExternalStore } from 'react';
import { platform } from '../platform';
import type { ConnectionType, Handle } from '../platform';

/** Any network kind but "none" counts as connected; reachability is not tested. */
export function isConnectedType(type: ConnectionType): boolean {
  return type !== 'none';
}

let connected: boolean | undefined;
const listeners = new Set<() => void>();

/**
 * The last known connectivity (undefined before the first check). Pages read
 * it when they draw and do not follow its changes; only the root follows it.
 */
export function getIsConnected(): boolean | undefined {
  return connected;
}

export function setIsConnected(value: boolean): void {
  if (connected === value) return;
  connected = value;
  for (const l of [...listeners]) l();
}

/** For the root: re-renders on every connectivity change. */
export function useIsConnected(): boolean | undefined {
  return useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    getIsConnected,
    getIsConnected,
  );
}

/** Reports connectivity once on request and on every change. */
export class ConnectivityService {
  readonly connectivity = platform.network;
  connectivitySubscription: Promise<Handle>;
  onStatusChanged: (connected: boolean) => void;
  private disposed = false;

  constructor(onStatusChanged: (connected: boolean) => void) {
    this.onStatusChanged = onStatusChanged;
    this.connectivitySubscription = this.connectivity.addListener((status) => {
      if (!this.disposed) this.onStatusChanged(isConnectedType(status.connectionType));
    });
    this.connectivitySubscription.catch(() => {});
  }

  async checkInitialConnection(): Promise<void> {
    const status = await this.connectivity.getStatus();
    if (!this.disposed) this.onStatusChanged(isConnectedType(status.connectionType));
  }

  dispose(): void {
    this.disposed = true;
    void this.connectivitySubscription.then((h) => h.remove()).catch(() => {});
  }
}
