import { useEffect, useRef, useState } from 'react';
import { navigateTo } from '../../../core/navigator';
import { useRoute } from '../../../core/RouteContext';
import { lookup, getHolder } from '../../../core/registry';
import { BookmarkCategory, BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import type { NewsItemModel } from '../../../models/home/news/Content';
import { DetailsFrame } from '../../widgets/DetailsFrame';
import { buildNewsIcon } from '../../widgets/IconButtons';
import { NetImage } from '../../widgets/NetImage';
import { isSharing, shareNews } from '../../widgets/share';
import { useNewsBookmark } from '../../widgets/useNewsBookmark';
import { lastHomeTopicId } from './lastHomeTopicId';
import { NewsDetailsContent } from './NewsDetailsContent';
import { SearchScreen } from '../../../shared/routes';
import frame from '../../widgets/DetailsPage.module.css';

/** The tags of a news item, split at every comma exactly as written (no trimming, empty pieces kept). */
export function splitHashtags(hashtags: string | null | undefined): string[] {
  return hashtags ? hashtags.split(',') : [];
}

/** One news item in full: picture header, actions, tags, title, source, comment and body. */
export function NewsDetailsScreen({ item }: { item: NewsItemModel }) {
  const bookmarkCubit = getHolder(BookmarkCubit);
  const { close } = useRoute();
  // The stored user, read once when the view opens.
  const [userIdRead] = useState(() => readUserId().catch(() => null));
  const leftByBack = useRef(false);
  const [hashtags] = useState(() => splitHashtags(item.hashtags));
  const { isBookmarked, busy, toggle } = useNewsBookmark(item.id, { reloadAfterWrite: false });
  const [sharing, setSharing] = useState(false);

  useEffect(
    () => () => {
      // Leaving in another way (system back, the stack replaced) refreshes the news bookmarks the cards beneath
      // read, once and only for a signed-in user; the back button does it itself.
      if (leftByBack.current) return;
      void userIdRead.then((userId) => {
        if (userId) void bookmarkCubit.getBookMarkCategoryData(BookmarkCategory.news, userId);
      });
    },
    [bookmarkCubit, userIdRead],
  );

  const onBack = async () => {
    leftByBack.current = true;
    close();
    const userId = await userIdRead;
    if (userId) await bookmarkCubit.getBookMarkCategoryData(BookmarkCategory.news, userId);
    // Without a known home topic there is nothing to reload.
    if (lastHomeTopicId !== undefined) await lookup(HomeScreenCubit).getTopicNews(lastHomeTopicId);
  };

  const onShare = async () => {
    if (isSharing()) return;
    setSharing(true);
    await shareNews(item);
    setSharing(false);
  };

  return (
    <DetailsFrame
      testId="news-details"
      header={<NetImage src={item.image} className={frame.headerPicture} />}
      onBack={() => void onBack()}
    >
      <NewsDetailsContent
        item={item}
        hashtags={hashtags}
        bookmarkButton={buildNewsIcon(
          isBookmarked ? 'assets/icons/bookmark_colored.svg' : 'assets/icons/bookmark.svg',
          () => void toggle(),
          {
            isBookmarked,
            busy,
          },
        )}
        shareButton={buildNewsIcon('assets/icons/share.svg', () => void onShare(), { busy: sharing })}
        onHashtag={(tag) => void navigateTo(SearchScreen({ searchText: tag }))}
      />
    </DetailsFrame>
  );
}
