/*
 * Draws the topic tabs above the news list of the selected topic. The selection is not kept here:
 * a tab press calls onSelect, and the new selectedId comes back as a prop that marks the tab and
 * steers TopicNewsList. Being memoised, the area is skipped when its parent draws again with the
 * same props, so callers should pass stable callbacks.
 */
import { memo } from 'react';
import type { Ref } from 'react';
import type { Content } from '../../../models/home/content';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { windowedTabs } from '../../../shared/drawnItems';
import { Skeleton, buildNewsItemSkeleton, skeletonAreaClass } from '../../widgets/Skeleton';
import { TopicNewsList } from './TopicNewsList';
import styles from './TopicNewsArea.module.css';

/** The topic tabs (server order, first topic at the right) over the chosen topic's news. */
export const TopicNewsArea = memo(function TopicNewsArea(props: {
  topics: readonly Content[];
  /**
   * When no topic has this id, findIndex hands -1 to windowedTabs and no tab is marked as
   * selected.
   */
  selectedId: number | undefined;
  onSelect: (topic: Content) => void;
  paging: boolean;
  /** Asks the selected topic's news again after they failed. */
  onRetry: () => void;
  /**
   * The home page measures this section when the topic changes, to scroll back to its top if that
   * has moved out of view above.
   */
  areaRef?: Ref<HTMLElement>;
}) {
  const { topics, selectedId, onSelect, paging, onRetry, areaRef } = props;
  return (
    <section className={styles.area} ref={areaRef}>
      <div className={styles.tabs} role="tablist" dir="rtl" aria-label="الموضوعات">
        {windowedTabs(
          topics,
          topics.findIndex((t) => t.id === selectedId),
        ).map(({ item: topic, index: i }) => (
          <button
            key={topic.id ?? `i${i}`}
            type="button"
            role="tab"
            aria-selected={topic.id === selectedId}
            className={styles.tab}
            onClick={() => onSelect(topic)}
          >
            <span className={styles.tabText}>{clipText(topic.name, SHOWN_CHARS.tabLabel) ?? 'بدون عنوان'}</span>
          </button>
        ))}
      </div>
      <TopicNewsList selectedId={selectedId} paging={paging} onRetry={onRetry} />
    </section>
  );
});

/** Tab and card shapes while the topics are still on their way. */
export function TopicNewsAreaLoading() {
  // The tab widths double as keys, so they must stay different from one another.
  return (
    <section className={`${styles.area} ${skeletonAreaClass}`} aria-hidden="true">
      <div className={styles.tabSkeletons}>
        {[60, 80, 70].map((width) => (
          <Skeleton key={width} width={`calc(var(--wu) * ${width})`} height="calc(var(--vu) * 12)" />
        ))}
      </div>
      <div className={styles.list}>{[0, 1, 2].map((i) => buildNewsItemSkeleton(i))}</div>
    </section>
  );
}
