/*
 * Renders one audio card that puts an audio element in the page only while the card counts as near
 * the viewport and a source is known. The near flag decides whether the player hook gets the
 * item's first attachment or null. The hook's state then feeds the player bar, whose toggle and
 * seek callbacks lead back to the same hook, while the bookmark mark runs on its own hook keyed by
 * the item's id and kind.
 */
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { memo, useId } from 'react';
import { print } from '../../../core/log';
import { Styles } from '../../../shared/Styles/AppStyles';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import { buildBookMarkIcon } from '../IconButtons';
import { AudioPlayerBar } from './AudioPlayerBar';
import { openMediaDetails } from './openMediaDetails';
import { useMediaBookmark } from './useMediaBookmark';
import { useMediaPlayer } from './useMediaPlayer';
import { useNearViewport } from './useNearViewport';
import styles from './MediaCard.module.css';

/**
 * An audio broadcast of the media list with its own player bar. Its player
 * is made when the card comes near the screen; starting it pauses any
 * other player. A tap on the card opens the audio detail view.
 */
export const BuildMediaAudioItem = memo(function BuildMediaAudioItem({
  item,
  fromMedia,
}: {
  item: MediaDataItem;
  /**
   * Changes nothing on the card itself: it is printed and handed on to the detail view.
   */
  fromMedia: boolean;
}) {
  // Ties the article and the empty open button to the heading, which gives that button its spoken
  // name.
  const titleId = useId();
  const [box, near] = useNearViewport<HTMLElement>();
  const player = useMediaPlayer<HTMLAudioElement>(near ? item.firstAttachment() : null);
  const bookmark = useMediaBookmark(item.id, 'audio');
  const open = () => {
    print('fromMedia: ', fromMedia);
    // This pauses the playing element before it navigates, so the card needs no pause of its own.
    openMediaDetails('audio', item, fromMedia);
  };
  const toggle = async () => {
    await player.toggle();
    // Read from the element, because `player.playing` here is still the value of the render that
    // made this function. With no element mounted it prints false.
    print('now audio is playing: ', player.ref.current ? !player.ref.current.paused : false);
  };
  // Before the card is near, the hook was given null instead of the attachment, so an error status
  // counts only afterwards. The note below then tells a file that failed to load from an item
  // without one by whether a source exists.
  const unplayable = near && player.status === 'error';
  return (
    <article
      ref={box}
      aria-labelledby={titleId}
      className={`${styles.card} ${styles.audio}`}
      data-testid="media-audio-item"
      data-playing={player.playing}
    >
      <button type="button" className={styles.open} aria-labelledby={titleId} onClick={open} />
      <div className={styles.head}>
        <h3 id={titleId} className={styles.title} style={Styles.style12Black}>
          {clipText(item.title, SHOWN_CHARS.cardTitle) ?? ''}
        </h3>
        <span className={styles.headMark}>
          {buildBookMarkIcon(bookmark.isBookmarked, () => void bookmark.toggle(), bookmark.busy)}
        </span>
      </div>
      <div className={styles.gap15} />
      <AudioPlayerBar
        className={styles.above}
        playing={player.playing}
        position={player.position}
        duration={player.duration}
        disabled={!player.src || unplayable}
        onToggle={() => void toggle()}
        onSeek={player.seek}
      />
      {near && player.src && <audio ref={player.ref} src={player.src} preload="metadata" />}
      {unplayable && (
        <p className={styles.note}>{player.src ? 'تعذر تحميل الملف الصوتي' : 'لا يوجد ملف صوتي لهذه الحلقة'}</p>
      )}
      <div className={styles.gap15} />
      <p className={styles.date} style={Styles.style10LightBlack}>
        {clipText(item.createDate, SHOWN_CHARS.cardMeta) ?? ''}
      </p>
    </article>
  );
});
