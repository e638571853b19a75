import { useCallback, useEffect, useReducer, useState } from 'react';
import { usePageScope } from '../../../core/pageScope';
import { useRoute } from '../../../core/RouteContext';
import { useBloc } from '../../../core/registry';
import { MediaScreenCubit } from '../../../Bloc/Media/MediaScreenCubit';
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
  const [media] = useBloc(MediaScreenCubit);
  const { close } = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [started, setStarted] = useState(false);
  const scope = usePageScope();

  const loadPageData = useCallback(async () => {
    setStarted(false);
    await loadMediaPage(scope, () => setStarted(true));
  }, [scope]);

  useEffect(() => {
    // What is still on its way when the page goes is dropped: the next visit asks again.
    scope.onLeave(() => {
      media.dropCategories();
      media.clearItems();
    });
    void loadPageData();
    return () => pauseAll();
  }, [loadPageData, media, scope]);

  const onBack = () => {
    media.changeMediaTab(0);
    close();
  };

  if (getIsConnected() !== true) {
    return (
      <div className={styles.offline}>
        <NoInternetView onRetry={() => void loadPageData().then(rebuild)} />
      </div>
    );
  }

  // From this visit's own categories load, not from the holder's last state (a tab change emits one too).
  const categoriesPhase = media.categoriesPhase();
  const categoriesLoad: CategoriesLoad =
    !started || categoriesPhase === 'loading' ? 'loading' : categoriesPhase === 'failure' ? 'failed' : 'ready';
  const view = mediaContentView({
    categories: categoriesLoad,
    categoryCount: media.mediaCategories.length,
    items: media.mediaItems,
    itemsLoad: media.itemsLoad,
    isLoadingMore: media.isLoadingMore,
    categoryName: media.currentCategoryName,
  });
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
            pauseAll();
            void openMediaTab(scope, index);
          }}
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
