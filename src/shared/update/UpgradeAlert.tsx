import { useEffect, useRef, type ReactNode } from 'react';
import { config } from '../../config';
import { devLog, print } from '../../core/log';
import { navigatorKey, type Route } from '../../core/navigator';
import { platform } from '../../platform';
import { UpdateDialog } from './UpdateDialog';

/** Plain-store key holding the time (ISO text) the prompt was last shown. */
export const LAST_SHOWN_KEY = 'zelt.upgrade.lastShown';

/** The prompt on the stack, so that a second check while it is open does not stack another one. */
let openPrompt: Route | null = null;
/** Whether the open prompt is a critical update's: it stays until its button is used. */
let openIsCritical = false;

export interface UpgradeAlertProps {
  children?: ReactNode;
  /** Address of the update feed; the build setting by default. */
  feedUrl?: string;
  /** Told once the check has ended (a prompt shown, nothing to offer, or a failed check), unless the splash went first. */
  onChecked?: () => void;
}

/**
 * Wraps the splash: on mount it reads the update feed and, when a newer
 * release is due, pushes the update prompt above it. The prompt cannot be
 * dismissed. An ordinary prompt goes with the splash (its replacement of the
 * stack, or the root showing the no-internet page instead); a critical
 * update's prompt stays above whatever follows, until its button is used.
 */
export function UpgradeAlert({ children, feedUrl, onChecked }: UpgradeAlertProps) {
  const url = feedUrl ?? config.updateFeedUrl;
  const checked = useRef(onChecked);
  checked.current = onChecked;
  useEffect(() => {
    const abort = new AbortController();
    checkForUpdate(url, abort.signal)
      .catch((error: unknown) => {
        if ((error as { name?: unknown } | null)?.name !== 'AbortError') devLog(error);
      })
      .finally(() => {
        if (!abort.signal.aborted) checked.current?.();
      });
    return () => {
      abort.abort();
      // An ordinary prompt belongs to the splash: when the splash goes (offline), so does the prompt.
      const nav = navigatorKey.currentState;
      if (openPrompt && !openIsCritical && nav.contains(openPrompt)) nav.remove(openPrompt);
    };
  }, [url]);
  return <>{children}</>;
}

async function checkForUpdate(url: string, signal: AbortSignal): Promise<void> {
  const response = await fetch(url, { signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`Update feed: HTTP ${response.status}`);
  // The feed parser is loaded only when a feed arrives.
  const { decideUpdate, parseAppcast } = await import('./appcast');
  const items = parseAppcast(await response.text());

  const info = await platform.app.getInfo();
  const appName = info.name?.trim() || config.appName;
  const lastShownAt = await readLastShown();
  if (signal.aborted) return;

  const now = new Date();
  const decision = decideUpdate({ items, os: platform.os, installedVersion: info.version, lastShownAt, now });
  print(
    'Update check: installed ',
    info.version,
    decision.show ? ', offering ' + decision.item?.version : ', nothing to offer',
  );
  if (!decision.show || !decision.item) return;

  const navigator = navigatorKey.currentState;
  if (openPrompt && navigator.contains(openPrompt)) return;

  const { item, critical } = decision;
  void navigator.push(
    <UpdateDialog
      appName={appName}
      storeVersion={item.version}
      installedVersion={info.version}
      releaseNotes={item.releaseNotes}
      storeUrl={item.fileUrl}
      closeOnUpdate={critical}
    />,
    { kind: 'dialog', dismissible: false, staysOnTop: critical },
  );
  openPrompt = navigator.routes[navigator.routes.length - 1] ?? null;
  openIsCritical = critical;
  await platform.plainStore.set(LAST_SHOWN_KEY, now.toISOString());
}

async function readLastShown(): Promise<Date | null> {
  try {
    const stored = await platform.plainStore.get(LAST_SHOWN_KEY);
    if (!stored) return null;
    const date = new Date(stored);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch (error) {
    devLog(error);
    return null;
  }
}
