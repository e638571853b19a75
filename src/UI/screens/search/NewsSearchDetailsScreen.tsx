/*
 * Shows one news search result in full, with bookmark and share buttons. On opening it reads the
 * user id, keeps it in a ref and asks BookmarkCubit for the news bookmarks. Going back uses that
 * id to load the bookmarks once more, closes the screen and then repeats the last search, so the
 * order inside onBack matters.
 */
import { useEffect, useRef, useState } from 'react';
import { print } from '../../../core/log';
import { getHolder } from '../../../core/registry';
import { useRoute } from '../../../core/RouteContext';
import { BookmarkCategory, BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import type { SearchModel } from '../../../models/search/SearchModel';
import { getMetrics } from '../../../core/screen';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { HtmlText } from '../../widgets/HtmlText';
import { buildNewsIcon } from '../../widgets/IconButtons';
import { DetailsFrame } from '../../widgets/DetailsFrame';
import { NetImage } from '../../widgets/NetImage';
import { isSharing, shareNews } from '../../widgets/share';
import { useNewsBookmark } from '../../widgets/useNewsBookmark';
import frame from '../../widgets/DetailsPage.module.css';
import { lastSearchText } from './lastSearchText';
import { searchNews } from './searchNews';

/** A news item found by a search, in full; on its way back the search beneath runs again. */
export function NewsSearchDetailsScreen({ item }: { item: SearchModel }) {
  const bookmarks = getHolder(BookmarkCubit);
  const { close } = useRoute();
  // Kept in a ref because nothing drawn depends on it. It stays null until the read ends, and
  // going back before then skips the bookmark reload.
  const storedUserId = useRef<string | null>(null);
  // The hook is told not to reload after a write; onBack asks for the bookmarks instead.
  const { isBookmarked, busy, toggle } = useNewsBookmark(item.id, { reloadAfterWrite: false });
  const [sharing, setSharing] = useState(false);
  // Scale factor for the font sizes below: with ru at 1.5 the title is 27px and the body 24px.
  const ru = getMetrics().ru;

  useEffect(() => {
    // Belongs to this one run of the effect, so when item.id changes the cleanup stops the old run
    // without touching the new one.
    let shown = true;
    const load = async () => {
      const id = await readUserId().catch(() => null);
      // Keeps a late read from writing the ref and sending a bookmark request for a screen or item
      // that is gone.
      if (!shown) return;
      storedUserId.current = id;
      // A guest asks too (without a user id): the mark follows the answer.
      await bookmarks.getBookMarkCategoryData(BookmarkCategory.news, id);
      // An item without an id logs false, since the lookup in newsIds is skipped.
      print('newsIds contains ', item.id ?? null, ': ', item.id !== undefined && bookmarks.newsIds.includes(item.id));
    };
    void load();
    return () => {
      shown = false;
    };
  }, [bookmarks, item.id]);

  const onBack = async () => {
    const userId = storedUserId.current;
    // Awaited before close, so for a signed-in user the screen stays up until this reload is done.
    // A guest goes straight to closing.
    if (userId) await bookmarks.getBookMarkCategoryData(BookmarkCategory.news, userId);
    close();
    print('newsIds: ', bookmarks.newsIds);
    print('result id: ', item.id ?? null);
    // Runs after close and reads the imported value at that moment. Undefined skips the search,
    // while an empty string would still be searched.
    if (lastSearchText !== undefined) await searchNews(lastSearchText);
  };
  const onShare = async () => {
    // Asks the share module at the time of the tap; the sharing state seen here would be the one
    // from the last draw.
    if (isSharing()) return;
    setSharing(true);
    await shareNews(item);
    setSharing(false);
  };

  // A missing category, date or title is drawn as empty text and keeps its place, but the source
  // line is left out altogether when sourceName is undefined.
  return (
    <DetailsFrame
      testId="news-search-details"
      header={<NetImage src={item.image} className={frame.headerPicture} />}
      onBack={() => void onBack()}
    >
      <article className={frame.sheet} dir="rtl">
        <div className={frame.actions}>
          {buildNewsIcon(
            isBookmarked ? 'assets/icons/bookmark_colored.svg' : 'assets/icons/bookmark.svg',
            () => void toggle(),
            { isBookmarked, busy },
          )}
          {buildNewsIcon('assets/icons/share.svg', () => void onShare(), { busy: sharing })}
          <span className={frame.date} style={{ display: 'flex', gap: 'calc(var(--wu) * 20)' }}>
            <span style={Styles.style12mediumBlackSpaced}>{item.mainCategory ?? ''}</span>
            <span style={Styles.style12mediumBlack}>{item.createDate ?? ''}</span>
          </span>
        </div>
        <div className={frame.gap24} />
        <h1 className={frame.title} style={withStyle(Styles.style12BlackSpaced, { fontSize: `${18 * ru}px` })}>
          {item.title ?? ''}
        </h1>
        <div className={frame.gap24} />
        {item.sourceName !== undefined && (
          <p
            className={frame.source}
            style={withStyle(Styles.style12BlackSpaced, { fontSize: `${16 * ru}px`, color: '#9E9E9E', margin: 0 })}
          >
            {` المصدر :${item.sourceName} `}
          </p>
        )}
        <div className={frame.gap16} />
        <HtmlText
          html={item.description ?? ''}
          className={frame.body}
          style={{ fontSize: `${16 * ru}px` }}
          testId="news-body"
        />
      </article>
    </DetailsFrame>
  );
}
