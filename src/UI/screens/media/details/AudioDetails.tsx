/*
 * Fills the shared media detail frame with an audio player. The player hook owns the source,
 * status, position and play state; this component only maps them to a button with times, a spinner
 * or a message, and sends taps back through toggle. Bookmarking, sharing guards and the back
 * button come from the frame.
 */
import { CircularProgress } from '../../../widgets/CircularProgress';
import { formatDuration } from '../../../widgets/media/nowPlaying';
import { CircleIcon, PAUSE_LABEL, PLAY_LABEL } from '../../../widgets/media/PlayerIcons';
import { useMediaPlayer } from '../../../widgets/media/useMediaPlayer';
import { shareMedia } from '../../../widgets/share';
import { MediaDetailsLayout } from './MediaDetailsLayout';
import type { MediaDetailsProps } from './MediaDetailsLayout';
import styles from './MediaDetails.module.css';

/**
 * An audio broadcast: it starts once its file is ready (pausing any other
 * player), or waits paused when the browser refuses to start it untapped.
 */
export default function AudioMediaDetailsScreen({ item, fromMedia }: MediaDetailsProps) {
  // The first attachment is the file to play. With no attachments the view ends in the error
  // branch, where the empty source selects the "no file" text instead of the "could not play" one.
  const player = useMediaPlayer<HTMLAudioElement>(item.firstAttachment(), { autoplay: true });
  const { status } = player;

  // The audio element is rendered whenever there is a source, not just when the status is 'ready',
  // because the hook's ref needs an element to load before it can become ready. No onWritten is
  // passed, so unlike the video and infographic views this one does not use bookmarkDialog for the
  // outcome of a bookmark write.
  return (
    <MediaDetailsLayout
      item={item}
      fromMedia={fromMedia}
      kind="audio"
      testId="audio-details"
      overlap
      onShare={() => shareMedia(item, 'audio')}
      header={
        <div className={styles.audioStage} data-playing={player.playing}>
          {player.src && <audio ref={player.ref} src={player.src} preload="auto" />}
          {status === 'ready' ? (
            <>
              <button
                type="button"
                className={styles.bigButton}
                aria-label={player.playing ? PAUSE_LABEL : PLAY_LABEL}
                onClick={() => void player.toggle()}
              >
                <CircleIcon playing={player.playing} size={64} color="#015C87" />
              </button>
              <bdi
                dir="ltr"
                className={styles.stageNote}
                style={{ direction: 'ltr' }}
              >{`${formatDuration(player.position)} / ${formatDuration(player.duration)}`}</bdi>
            </>
          ) : status === 'loading' ? (
            <CircularProgress color="#015C87" />
          ) : (
            <p className={styles.stageNote}>
              {player.src ? 'تعذر تشغيل الملف الصوتي' : 'لا يوجد ملف صوتي لهذه الحلقة'}
            </p>
          )}
        </div>
      }
    />
  );
}
