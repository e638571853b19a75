/*
 * Renders one video card that moves from a placeholder to a playable frame, or to a failure text.
 * Coming near the viewport hands the attachment to the player hook, and a known source mounts the
 * video element. Its metadata event then supplies the picture's ratio, and the overlay and
 * progress bar appear once the hook also reports ready. Both controls act through the player hook,
 * while the bookmark mark works in every one of these stages.
 */
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { memo, useId, useState } from 'react';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import { buildBookMarkIcon } from '../IconButtons';
import { Skeleton } from '../Skeleton';
import { openMediaDetails } from './openMediaDetails';
import { PlayPauseOverlay } from './PlayPauseOverlay';
import { useMediaBookmark } from './useMediaBookmark';
import { useMediaPlayer } from './useMediaPlayer';
import { useNearViewport } from './useNearViewport';
import { VideoProgressBar } from './VideoProgressBar';
import styles from './MediaCard.module.css';
import video from './BuildMediaVideosItem.module.css';

/**
 * A video of the media list, playing in place (inline on iOS too) under its
 * play/pause overlay, with a seekable progress bar. A placeholder stands in
 * until the video is ready, or says that it cannot be played.
 */
export const BuildMediaVideosItem = memo(function BuildMediaVideosItem({
  item,
  fromMedia,
}: {
  item: MediaDataItem;
  fromMedia: boolean;
}) {
  const titleId = useId();
  const [box, near] = useNearViewport<HTMLElement>();
  // Null holds the source back while the card is far away, so a long list does not load all its
  // videos at once.
  const player = useMediaPlayer<HTMLVideoElement>(near ? item.firstAttachment() : null);
  // The undefined fills the place of the write callback, which this card does not use. A new
  // options object on each render is harmless, since the hook takes out the boolean and its effect
  // depends on that alone.
  const bookmark = useMediaBookmark(item.id, 'video', undefined, { printCheck: true });
  // Stays null until the video element reports its metadata.
  const [ratio, setRatio] = useState<number | null>(null);
  // Both parts are needed: the status says the player can be used, and the ratio gives the frame
  // its shape. The video element must not wait for this flag, because its own metadata event sets
  // the ratio and the flag would then never turn true.
  const ready = player.status === 'ready' && ratio !== null;
  // Takes the place of the placeholder, so a failed video does not look as if it were still
  // loading.
  const failed = near && player.status === 'error';
  return (
    <article
      ref={box}
      aria-labelledby={titleId}
      className={`${styles.card} ${styles.video}`}
      data-testid="media-video-item"
      data-playing={player.playing}
    >
      <button
        type="button"
        className={styles.open}
        aria-labelledby={titleId}
        onClick={() => openMediaDetails('video', item, fromMedia)}
      />
      <div
        className={`${video.frame} ${ready ? styles.above : ''}`}
        style={ready ? { aspectRatio: String(ratio) } : undefined}
      >
        {near && player.src && (
          <video
            ref={player.ref}
            className={video.video}
            src={player.src}
            preload="metadata"
            playsInline
            onLoadedMetadata={(event) => {
              const { videoWidth, videoHeight } = event.currentTarget;
              // A 1920 by 1080 video gives about 1.78. A size of 0 on either side falls back to 16
              // / 9, which avoids a zero or undefined ratio and still lets the card become ready.
              setRatio(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9);
            }}
          />
        )}
        {ready && <PlayPauseOverlay onTap={() => void player.toggle()} isPlaying={player.playing} />}
        {ready && (
          <VideoProgressBar
            position={player.position}
            duration={player.duration}
            buffered={player.buffered}
            onSeek={player.seek}
          />
        )}
        {!ready && !failed && <Skeleton className={video.placeholder} />}
        {failed && <p className={video.failed}>تعذر تشغيل الفيديو</p>}
        <span className={styles.mark}>
          {buildBookMarkIcon(bookmark.isBookmarked, () => void bookmark.toggle(), bookmark.busy)}
        </span>
      </div>
      <div className={styles.gap8} />
      <h3
        id={titleId}
        className={styles.title}
        style={withStyle(Styles.style12Black, { fontSize: 'calc(var(--ru) * 12)' })}
      >
        {clipText(item.title, SHOWN_CHARS.cardTitle) ?? ''}
      </h3>
      <div className={styles.gap8} />
      <p className={styles.date} style={Styles.style10LightBlack}>
        {clipText(item.createDate, SHOWN_CHARS.cardMeta) ?? ''}
      </p>
    </article>
  );
});
