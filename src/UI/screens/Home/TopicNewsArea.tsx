import type { CSSProperties } from 'react';
import { useScreen } from '../../../core/screen';
import type { Content } from '../../../models/home/content';
import type { NewsItemModel } from '../../../models/home/news/Content';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { buildNewsItem } from '../../widgets/NewsItemWidget';
import { Skeleton, buildNewsItemSkeleton } from '../../widgets/Skeleton';
import styles from './TopicNewsArea.module.css';

export type NewsAreaView =
  | { kind: 'skeletons'; count: number }
  | { kind: 'list'; items: readonly NewsItemModel[]; more: boolean }
  | { kind: 'empty' };

/** What the news area shows, read from the home holder when it is drawn. */
export function newsAreaView(input: {
  loading: boolean;
  isLoadingTopicNews: boolean;
  topicNews: readonly NewsItemModel[];
  topicNewsCount: number;
  loadingMore: boolean;
}): NewsAreaView {
  const { loading, isLoadingTopicNews, topicNews, topicNewsCount, loadingMore } = input;
  if (loadingMore && topicNews.length > 0) return { kind: 'list', items: topicNews, more: loading || isLoadingTopicNews };
  if (loading) return { kind: 'skeletons', count: 5 };
  if (isLoadingTopicNews && topicNews.length > 0) return { kind: 'skeletons', count: Math.min(topicNewsCount, 10) };
  if (topicNews.length > 0) return { kind: 'list', items: topicNews, more: false };
  return { kind: 'empty' };
}

/** The topic tabs (server order, first topic at the right) over the chosen topic's news. */
export function TopicNewsArea(props: {
  topics: readonly Content[];
  selectedId: number | undefined;
  onSelect: (topic: Content) => void;
  view: NewsAreaView;
  topicNewsCount: number;
}) {
  const { topics, selectedId, onSelect, view, topicNewsCount } = props;
  const screen = useScreen();
  const factor = screen.isTabletLandscape ? 0.22 : screen.isTablet ? 0.17 : 0.13;
  const listStyle: CSSProperties = { minHeight: topicNewsCount * screen.height * factor };
  const label = withStyle(Styles.style10BlueBold, { color: '#01405E' });
  return (
    <section className={styles.area}>
      <div className={styles.tabs} role="tablist" dir="rtl" aria-label="الموضوعات">
        {topics.map((topic, i) => (
          <button
            key={topic.id ?? `i${i}`}
            type="button"
            role="tab"
            aria-selected={topic.id === selectedId}
            className={styles.tab}
            style={label}
            onClick={() => onSelect(topic)}
          >
            {topic.name ?? 'بدون عنوان'}
          </button>
        ))}
      </div>
      <div className={styles.list} style={listStyle} role="tabpanel" aria-busy={view.kind === 'skeletons'} data-testid="topic-news">
        {view.kind === 'skeletons' && Array.from({ length: view.count }, (_, i) => buildNewsItemSkeleton(i))}
        {view.kind === 'list' && view.items.map((item, i) => buildNewsItem(item, `${item.id}:${i}`))}
        {view.kind === 'list' && view.more && [0, 1].map((i) => buildNewsItemSkeleton(`more${i}`))}
        {view.kind === 'empty' && (
          <p className={styles.empty} style={{ fontSize: 16 * screen.ru }}>
            No news available.
          </p>
        )}
      </div>
    </section>
  );
}

/** Tab and card shapes while the topics are still on their way. */
export function TopicNewsAreaLoading() {
  return (
    <section className={styles.area} aria-hidden="true">
      <div className={styles.tabSkeletons}>
        {[60, 80, 70].map((width) => (
          <Skeleton key={width} width={`calc(var(--wu) * ${width})`} height="calc(var(--vu) * 12)" />
        ))}
      </div>
      <div className={styles.list}>{[0, 1, 2].map((i) => buildNewsItemSkeleton(i))}</div>
    </section>
  );
}

/** In place of the news when the topics could not be had: a short line and a retry. */
export function TopicNewsAreaFailed({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <section className={styles.failed} role="alert">
      <p className={styles.empty} style={Styles.style14Black} dir="rtl">
        {failed ? 'تعذر تحميل الأخبار، تحقق من الاتصال ثم حاول مرة أخرى.' : 'لا توجد أخبار متاحة حالياً.'}
      </p>
      <button type="button" className={styles.retry} style={withStyle(Styles.style14White, { fontSize: 12 })} onClick={onRetry}>
        حاول مره اخري
      </button>
    </section>
  );
}
