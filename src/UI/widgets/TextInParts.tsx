import { useState } from 'react';
import type { CSSProperties } from 'react';
import { clipMarkup, clipText } from '../../shared/clipText';
import { Styles } from '../../shared/Styles/AppStyles';
import { HtmlText } from './HtmlText';
import styles from './TextInParts.module.css';

/** About a screenful and more of body text: what is drawn first. */
export const FIRST_PART = 4000;
/** What each "عرض المزيد" adds. */
export const NEXT_PART = 16000;
export const SHOW_MORE_TEXT = 'عرض المزيد';

/**
 * A long server text (a body, an answer) drawn a part at a time, so that an
 * oversized one never reaches layout whole: the first screenful or so, then
 * more at each "عرض المزيد". Markup is cut between tags.
 */
export function useTextInParts(
  text: string | null | undefined,
  markup = false,
): { shown: string | undefined; more: (() => void) | null } {
  const [limit, setLimit] = useState(FIRST_PART);
  if (text === null || text === undefined || text.length <= limit) return { shown: text ?? undefined, more: null };
  return {
    shown: markup ? clipMarkup(text, limit) : clipText(text, limit),
    more: () => setLimit((n) => n + NEXT_PART),
  };
}

/** The button under a text drawn in parts. */
export function ShowMoreButton({ onMore }: { onMore: (() => void) | null }) {
  if (!onMore) return null;
  return (
    <button type="button" className={styles.more} style={Styles.style12blue} onClick={onMore}>
      {SHOW_MORE_TEXT}
    </button>
  );
}

/** Server HTML drawn in parts (see useTextInParts), with its "عرض المزيد". */
export function HtmlTextInParts(props: Parameters<typeof HtmlText>[0]) {
  const { shown, more } = useTextInParts(props.html, true);
  return (
    <>
      <HtmlText {...props} html={shown} />
      <ShowMoreButton onMore={more} />
    </>
  );
}

/** A plain server text drawn in parts as one paragraph, with its "عرض المزيد". */
export function PlainTextInParts(props: {
  text: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  dir?: 'rtl' | 'ltr';
}) {
  const { shown, more } = useTextInParts(props.text);
  return (
    <>
      <p className={props.className} style={props.style} dir={props.dir}>
        {shown ?? ''}
      </p>
      <ShowMoreButton onMore={more} />
    </>
  );
}
