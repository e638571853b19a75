/*
 * Lays out one news item from top to bottom: actions and date, hashtag chips, title, source link,
 * comment and body. It keeps no state: both action buttons arrive ready-made, and a chip press
 * goes back to the caller through onHashtag. Flags worked out before the markup decide which
 * optional parts are drawn, while the gaps between the parts stay either way. Short texts are
 * clipped before drawing; the comment and body go to HtmlTextInParts instead.
 */
import type { ReactNode } from 'react';
import { getMetrics } from '../../../core/screen';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import type { NewsItemModel } from '../../../models/home/news/Content';
import { getDialog } from '../../widgets/getDialog';
import { HtmlTextInParts } from '../../widgets/TextInParts';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { webAddress } from '../../widgets/webAddress';
import frame from '../../widgets/DetailsPage.module.css';
import styles from './NewsDetailsScreen.module.css';

/** Tags the line can show; more would only be noise. */
const SHOWN_TAGS = 20;

/** The white sheet of the news detail view, one column aligned to the right; long texts are drawn in parts. */
export function NewsDetailsContent(props: {
  item: NewsItemModel;
  /**
   * May hold empty or repeated pieces, so each chip's key joins position and text: 'a,,a' gives
   * the keys 0:a, 1: and 2:a, where the text alone would clash.
   */
  hashtags: readonly string[];
  bookmarkButton: ReactNode;
  shareButton: ReactNode;
  /**
   * Gets the whole tag rather than the clipped text drawn on the chip, so a search uses the tag
   * exactly as split.
   */
  onHashtag: (tag: string) => void;
}) {
  const { item, hashtags, bookmarkButton, shareButton, onHashtag } = props;
  const ru = getMetrics().ru;
  const hasSource = item.sourceName !== undefined && item.sourceName !== null;
  const hasComment = typeof item.comment === 'string' && item.comment !== '';
  // An empty description still draws its body element, unlike an empty comment, which draws
  // nothing.
  const hasBody = typeof item.description === 'string';
  return (
    <article className={frame.sheet}>
      <div className={frame.actions}>
        {bookmarkButton}
        {shareButton}
        <span className={frame.date} style={Styles.style12mediumBlack}>
          {clipText(item.createDate, SHOWN_CHARS.cardMeta) ?? ''}
        </span>
      </div>
      <div className={frame.gap16} />
      {hashtags.length > 0 && (
        <div className={styles.tags} dir="rtl" role="group" aria-label="الوسوم">
          {hashtags.slice(0, SHOWN_TAGS).map((tag, i) => (
            <button
              key={`${i}:${tag}`}
              type="button"
              className={styles.tag}
              style={Styles.style12blue}
              onClick={() => onHashtag(tag)}
            >
              {clipText(tag, SHOWN_CHARS.tabLabel)}
            </button>
          ))}
        </div>
      )}
      <div className={frame.gap16} />
      <h1 className={frame.title} style={withStyle(Styles.style12BlackSpaced, { fontSize: `${18 * ru}px` })}>
        {clipText(item.title, SHOWN_CHARS.detailTitle) ?? ''}
      </h1>
      <div className={frame.gap16} />
      {hasSource && (
        <a
          className={frame.source}
          href={webAddress(item.link) ?? '#'}
          onClick={(event) => {
            // Without this the browser would follow the href itself, or jump to '#' when
            // webAddress gives no address; opening is left to getDialog.
            event.preventDefault();
            void getDialog(item.link);
          }}
          style={withStyle(Styles.style12BlackSpaced, { fontSize: `${16 * ru}px`, color: '#9E9E9E' })}
        >
          {` المصدر :${clipText(item.sourceName, SHOWN_CHARS.cardMeta)} `}
        </a>
      )}
      <div className={frame.gap16} />
      {hasComment && (
        <HtmlTextInParts
          html={item.comment}
          className={frame.comment}
          style={{ fontSize: `${14 * ru}px` }}
          testId="news-comment"
        />
      )}
      {hasBody && (
        <HtmlTextInParts
          html={item.description}
          className={frame.body}
          style={{ fontSize: `${16 * ru}px` }}
          testId="news-body"
        />
      )}
    </article>
  );
}
