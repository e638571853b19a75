import { useCallback, useMemo } from 'react';
import type { CSSProperties } from 'react';
import { useBlocSelector } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import type { Phase } from '../../../Bloc/readContent';
import type { NewsItemModel } from '../../../models/home/news/Content';
import { NewsItemWidget } from '../../widgets/NewsItemWidget';
import { buildNewsItemSkeleton, skeletonAreaClass } from '../../widgets/Skeleton';
import { LongList } from '../../widgets/list/LongList';
import { TopicNewsAreaFailed } from './TopicNewsAreaFailed';
import { drawnItems } from '../../../shared/drawnItems';
import styles from './TopicNewsArea.module.css';

export type NewsAreaView =
  | { kind: 'skeletons'; count: number }
  | { kind: 'list'; items: readonly NewsItemModel[]; more: boolean }
  | { kind: 'failed' }
  | { kind: 'empty' };

/**
 * What the news area under the selected tab shows, from that topic's own
 * phase: the held list only when it is the selected topic's (kept while it
 * reloads or pages), the failure with a retry when the selected topic could
 * not be had (never the earlier topic's news), the empty text only for an
 * answer without news.
 */
export function newsAreaView(input: {
  phase: Phase;
  /** The held list is the selected topic's. */
  own: boolean;
  topicNews: readonly NewsItemModel[];
  topicNewsCount: number;
  loadingMore: boolean;
}): NewsAreaView {
  const { phase, own, topicNews, topicNewsCount, loadingMore } = input;
  const held = own && topicNews.length > 0;
  if (held) return { kind: 'list', items: topicNews, more: loadingMore && phase !== 'failure' };
  if (phase === 'failure') return { kind: 'failed' };
  if (phase === 'success') return { kind: 'empty' };
  // On the way: placeholders in an area sized for the list drawn before.
  return { kind: 'skeletons', count: topicNews.length > 0 ? Math.min(topicNewsCount, 10) : 5 };
}

const keyOf = (item: NewsItemModel, index: number) => `${item.id}:${index}`;
const renderItem = (item: NewsItemModel) => <NewsItemWidget item={item} />;
const moreSkeletons = (
  <div className={`${styles.more} ${skeletonAreaClass}`}>{[0, 1].map((i) => buildNewsItemSkeleton(`more${i}`))}</div>
);

/**
 * The chosen topic's news. Follows only the holder's topic-news fields, so a
 * weather, reports or bookmark state never draws it again; a new page draws
 * only its own cards.
 */
export function TopicNewsList({
  selectedId,
  paging,
  onRetry,
}: {
  selectedId: number | undefined;
  paging: boolean;
  onRetry: () => void;
}) {
  const phase = useBlocSelector(HomeScreenCubit, (home) => home.topicNewsPhaseOf(selectedId));
  const own = useBlocSelector(HomeScreenCubit, (home) => home.currentTopicId === selectedId);
  const loadedNews = useBlocSelector(HomeScreenCubit, (home) => home.topicNews);
  // A loaded item with nothing to show is left out; a page of none gets the empty text.
  const topicNews = useMemo(
    () => drawnItems(loadedNews, (n) => [n.title, n.image, n.description, n.date]),
    [loadedNews],
  );
  const topicNewsCount = useBlocSelector(HomeScreenCubit, (home) => home.topicNewsCount);
  const screen = useScreen();
  const factor = screen.isTabletLandscape ? 0.22 : screen.isTablet ? 0.17 : 0.13;
  const minHeight = topicNewsCount * screen.height * factor;
  const boxStyle = useMemo<CSSProperties>(() => ({ minHeight }), [minHeight]);
  // A card's height: its square picture (a quarter of the screen width, less on a tablet in landscape).
  const cardHeight = Math.round(
    screen.isTabletLandscape ? (screen.width / 1.5) * 0.22 : Math.min(screen.width * 0.25, 343 * screen.wu * 0.4),
  );
  const view = newsAreaView({ phase, own, topicNews, topicNewsCount, loadingMore: paging });
  const render = useCallback(renderItem, []);
  return (
    <div
      className={styles.panel}
      style={boxStyle}
      role="tabpanel"
      aria-busy={view.kind === 'skeletons'}
      data-testid="topic-news"
    >
      {view.kind === 'skeletons' && (
        <div className={`${styles.list} ${skeletonAreaClass}`}>
          {Array.from({ length: view.count }, (_, i) => buildNewsItemSkeleton(i))}
        </div>
      )}
      {view.kind === 'list' && (
        <LongList
          items={view.items}
          keyOf={keyOf}
          renderItem={render}
          estimatedItemHeight={cardHeight}
          className={styles.list}
          label="الأخبار"
          footer={view.more ? moreSkeletons : null}
        />
      )}
      {view.kind === 'failed' && <TopicNewsAreaFailed failed onRetry={onRetry} />}
      {view.kind === 'empty' && <p className={`${styles.empty} ${styles.emptyNews}`}>No news available.</p>}
    </div>
  );
}
