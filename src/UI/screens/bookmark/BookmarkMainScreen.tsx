/*
 * Loads the bookmark categories, then the first tab's items, and draws a tab bar above the
 * selected category's list. start holds the tabs and user id found by that load, and selected is
 * an index into those reversed tabs. BookmarkCubit keeps items and load state by category id, and
 * bookmarkView turns them into placeholders, a list or a message. Raising attempt runs the whole
 * start again, whereas the retry inside a tab reloads that category alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePageScope } from '../../../core/pageScope';
import { getHolder, useHolderState } from '../../../core/registry';
import { BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import type { BookMarkCategoriesItemModel } from '../../../models/bookmark/BookMarkCategoriesItemModel';
import type { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import { useIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { LongList } from '../../widgets/list/LongList';
import { RetryMessage } from '../../widgets/RetryMessage';
import { TextTabs } from '../../widgets/market/TextTabs';
import { PageHeader } from '../../widgets/PageHeader';
import { buildNewsItemSkeleton } from '../../widgets/Skeleton';
import { UserNotLoggedInContent, userNotLoggedInDialog } from '../../widgets/UserNotLoggedInDialog';
import { BookmarkItem } from './BookmarkItem';
import type { OpenMedia } from './BookmarkItem';
import { bookmarkView } from './bookmarkView';
import { openBookmarkedMedia } from './openBookmarkedMedia';
import styles from './BookmarkMainScreen.module.css';

export const BOOKMARKS_GUEST_TEXT = 'للإطلاع على المزيد من الأخبار قم بتسجيل الدخول للحساب الخاص بك!';
export const NO_CATEGORIES_TEXT = 'تعذر تحميل أقسام المحفوظات';

/**
 * tabs and userId exist only in the ready phase, so they cannot be read too early. A ready start
 * has at least one tab, because an empty list ends as failed.
 */
type Start =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'ready'; tabs: BookMarkCategoriesItemModel[]; userId: string | null };

/**
 * The index keeps keys distinct when ids repeat or are missing: two items without an id at 0 and 1
 * become x:0 and x:1. In return, removing an item changes the keys of those after it.
 */
const keyOf = (item: BookMarkCategoryDataIteModel, i: number) => `${item.id ?? 'x'}:${i}`;
const skeletons = () => (
  <div className={styles.skeletons}>{Array.from({ length: 5 }, (_, i) => buildNewsItemSkeleton(i))}</div>
);

/** The bookmarks tab: the user's bookmarks by category, the server's first category selected. */
export function BookmarkMainScreen() {
  const cubit = getHolder(BookmarkCubit);
  useHolderState(getHolder(HomeScreenCubit));
  // Drawn again on each of the holder's states; what is drawn comes from the shown tab's own load.
  useHolderState(cubit);
  const connected = useIsConnected();
  const [start, setStart] = useState<Start>({ phase: 'loading' });
  const [selected, setSelected] = useState(0);
  const [attempt, setAttempt] = useState(0);

  const scope = usePageScope();

  useEffect(() => {
    // A newer start (a retry) or the page going ends this one after its next step.
    const current = scope.choose('start');
    const load = async () => {
      setStart({ phase: 'loading' });
      await cubit.getBookMarkCategories();
      // A failed read counts as no user, so the page falls back to the guest panel instead of
      // staying on placeholders.
      const userId = await readUserId().catch(() => null);
      // Checked before anything is selected or cleared, so an outdated start cannot wipe items
      // that a newer one has loaded.
      if (!current()) return;
      // reverse works in place, so it is applied to a copy and the cubit's own list keeps its
      // order. Ids 1, 2, 4 become 4, 2, 1, which puts the server's first category at index 2.
      const tabs = [...cubit.bookmarkCategories].reverse();
      if (tabs.length === 0) {
        setStart({ phase: 'failed' });
        return;
      }
      setSelected(tabs.length - 1);
      // Not awaited, so the guest panel is drawn while the prompt is still open.
      if (!userId) void userNotLoggedInDialog();
      else {
        // Each visit starts from the server's answer, not from what the last visit showed.
        cubit.clearItems(tabs[tabs.length - 1].id);
        // Awaited so that the tab bar appears together with the outcome of the first load rather
        // than before it.
        await cubit.getBookMarkCategoryData(tabs[tabs.length - 1].id, userId);
      }
      if (current()) setStart({ phase: 'ready', tabs, userId });
    };
    void load();
  }, [cubit, attempt, scope]);

  const retry = () => setAttempt((n) => n + 1);
  // The empty dependency list keeps this function, and renderItem with it, the same across
  // redraws, so a new holder state leaves unchanged rows alone.
  const openMedia = useCallback<OpenMedia>((item, kind) => openBookmarkedMedia(item, kind), []);
  const renderItem = useCallback(
    (item: BookMarkCategoryDataIteModel) => (
      <div className={styles.item}>
        <BookmarkItem item={item} openMedia={openMedia} />
      </div>
    ),
    [openMedia],
  );

  // Any value other than true shows the offline view. The return has to stay below the hooks,
  // which React needs in the same order on each render; the start effect therefore runs while
  // offline too.
  if (connected !== true) {
    return (
      <div className={styles.page}>
        <NoInternetView onRetry={retry} />
      </div>
    );
  }

  let body;
  if (start.phase === 'loading') body = skeletons();
  else if (start.phase === 'failed') body = <RetryMessage text={NO_CATEGORIES_TEXT} onRetry={retry} />;
  else {
    const { tabs, userId } = start;
    const selectTab = (index: number) => {
      // Tapping the highlighted tab changes nothing; going on would clear its items and load them
      // again.
      if (index === selected) return;
      setSelected(index);
      // A guest can still move the highlight, but no items are requested.
      if (!userId) return;
      // Clearing comes before the load, so the tab shows placeholders until its reply instead of
      // items from an earlier look.
      cubit.clearItems(tabs[index].id);
      void cubit.getBookMarkCategoryData(tabs[index].id, userId);
    };
    const shownId = tabs[selected]?.id;
    const view = bookmarkView(cubit.itemsLoadOf(shownId), cubit.itemsOf(shownId));
    body = (
      <>
        <TextTabs
          label="أقسام المحفوظات"
          tabs={tabs.map((t) => t.name ?? '')}
          selected={selected}
          onSelect={selectTab}
          dir="ltr"
          atRight
        />
        {!userId ? (
          <div className={styles.guest}>
            <UserNotLoggedInContent message={BOOKMARKS_GUEST_TEXT} inPage />
          </div>
        ) : (
          <div
            className={styles.content}
            role="tabpanel"
            data-testid="bookmarks"
            aria-busy={view.kind === 'placeholders'}
          >
            {view.kind === 'placeholders' && skeletons()}
            {view.kind === 'message' && (
              <RetryMessage
                text={view.text}
                onRetry={() => void cubit.getBookMarkCategoryData(tabs[selected].id, userId)}
              />
            )}
            {view.kind === 'items' && (
              <LongList
                items={view.items}
                keyOf={keyOf}
                renderItem={renderItem}
                estimatedItemHeight={220}
                label="المحفوظات"
              />
            )}
          </div>
        )}
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="bookmark-screen">
      <div className={styles.header}>
        <PageHeader title="المحفوظات" />
      </div>
      {body}
    </div>
  );
}
