/** Play and pause marks of the players, drawn in `color`. */
export function PlayIcon({ size, color = 'currentColor' }: { size: number | string; color?: string }) {
  // The path is drawn in a fixed 24-unit box, so size scales it without touching the coordinates.
  // It is hidden from screen readers because the buttons carry the label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5.14v13.72a1 1 0 0 0 1.52.85l10.6-6.86a1 1 0 0 0 0-1.7L9.52 4.29A1 1 0 0 0 8 5.14z" fill={color} />
    </svg>
  );
}

export function PauseIcon({ size, color = 'currentColor' }: { size: number | string; color?: string }) {
  // The bars span 6 to 10 and 14 to 18, which centres the pair on 12 in the same box as the play
  // mark, so swapping the two does not shift the layout.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="6" y="4.5" width="4" height="15" rx="1.2" fill={color} />
      <rect x="14" y="4.5" width="4" height="15" rx="1.2" fill={color} />
    </svg>
  );
}

/** The filled circle marks of the audio detail view. */
export function CircleIcon({ playing, size, color }: { playing: boolean; size: number | string; color: string }) {
  // color fills the disc only; the mark on it keeps its own light grey.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={color} />
      {playing ? (
        <path d="M9 7.5h2v9H9zM13 7.5h2v9h-2z" fill="#EEEEEE" />
      ) : (
        <path d="M10 7.8v8.4a.6.6 0 0 0 .92.5l6.3-4.2a.6.6 0 0 0 0-1l-6.3-4.2a.6.6 0 0 0-.92.5z" fill="#EEEEEE" />
      )}
    </svg>
  );
}

/**
 * Both labels name what a press will do, not the current state.
 */
export const PLAY_LABEL = 'تشغيل';
export const PAUSE_LABEL = 'إيقاف مؤقت';
