/*
 * Turns pointer and key input on the bar into seek calls in seconds, and draws the played and
 * buffered shares from the props. The drag is kept in refs, since its steps must be seen by the
 * next event at once and need no redraw. A press starts it, moves seek along the way, and a lift
 * or a cancel ends it; the bar itself moves only when the parent passes a new position.
 */
import { useRef } from 'react';
import type { PointerEvent } from 'react';
import styles from './VideoProgressBar.module.css';

/** The video's progress along its bottom edge: played, buffered and the rest; tap or drag to seek. */
export function VideoProgressBar({
  position,
  duration,
  buffered,
  onSeek,
}: {
  position: number;
  duration: number;
  buffered: number;
  onSeek: (seconds: number) => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // A finger that lands on the bar seeks when it lifts or slides sideways: one that
  // scrolls the list (the browser then cancels it) leaves the position alone.
  const touchPending = useRef(false);
  const startX = useRef(0);
  // 30 of 120 seconds gives "25%"; values past the end stop at 100%, and an unknown duration of 0
  // gives "0%" instead of a division by zero.
  const part = (value: number) => (duration > 0 ? `${Math.min(100, (value / duration) * 100)}%` : '0%');
  const seekAt = (event: PointerEvent) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box || duration <= 0) return;
    // On a bar 200 pixels wide starting at 100, a pointer at 150 gives 0.25, which is second 30 of
    // 120. A captured pointer can leave the bar, so the share is held between 0 and 1.
    const fraction = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    onSeek(fraction * duration);
  };
  return (
    <div
      ref={bar}
      className={styles.bar}
      dir="ltr"
      role="slider"
      aria-label="موضع التشغيل"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(position)}
      tabIndex={0}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        event.stopPropagation();
        if (event.key === 'ArrowRight') onSeek(position + 5);
        if (event.key === 'ArrowLeft') onSeek(position - 5);
      }}
      onPointerDown={(event) => {
        event.stopPropagation();
        dragging.current = true;
        touchPending.current = event.pointerType === 'touch';
        startX.current = event.clientX;
        // Capture keeps the moves coming here when the pointer slides off the thin bar; the
        // optional call allows for an environment without the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        if (!touchPending.current) seekAt(event);
      }}
      onPointerMove={(event) => {
        if (!dragging.current) return;
        // Less than 8 pixels sideways may still be the start of a scroll, so nothing is sought
        // yet.
        if (touchPending.current && Math.abs(event.clientX - startX.current) < 8) return;
        // Once the slide counts as a drag the 8 pixel test is off until the next press, so small
        // moves back also seek.
        touchPending.current = false;
        seekAt(event);
      }}
      onPointerUp={(event) => {
        // Only a still finger seeks here; a mouse did so on the press and a slide on its last
        // move.
        if (dragging.current && touchPending.current) seekAt(event);
        dragging.current = false;
      }}
      onPointerCancel={() => (dragging.current = false)}
    >
      <span className={styles.track}>
        <span className={styles.buffered} style={{ width: part(buffered) }} />
        <span className={styles.played} style={{ width: part(position) }} />
      </span>
    </div>
  );
}
