import { PAUSE_LABEL, PLAY_LABEL, PauseIcon, PlayIcon } from './PlayerIcons';
import styles from './PlayPauseOverlay.module.css';

/**
 * A tap area over a whole video with a white play or pause mark in the
 * middle; while it plays the mark fades so the picture stays clear.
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
  return (
    <button
      type="button"
      className={`${styles.overlay} ${isPlaying ? styles.playing : ''}`}
      aria-label={isPlaying ? PAUSE_LABEL : PLAY_LABEL}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <span className={styles.mark}>
        {isPlaying ? <PauseIcon size={size} color="#FFFFFF" /> : <PlayIcon size={size} color="#FFFFFF" />}
      </span>
    </button>
  );
}
