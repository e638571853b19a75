/*
 * Builds the card of a bookmarked media item as a single button. The item's category name is
 * turned into a kind, which both decides the picture and is handed to the caller's onOpen on a
 * tap. The picture choice has three outcomes that the card tells apart by value: null gives a
 * skeleton, the bundled path an img, and anything else a network picture. Texts that are undefined
 * become skeletons too, so a partly filled item still draws.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../shared/assets';
import { SHOWN_CHARS, clipText } from '../../shared/clipText';
import { Styles } from '../../shared/Styles/AppStyles';
import type { BookMarkCategoryDataIteModel } from '../../models/bookmark/BookMarkCategoryDataIteModel';
import { mediaKindOf } from '../../models/media/MediData/MediaDataItem';
import type { MediaKind } from '../../models/media/MediData/MediaDataItem';
import { NetImage } from './NetImage';
import { Skeleton } from './Skeleton';
import styles from './MediaBookMarkItem.module.css';

/**
 * Also serves as a marker: the card compares the chosen thumbnail with this constant to load it
 * through assetUrl instead of NetImage.
 */
export const MEDIA_THUMB = 'assets/images/media-thumb.svg';

/** An infographic shows its own picture (the first attachment); other kinds a bundled picture. */
export function mediaThumbnail(item: BookMarkCategoryDataIteModel): string | null {
  // A missing list, an empty list and a first entry without an address all end as null below, for
  // every kind, so even a kind with the bundled picture then shows the skeleton.
  const first = item.attachments?.[0]?.attach;
  if (!first) return null;
  // encodeURI escapes spaces and Arabic letters but leaves the separators of the address alone: "a
  // b/c.png" becomes "a%20b/c.png".
  return mediaKindOf(item.mediaCategoryName) === 'infographic' ? encodeURI(first) : MEDIA_THUMB;
}

/** A two-line text of the card, cut before layout to what two lines can show. */
function text(value: string | undefined, className: string, style: object, max: number): ReactNode {
  // Only undefined means the value is absent; an empty string still takes the span branch.
  return value === undefined ? (
    <Skeleton className={styles.lineSkeleton} />
  ) : (
    <span className={className} style={style}>
      {clipText(value, max)}
    </span>
  );
}

/** The card of a bookmarked media item: texts at the left, the thumbnail at the right. */
export function buildMediaBookMarkItem(item: BookMarkCategoryDataIteModel, onOpen: (kind: MediaKind) => void) {
  const thumbnail = mediaThumbnail(item);
  // Worked out once here, so the data-kind attribute and the kind given to onOpen cannot differ.
  const kind = mediaKindOf(item.mediaCategoryName);
  return (
    <button
      type="button"
      className={styles.card}
      dir="rtl"
      onClick={() => onOpen(kind)}
      data-testid="media-bookmark"
      data-kind={kind}
    >
      {thumbnail === null ? (
        <Skeleton className={styles.thumb} />
      ) : thumbnail === MEDIA_THUMB ? (
        <img src={assetUrl(MEDIA_THUMB)} alt="" className={styles.thumb} draggable={false} />
      ) : (
        <NetImage src={thumbnail} fit="fill" className={styles.thumb} />
      )}
      <span className={styles.texts}>
        {text(item.title, styles.title, Styles.style12Black, SHOWN_CHARS.cardTitle)}
        {text(item.description, styles.description, Styles.style10blue, SHOWN_CHARS.cardLine)}
        <span className={styles.dateRow}>
          {text(item.createDate, styles.date, Styles.style10LightBlack, SHOWN_CHARS.cardMeta)}
        </span>
      </span>
    </button>
  );
}
