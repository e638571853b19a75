import { useSyncExternalStore } from 'react';
import styles from './SnackBar.module.css';

/** The app's message area: one snack bar at a time at the bottom of the screen. */
interface Snack {
  id: number;
  text: string;
  background?: string;
}

let current: Snack | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  for (const l of [...listeners]) l();
}

export const SNACK_SUCCESS = '#2E7D32';
export const SNACK_ERROR = '#D32F2F';

export function showSnackBar(text: string, durationMs = 4000, background?: string): void {
  clearTimeout(timer);
  const snack: Snack = { id: nextId++, text, background };
  current = snack;
  notify();
  timer = setTimeout(() => {
    if (current === snack) {
      current = null;
      notify();
    }
  }, durationMs);
}

export function hideSnackBar(): void {
  clearTimeout(timer);
  current = null;
  notify();
}

export function SnackBarHost() {
  const snack = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => current,
    () => current,
  );
  if (!snack) return null;
  return (
    // Messages come in Arabic and in English: each is laid out in its own direction.
    <div
      key={snack.id}
      className={styles.snack}
      style={snack.background ? { background: snack.background } : undefined}
      role="status"
      aria-live="polite"
      dir="auto"
    >
      {snack.text}
    </div>
  );
}
