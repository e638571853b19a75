import { devLog } from '../../../core/log';

/**
 * The one app-wide "now playing" element, shared by the list players and the
 * detail views: starting one pauses the one before, so at most one plays.
 * Each player follows its own element's play/pause events, so every icon
 * shows what its element is really doing.
 */
let current: HTMLMediaElement | null = null;

/** Starts `element`, pausing whatever played before. Resolves false (logged) when the browser refuses. */
export async function playOnly(element: HTMLMediaElement): Promise<boolean> {
  if (current && current !== element && !current.paused) current.pause();
  current = element;
  try {
    await element.play();
    return true;
  } catch (error) {
    // No source, a failed load, or autoplay refused without a user gesture.
    devLog(error);
    return false;
  }
}

/** Pauses whatever plays (a list left, a card opening its detail view). */
export function pauseAll(): void {
  if (current && !current.paused) current.pause();
}

/** Forgets `element` when its player goes away, stopping it and letting go of its source. */
export function releasePlayer(element: HTMLMediaElement): void {
  if (current === element) current = null;
  element.pause();
  element.removeAttribute('src');
  try {
    element.load();
  } catch {
    // Some engines refuse load() on an element without a source; nothing is playing either way.
  }
}

/** The element playing now, if any (tests and the benchmark). */
export function nowPlaying(): HTMLMediaElement | null {
  return current && !current.paused ? current : null;
}

/** Seconds as "m:ss": 65 → "1:05", 600 → "10:00"; anything not a finite positive number → "0:00". */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
