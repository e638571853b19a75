/*
 * Draws a player bar that keeps no state of its own: the parent passes in the playing flag and the
 * times, and hears button clicks and slider moves through the two callbacks. Times are first cut
 * to whole seconds between 0 and the duration, and the label, the slider and its played share all
 * use those same values.
 */
import { Styles } from '../../../shared/Styles/AppStyles';
import { formatDuration } from './nowPlaying';
import { PAUSE_LABEL, PLAY_LABEL, PauseIcon, PlayIcon } from './PlayerIcons';
import styles from './AudioPlayerBar.module.css';

/**
 * The audio player bar: play/pause, "position / duration" and a slider in
 * whole seconds. Taps here never reach the card underneath.
 */
export function AudioPlayerBar(props: {
  playing: boolean;
  position: number;
  duration: number;
  /**
   * Switches off the play button only; the slider goes by whether there is a whole second to seek
   * in.
   */
  disabled: boolean;
  onToggle: () => void;
  onSeek: (seconds: number) => void;
  className?: string;
}) {
  const { playing, position, duration, disabled, onToggle, onSeek, className = '' } = props;
  const max = Math.max(0, Math.floor(duration));
  // With a duration of 65.7 the maximum is 65, so a position of 70 is held at 65.
  const value = Math.min(Math.max(0, Math.floor(position)), max);
  // Without the test a zero maximum would divide 0 by 0 and put "NaN%" in the style.
  const percent = max > 0 ? (value / max) * 100 : 0;
  return (
    <div
      className={`${styles.bar} ${className}`}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <button
        type="button"
        className={styles.play}
        aria-label={playing ? PAUSE_LABEL : PLAY_LABEL}
        disabled={disabled}
        onClick={onToggle}
      >
        {playing ? <PauseIcon size={15} color="#015C87" /> : <PlayIcon size={15} color="#015C87" />}
      </button>
      <bdi className={styles.time} dir="ltr" style={Styles.style10blue}>
        {`${formatDuration(value)} / ${formatDuration(max)}`}
      </bdi>
      <input
        className={styles.slider}
        type="range"
        dir="rtl"
        min={0}
        max={max}
        step={1}
        value={value}
        disabled={max === 0}
        aria-label="موضع التشغيل"
        aria-valuetext={formatDuration(value)}
        style={{ '--played': `${percent}%` } as React.CSSProperties}
        onChange={(event) => onSeek(Number(event.currentTarget.value))}
      />
    </div>
  );
}
