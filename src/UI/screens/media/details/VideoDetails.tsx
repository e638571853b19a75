/*
 * Fills the shared media detail frame with a video stage. The player hook loads and drives the
 * video element, and its status chooses what lies on top: a play button, a spinner or an error
 * text. The outcome of a bookmark write is shown through the same dialogs as in the infographic
 * view.
 */
import { CircularProgress } from '../../../widgets/CircularProgress';
import { PlayPauseOverlay } from '../../../widgets/media/PlayPauseOverlay';
import { useMediaPlayer } from '../../../widgets/media/useMediaPlayer';
import { shareMedia } from '../../../widgets/share';
import { bookmarkDialog } from './InfographicDetails';
import { MediaDetailsLayout } from './MediaDetailsLayout';
import type { MediaDetailsProps } from './MediaDetailsLayout';
import styles from './MediaDetails.module.css';

/**
 * A video in full: it starts as soon as it is ready (pausing any other
 * player); when the browser refuses to start it without a tap, it waits
 * paused under its play button.
 */
export default function VideoMediaDetailsScreen({ item, fromMedia }: MediaDetailsProps) {
  // Without an attachment there is no source; no video element is rendered, and the error branch
  // says that the item has no video.
  const player = useMediaPlayer<HTMLVideoElement>(item.firstAttachment(), { autoplay: true });
  const { status } = player;

  // The video element depends on the source alone and stays mounted under each overlay. Tying it
  // to 'ready' would leave the hook's ref without an element to load, and the status could not get
  // that far.
  return (
    <MediaDetailsLayout
      item={item}
      fromMedia={fromMedia}
      kind="video"
      testId="video-details"
      overlap
      onShare={() => shareMedia(item, 'video')}
      onWritten={bookmarkDialog}
      header={
        <div className={styles.stage} data-playing={player.playing}>
          {player.src && <video ref={player.ref} src={player.src} preload="auto" playsInline />}
          {status === 'ready' && (
            <PlayPauseOverlay onTap={() => void player.toggle()} isPlaying={player.playing} size={64} />
          )}
          {status === 'loading' && (
            <div className={styles.stageOverlay}>
              <CircularProgress color="#015C87" />
            </div>
          )}
          {status === 'error' && (
            <div className={styles.stageOverlay}>
              <p className={styles.stageNoteLight}>{player.src ? 'تعذر تشغيل الفيديو' : 'لا يوجد فيديو لهذا العنصر'}</p>
            </div>
          )}
        </div>
      }
    />
  );
}
