import { useCallback, useMemo } from 'react';
import type { CSSProperties } from 'react';
import { useBlocSelector } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { GetTopicNewsLoading } from '../../../Bloc/Home/HomeScreenStates';
import type { NewsItemModel } from '../../../models/home/news/Content';
import { NewsItemWidget } from '../../widgets/NewsItemWidget';
import { buildNewsItemSkeleton, skeletonAreaClass } from '../../widgets/Skeleton';
import { LongList } from '../../widgets/list/LongList';
import styles from './TopicNewsArea.module.css';

export type NewsAreaView =
  | { kind: 'skeletons'; count: number }
  | { kind: 'list'; items: readonly NewsItemModel[]; more: boolean }
  | { kind: 'empty' };

/** What the news area shows, from the home holder's topic-news fields and whether a next page is on its way. */
export function newsAreaView(input: {
  loading: boolean;
  isLoadingTopicNews: boolean;
  topicNews: readonly NewsItemModel[];
  topicNewsCount: number;
  loadingMore: boolean;
}): NewsAreaView {
  const { loading, isLoadingTopicNews, topicNews, topicNewsCount, loadingMore } = input;
  if (loadingMore && topicNews.length > 0)
    return { kind: 'list', items: topicNews, more: loading || isLoadingTopicNews };
  if (loading) return { kind: 'skeletons', count: 5 };
  if (isLoadingTopicNews && topicNews.length > 0) return { kind: 'skeletons', count: Math.min(topicNewsCount, 10) };
  if (topicNews.length > 0) return { kind: 'list', items: topicNews, more: false };
  return { kind: 'empty' };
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
export function TopicNewsList({ paging }: { paging: boolean }) {
  const loading = useBlocSelector(HomeScreenCubit, (_, state) => state instanceof GetTopicNewsLoading);
  const isLoadingTopicNews = useBlocSelector(HomeScreenCubit, (home) => home.isLoadingTopicNews);
  const topicNews = useBlocSelector(HomeScreenCubit, (home) => home.topicNews);
  const topicNewsCount = useBlocSelector(HomeScreenCubit, (home) => home.topicNewsCount);
  const screen = useScreen();
  const factor = screen.isTabletLandscape ? 0.22 : screen.isTablet ? 0.17 : 0.13;
  const minHeight = topicNewsCount * screen.height * factor;
  const boxStyle = useMemo<CSSProperties>(() => ({ minHeight }), [minHeight]);
  // A card's height: its square picture (a quarter of the screen width, less on a tablet in landscape).
  const cardHeight = Math.round(
    screen.isTabletLandscape ? (screen.width / 1.5) * 0.22 : Math.min(screen.width * 0.25, 343 * screen.wu * 0.4),
  );
  const view = newsAreaView({ loading, isLoadingTopicNews, topicNews, topicNewsCount, loadingMore: paging });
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
      {view.kind === 'empty' && <p className={`${styles.empty} ${styles.emptyNews}`}>No news available.</p>}
    </div>
  );
}
