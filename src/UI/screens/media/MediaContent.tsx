/*
 * Turns a ready-made view description into what is drawn below the media tabs: a spinner, a
 * message with an optional retry, or a long list of items. The decision which of these applies is
 * taken beforehand in the view value, so this component holds no state of its own. For a list, the
 * layout picks the item widget, the row height estimate and the style, while the footer value
 * decides both what stands at the end and whether reaching the end asks for more.
 */
import { useCallback } from 'react';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import { LongList } from '../../widgets/list/LongList';
import { BuildMediaAudioItem } from '../../widgets/media/BuildMediaAudioItem';
import { BuildMediaVideosItem } from '../../widgets/media/BuildMediaVideosItem';
import { MediaNewsItem } from '../../widgets/media/MediaNewsItem';
import { RetryMessage } from '../../widgets/RetryMessage';
import { CircularProgress } from '../../widgets/CircularProgress';
import { MORE_FAILED_TEXT } from './mediaContentView';
import type { MediaContentView, MediaLayout } from './mediaContentView';
import styles from './MediaLibraryPage.module.css';

const HEIGHTS: Record<MediaLayout, number> = { grid: 260, videos: 260, audio: 130 };
const CLASSES: Record<MediaLayout, string> = { grid: styles.grid, videos: styles.column, audio: styles.column };

/**
 * An item without an id is keyed by its position, so the fourth one becomes "i3"; the letter keeps
 * it apart from an item whose id is 3.
 */
const keyOf = (item: MediaDataItem, index: number) => item.id ?? `i${index}`;

/** The items of the category shown, laid out by kind, with the next page asked for at the end. */
export function MediaContent(props: {
  view: MediaContentView;
  onMore: () => void;
  onRetryItems: () => void;
  onRetryCategories: () => void;
}) {
  const { view, onMore, onRetryItems, onRetryCategories } = props;
  // Falls back to audio when there is no list, because the hook below has to run on every render,
  // before the early returns.
  const layout = view.kind === 'items' ? view.layout : 'audio';
  const renderItem = useCallback(
    (item: MediaDataItem) => {
      if (layout === 'grid') return <MediaNewsItem item={item} fromMedia />;
      if (layout === 'videos') return <BuildMediaVideosItem item={item} fromMedia />;
      return <BuildMediaAudioItem item={item} fromMedia />;
    },
    [layout],
  );
  if (view.kind === 'spinner') return <CircularProgress style={{ padding: 24 }} />;
  if (view.kind === 'message') {
    // The message names which load failed; when it names neither, no retry handler is passed.
    const retry = view.retry === 'items' ? onRetryItems : view.retry === 'categories' ? onRetryCategories : undefined;
    return <RetryMessage text={view.text} onRetry={retry} />;
  }
  const footer =
    view.footer === 'loading' ? (
      <div className={styles.footer}>
        <CircularProgress size={24} stroke={3} />
      </div>
    ) : view.footer === 'failed' ? (
      <div className={styles.footer}>
        <RetryMessage text={MORE_FAILED_TEXT} onRetry={onMore} compact />
      </div>
    ) : null;
  // onMore is tied to the end of the list only while the footer is 'none'. During a load, reaching
  // the end asks for nothing, and after a failure the next page is asked for through the retry
  // line alone.
  return (
    <LongList
      items={view.items}
      keyOf={keyOf}
      renderItem={renderItem}
      estimatedItemHeight={HEIGHTS[layout]}
      onEndReached={view.footer === 'none' ? onMore : undefined}
      footer={footer}
      className={CLASSES[layout]}
      label="الوسائط"
    />
  );
}
