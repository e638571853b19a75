import { createElement, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { UIEvent } from 'react';
import { navigateTo } from '../../../core/navigator';
import { useBloc } from '../../../core/registry';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { GetTopicNewsLoading } from '../../../Bloc/Home/HomeScreenStates';
import type { Content } from '../../../models/home/content';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { PageHeader } from '../../widgets/PageHeader';
import { IndicatorsMainScreen } from '../indicators/IndicatorsMainScreen';
import { MediaMainScreen } from '../media/MediaMainScreen';
import { HomeEntries } from './HomeEntries';
import { LatestReportsCarousel } from './LatestReportsCarousel';
import { TopicNewsArea, TopicNewsAreaFailed, TopicNewsAreaLoading, newsAreaView } from './TopicNewsArea';
import { loadHomeData } from './loadHomeData';
import { setLastHomeTopicId } from './lastHomeTopicId';
import { useHomeBackReload } from './useHomeBackReload';
import styles from './HomeScreen.module.css';

/** The home tab: header, entry buttons, latest reports and the news by topic, paged at the bottom. */
export function HomeScreen() {
  const [home, homeState] = useBloc(HomeScreenCubit);
  const connected = getIsConnected();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [topicsReady, setTopicsReady] = useState(false);
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const [loadingTopics, setLoadingTopics] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const shownRef = useRef(true);
  const pagingRef = useRef(false);
  /** The topic whose last page came back empty: no more pages are asked for it. */
  const endOfTopic = useRef<number | undefined | null>(null);
  /** Whether the last topics load failed (as opposed to the server having none). */
  const topicsFailed = useRef(false);

  const loadData = useCallback(async (isShown: () => boolean) => {
    setLoadingTopics(true);
    const { topicsFailed: failed } = await loadHomeData(isShown, (first) => {
      setSelectedId(first.id);
      setTopicsReady(true);
      endOfTopic.current = null;
      setLastHomeTopicId(first.id);
    });
    topicsFailed.current = failed;
    if (isShown()) setLoadingTopics(false);
  }, []);

  useEffect(() => {
    let shown = true;
    shownRef.current = true;
    void loadData(() => shown);
    return () => {
      shown = false;
      shownRef.current = false;
    };
  }, [loadData]);

  // The system back action reloads the selected topic's first page, then goes ahead.
  useHomeBackReload(() => {
    if (!topicsReady) return;
    endOfTopic.current = null;
    void home.getTopicNews(selectedId);
  });

  const onSelect = (topic: Content) => {
    if (topic.id === selectedId) return;
    setSelectedId(topic.id);
    setLastHomeTopicId(topic.id);
    endOfTopic.current = null;
    void home.getTopicNews(topic.id);
  };

  const onScroll = async (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) return;
    if (!topicsReady || pagingRef.current || home.topicNews.length === 0 || home.isFetchingTopicNews) return;
    const topic = home.currentTopicId;
    if (endOfTopic.current === topic) return;
    pagingRef.current = true;
    setLoadingMore(true);
    const offset = box.scrollTop;
    const before = home.topicNewsCount;
    await home.getTopicNews(topic, { page: home.currentPage + 1 });
    if (home.currentTopicId === topic && home.topicNewsCount === before) endOfTopic.current = topic;
    pagingRef.current = false;
    if (!shownRef.current) return;
    setLoadingMore(false);
    requestAnimationFrame(() => {
      box.scrollTop = offset;
    });
  };

  if (connected !== true) {
    return (
      <div className={styles.offline}>
        <NoInternetView onRetry={() => void loadData(() => shownRef.current).then(rebuild)} />
      </div>
    );
  }

  const waiting = home.mainTopics.length === 0;
  const view = newsAreaView({
    loading: homeState instanceof GetTopicNewsLoading,
    isLoadingTopicNews: home.isLoadingTopicNews,
    topicNews: home.topicNews,
    topicNewsCount: home.topicNewsCount,
    loadingMore,
  });
  return (
    <div className={styles.page} data-testid="home-screen">
      <div className={styles.scroller} onScroll={(event) => void onScroll(event)}>
        <div className={styles.content}>
          <PageHeader title="الرئيسية" loading={waiting} />
          <HomeEntries
            loading={waiting}
            onIndicators={() => void navigateTo(createElement(IndicatorsMainScreen))}
            onMedia={() => void navigateTo(createElement(MediaMainScreen))}
          />
          <LatestReportsCarousel reports={home.topReports} loading={loadingTopics} />
          {topicsReady && home.mainTopics.length > 0 ? (
            <TopicNewsArea topics={home.mainTopics} selectedId={selectedId} onSelect={onSelect} view={view} topicNewsCount={home.topicNewsCount} />
          ) : loadingTopics ? (
            <TopicNewsAreaLoading />
          ) : (
            <TopicNewsAreaFailed failed={topicsFailed.current} onRetry={() => void loadData(() => shownRef.current)} />
          )}
        </div>
      </div>
      {chatBotWidget()}
    </div>
  );
}
