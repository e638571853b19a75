import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useRoute } from '../../../../core/RouteContext';
import { getHolder } from '../../../../core/registry';
import { devLog, mask, print } from '../../../../core/log';
import { BookmarkCubit } from '../../../../Bloc/Bookmark/BookmarkCubit';
import { readUserId } from '../../../../Network/local/SecureStorage';
import type { MediaDataItem } from '../../../../models/media/MediData/MediaDataItem';
import { Styles } from '../../../../shared/Styles/AppStyles';
import { DetailsFrame } from '../../../widgets/DetailsFrame';
import { buildNewsIcon } from '../../../widgets/IconButtons';
import { pauseAll } from '../../../widgets/media/nowPlaying';
import { useMediaBookmark } from '../../../widgets/media/useMediaBookmark';
import type { MediaBookmarkKind } from '../../../widgets/media/useMediaBookmark';
import { isSharing } from '../../../widgets/share';
import { backReloadCategory, startCategory } from './backReload';
import { SHOWN_CHARS, clipText } from '../../../../shared/clipText';
import { PlainTextInParts } from '../../../widgets/TextInParts';
import frame from '../../../widgets/DetailsPage.module.css';

export interface MediaDetailsProps {
  item: MediaDataItem;
  /** True when opened from the media library (false: the bookmarks page or a push message). */
  fromMedia: boolean;
}

/**
 * The frame of the three media detail views: the kind's header with the
 * back button, then a white sheet with bookmark, share, date, title and
 * description. It loads the kind's bookmarks when it opens; back closes at
 * once and reloads, in the background, the bookmarks of the page underneath.
 */
export function MediaDetailsLayout(props: {
  item: MediaDataItem;
  fromMedia: boolean;
  kind: MediaBookmarkKind;
  header: ReactNode;
  /** The sheet begins over the header's lower edge (video and audio). */
  overlap?: boolean;
  onShare: () => Promise<void>;
  onWritten?: (added: boolean) => void;
  testId: string;
}) {
  const { item, fromMedia, kind, header, overlap = false, onShare, onWritten, testId } = props;
  const cubit = getHolder(BookmarkCubit);
  const { close } = useRoute();
  const userId = useRef<string | null>(null);
  const bookmark = useMediaBookmark(item.id, kind, onWritten);
  const [sharing, setSharing] = useState(false);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const id = await readUserId().catch((error: unknown) => (devLog(error), null));
      if (!shown) return;
      userId.current = id;
      await cubit.getBookMarkCategoryData(startCategory(kind), id);
    })();
    return () => {
      shown = false;
    };
  }, [cubit, kind]);

  const onBack = () => {
    pauseAll();
    close();
    const id = userId.current;
    if (kind === 'audio') {
      print('fromMedia: ', fromMedia);
      print('userId: ', mask(id));
    }
    void cubit.getBookMarkCategoryData(backReloadCategory(kind, fromMedia, Boolean(id)), id);
  };

  const onBookmark = () => {
    // The audio view writes the (masked) user id to the console at each tap.
    if (kind === 'audio') void readUserId().then((id) => print(mask(id)), devLog);
    void bookmark.toggle();
  };

  const share = async () => {
    if (isSharing()) return;
    setSharing(true);
    await onShare();
    setSharing(false);
  };

  return (
    <DetailsFrame testId={testId} header={header} onBack={onBack} tall>
      <article className={`${frame.sheet} ${frame.roomy} ${overlap ? frame.overlap : ''}`}>
        <div className={frame.actions}>
          {buildNewsIcon(
            bookmark.isBookmarked ? 'assets/icons/bookmark_colored.svg' : 'assets/icons/bookmark.svg',
            onBookmark,
            {
              isBookmarked: bookmark.isBookmarked,
              busy: bookmark.busy,
            },
          )}
          {buildNewsIcon('assets/icons/share.svg', () => void share(), { busy: sharing })}
          <span className={frame.date} style={Styles.style12mediumBlack}>
            {clipText(item.createDate, SHOWN_CHARS.cardMeta) ?? ''}
          </span>
        </div>
        <div className={frame.gap24} />
        <h1 className={frame.title} style={Styles.style12BlackSpaced}>
          {clipText(item.title, SHOWN_CHARS.detailTitle) ?? ''}
        </h1>
        <div className={frame.gap16} />
        <PlainTextInParts
          text={item.description}
          className={frame.text}
          style={Styles.style12mediumBlackSpaced}
          dir="rtl"
        />
      </article>
    </DetailsFrame>
  );
}
