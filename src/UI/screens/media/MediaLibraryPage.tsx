/*
 * Shows the media library by joining the media holder, the page loader and the tab and content
 * components. On mount it starts loadMediaPage, then each render reduces the holder's fields to
 * one load status and one view value that are handed down. A numbered run guards the start, so a
 * replaced or abandoned one stops at its next check. Tab choices and retries go back through the
 * loader functions, which change the holder and not this component's state.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useRoute } from '../../../core/RouteContext';
import { useBloc } from '../../../core/registry';
import { MediaScreenCubit } from '../../../Bloc/Media/MediaScreenCubit';
import { GetMediaCategoriesFailure, GetMediaCategoriesLoading } from '../../../Bloc/Media/MediaScreenStates';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { pauseAll } from '../../widgets/media/nowPlaying';
import { MediaContent } from './MediaContent';
import { mediaContentView } from './mediaContentView';
import type { CategoriesLoad } from './mediaContentView';
import { MediaTabs } from './MediaTabs';
import { currentTopicIds, loadMediaPage, openMediaTab, retryMediaItems } from './loadMediaPage';
import styles from './MediaLibraryPage.module.css';

/**
 * The media library: one tab per category and, under it, the category's
 * items by kind (infographic grid, video list, audio list), paged at the end.
 * The data lives in the media holder; leaving the page stops its players.
 */
export default function MediaLibraryPage() {
  const [media, mediaState] = useBloc(MediaScreenCubit);
  const { close } = useRoute();
  // Connectivity is read during render, so a retry needs a forced redraw to have it read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [started, setStarted] = useState(false);
  /** Each start gets a number; a start that is no longer the newest (or a page that went) stops. */
  const runs = useRef({ newest: 0 });

  // Used for the first load and for both retries of the categories. The counter object is taken
  // once, so the check given to loadMediaPage compares against the live value: with run 1 pending,
  // a retry sets newest to 2 and run 1 no longer counts as shown.
  const loadPageData = useCallback(async () => {
    const counter = runs.current;
    const run = ++counter.newest;
    // Back to the loading status until this run reports its categories; what the holder kept from
    // an earlier visit would otherwise pass for ready.
    setStarted(false);
    await loadMediaPage(
      () => run === counter.newest,
      () => setStarted(true),
    );
  }, []);

  useEffect(() => {
    const counter = runs.current;
    void loadPageData();
    return () => {
      // Raising the number with no new run behind it makes the pending start fail its check, so it
      // asks for no items after the page is gone.
      counter.newest++;
      pauseAll();
    };
  }, [loadPageData]);

  // The selected index is kept in the holder, so it is put back to the first tab before closing.
  // The players are stopped by the effect's cleanup.
  const onBack = () => {
    media.changeMediaTab(0);
    close();
  };

  // Whatever is not exactly true counts as offline. The hooks stand above this return, so the load
  // on mount runs in this case too.
  if (getIsConnected() !== true) {
    return (
      <div className={styles.offline}>
        <NoInternetView onRetry={() => void loadPageData().then(rebuild)} />
      </div>
    );
  }

  // The order matters: until the run has reported, the status is loading whatever state the holder
  // is in, even a failure left by an earlier attempt.
  const categoriesLoad: CategoriesLoad =
    !started || mediaState instanceof GetMediaCategoriesLoading
      ? 'loading'
      : mediaState instanceof GetMediaCategoriesFailure
        ? 'failed'
        : 'ready';
  const view = mediaContentView({
    categories: categoriesLoad,
    categoryCount: media.mediaCategories.length,
    items: media.mediaItems,
    itemsLoad: media.itemsLoad,
    isLoadingMore: media.isLoadingMore,
    categoryName: media.currentCategoryName,
  });
  // Undefined while there are no categories, and the panel's key is then 'none'. Otherwise the key
  // is the category's id, so a change of category mounts a new panel instead of carrying over the
  // old one's state.
  const selected = media.mediaCategories[media.selectedTabIndex];
  return (
    <SecondaryScreen title="الوسائط المتعددة" onBack={onBack}>
      <div className={styles.page} data-testid="media-library">
        <div className={styles.gap16} />
        <MediaTabs
          categories={media.mediaCategories}
          load={categoriesLoad}
          selectedIndex={media.selectedTabIndex}
          onSelect={(index) => {
            // Players are stopped first, since openMediaTab clears the items they belong to
            // straight away.
            pauseAll();
            void openMediaTab(index);
          }}
          onRetry={() => void loadPageData()}
        />
        <div className={styles.gap8} />
        <div
          className={styles.content}
          role="tabpanel"
          key={selected?.id ?? 'none'}
          aria-busy={view.kind === 'spinner'}
        >
          <MediaContent
            view={view}
            onMore={() => void media.loadMoreData(currentTopicIds(), selected?.id)}
            onRetryItems={() => void retryMediaItems()}
            onRetryCategories={() => void loadPageData()}
          />
        </div>
      </div>
    </SecondaryScreen>
  );
}
