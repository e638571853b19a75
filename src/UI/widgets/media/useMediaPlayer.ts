import { useCallback, useEffect, useRef, useState } from 'react';
import { webAddress } from '../webAddress';
import { playOnly, releasePlayer } from './nowPlaying';

export type PlayerStatus = 'idle' | 'loading' | 'ready' | 'error';

/**
 * One player over a native <audio> or <video>: its playing flag follows the
 * element's own events, `toggle` starts it through the app-wide "now
 * playing" rule, errors (no usable source, a failed load, a refused play)
 * end in status "error" or a paused player, never an unhandled rejection.
 * Only http(s) sources are loaded.
 */
export function useMediaPlayer<E extends HTMLMediaElement>(
  address: string | null | undefined,
  options: { autoplay?: boolean } = {},
) {
  const { autoplay = false } = options;
  const ref = useRef<E>(null);
  const src = webAddress(address);
  const [playing, setPlaying] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [status, setStatus] = useState<PlayerStatus>(src ? 'loading' : 'error');

  useEffect(() => {
    const element = ref.current;
    setStatus(src ? 'loading' : 'error');
    setPlaying(false);
    if (!element) return;
    // A player let go of its source when it was last taken down; a remount gives it back.
    if (src && element.getAttribute('src') !== src) element.src = src;
    const on = (type: string, handler: () => void) => element.addEventListener(type, handler);
    const handlers: [string, () => void][] = [
      ['play', () => setPlaying(true)],
      ['playing', () => setWaiting(false)],
      [
        'pause',
        () => {
          setPlaying(false);
          setWaiting(false);
        },
      ],
      ['waiting', () => setWaiting(true)],
      ['timeupdate', () => setPosition(element.currentTime)],
      [
        'progress',
        () => {
          const ranges = element.buffered;
          setBuffered(ranges.length > 0 ? ranges.end(ranges.length - 1) : 0);
        },
      ],
      ['durationchange', () => setDuration(Number.isFinite(element.duration) ? element.duration : 0)],
      ['loadedmetadata', () => setStatus('ready')],
      [
        'error',
        () => {
          setStatus('error');
          setWaiting(false);
        },
      ],
    ];
    handlers.forEach(([type, handler]) => on(type, handler));
    // What happened before the listeners were there.
    if (element.readyState >= 1) {
      setStatus('ready');
      setDuration(Number.isFinite(element.duration) ? element.duration : 0);
    }
    if (element.error) setStatus('error');
    return () => {
      handlers.forEach(([type, handler]) => element.removeEventListener(type, handler));
      releasePlayer(element);
    };
  }, [src]);

  /** Plays (pausing any other player) or pauses; resolves whether it now plays. */
  const play = useCallback(async (): Promise<boolean> => {
    const element = ref.current;
    if (!element || !src) return false;
    if (element.error) {
      // A failed load gets one fresh try.
      setStatus('loading');
      element.load();
    }
    setWaiting(true);
    const started = await playOnly(element);
    if (!started) setWaiting(false);
    return started;
  }, [src]);

  // Detail views start as soon as their media is ready; a refused start leaves the player paused.
  useEffect(() => {
    if (autoplay && status === 'ready') void play();
  }, [autoplay, status, play]);

  const toggle = useCallback(async (): Promise<void> => {
    const element = ref.current;
    if (!element) return;
    if (!element.paused) element.pause();
    else await play();
  }, [play]);

  /** Moves to a whole second and shows it at once. */
  const seek = useCallback((seconds: number) => {
    const element = ref.current;
    if (!element || !Number.isFinite(seconds)) return;
    const target = Math.max(0, Math.floor(seconds));
    setPosition(target);
    try {
      element.currentTime = target;
    } catch {
      // Not seekable yet: the position comes back with the next time update.
    }
  }, []);

  return { ref, src, playing, waiting, position, duration, buffered, status, play, toggle, seek };
}
