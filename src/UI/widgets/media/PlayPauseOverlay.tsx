import { useEffect, useState } from 'react';
import { PAUSE_LABEL, PLAY_LABEL, PauseIcon, PlayIcon } from './PlayerIcons';
import styles from './PlayPauseOverlay.module.css';

/** How long the pause mark of a playing video stays after it was last shown. */
export const MARK_SHOWN_MS = 2500;

/**
 * A tap area over a whole video with a white play or pause mark in the
 * middle. Paused, the play mark stays; playing, the pause mark shows and then
 * fades a moment later so the picture stays clear, and a tap on the picture
 * brings it back (a tap while it shows pauses), as players do.
 */
export function PlayPauseOverlay({
  onTap,
  isPlaying,
  size = 50,
}: {
  onTap: () => void;
  isPlaying: boolean;
  size?: number;
}) {
  const [faded, setFaded] = useState(false);
  // Each showing of the mark starts its time again.
  const [shownAt, setShownAt] = useState(0);
  useEffect(() => {
    if (!isPlaying) return;
    const timer = setTimeout(() => setFaded(true), MARK_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isPlaying, shownAt]);
  const markShown = !isPlaying || !faded;
  const show = () => {
    setFaded(false);
    setShownAt((n) => n + 1);
  };

  return (
    <button
      type="button"
      className={`${styles.overlay} ${isPlaying ? styles.playing : ''} ${markShown ? '' : styles.faded}`}
      aria-label={isPlaying ? PAUSE_LABEL : PLAY_LABEL}
      data-mark-shown={markShown}
      onClick={(event) => {
        event.stopPropagation();
        // A tap on the bare picture wakes the mark; a key (no pointer) always acts.
        if (!markShown && event.detail !== 0) {
          show();
          return;
        }
        onTap();
        show();
      }}
    >
      <span className={styles.mark}>
        {isPlaying ? <PauseIcon size={size} color="#FFFFFF" /> : <PlayIcon size={size} color="#FFFFFF" />}
      </span>
    </button>
  );
}
