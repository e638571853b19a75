import { memo, useCallback, useDeferredValue, useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { navigateTo } from '../../../core/navigator';
import { getHolder, useBlocSelector } from '../../../core/registry';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { GetTopicNewsSuccess } from '../../../Bloc/Home/HomeScreenStates';
import type { Content } from '../../../models/home/content';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { PageHeader } from '../../widgets/PageHeader';
import { HomeEntries } from './HomeEntries';
import { LatestReportsCarousel } from './LatestReportsCarousel';
import { TopicNewsArea, TopicNewsAreaLoading } from './TopicNewsArea';
import { TopicNewsAreaFailed } from './TopicNewsAreaFailed';
import { asksNextPage, homeViewReducer, initialHomeView, viewAtStart } from './homeView';
import { loadHomeData, peekHomeLoadAhead, takeHomeLoadAhead } from '../../../Bloc/Home/loadHomeData';
import type { HomeLoadAhead } from '../../../Bloc/Home/loadHomeData';
import { setLastHomeTopicId } from './lastHomeTopicId';
import { useHomeBackReload } from './useHomeBackReload';
import { IndicatorsMainScreen, MediaMainScreen } from '../../../shared/routes';
import styles from './HomeScreen.module.css';

const openIndicators = () => void navigateTo(IndicatorsMainScreen());
const openMedia = () => void navigateTo(MediaMainScreen());

/**
 * The home tab: header, entry buttons, latest reports and the news by topic,
 * paged at the bottom. The page keeps one small view state (homeView); each
 * section follows only its own part of the home holder.
 */
export function HomeScreen() {
  const home = getHolder(HomeScreenCubit);
  // Read when the page draws, as every page does.
  const connected = getIsConnected();
  // The load begun during the splash may have its topics already: the page is then drawn with them at once.
  const [view, dispatch] = useReducer(homeViewReducer, initialHomeView, (initial) =>
    viewAtStart(initial, peekHomeLoadAhead()?.firstTopic),
  );
  const scroller = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLElement>(null);
  const topics = useBlocSelector(HomeScreenCubit, (holder) => holder.mainTopics);

  const loadData = useCallback(
    async (isShown: () => boolean, ahead: HomeLoadAhead | null = null) => {
      const onFirstTopic = (first: Content) => {
        setLastHomeTopicId(first.id);
        dispatch({ type: 'loaded', outcome: 'ready', firstTopic: first.id });
      };
      // The first load may have begun during the splash: the page takes it over rather than ask again.
      if (!ahead) dispatch({ type: 'load' });
      const { topicsFailed } = await (ahead ? ahead.adopt(isShown, onFirstTopic) : loadHomeData(isShown, onFirstTopic));
      if (isShown() && home.mainTopics.length === 0)
        dispatch({ type: 'loaded', outcome: topicsFailed ? 'failed' : 'empty' });
    },
    [home],
  );

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void loadData(() => shown.current, takeHomeLoadAhead());
    return () => {
      shown.current = false;
    };
  }, [loadData]);

  // The system back action reloads the selected topic's first page, then goes ahead.
  useHomeBackReload(() => {
    if (view.topics !== 'ready') return;
    dispatch({ type: 'reload' });
    void home.getTopicNews(view.selectedId);
  });

  const selectedId = view.selectedId;
  const onSelect = useCallback(
    (topic: Content) => {
      if (topic.id === selectedId) return;
      // The news area comes to the top first, so the shorter list of the new topic never lands on the bottom.
      const box = scroller.current;
      const top = area.current?.getBoundingClientRect().top;
      if (box && top !== undefined) {
        const above = top - box.getBoundingClientRect().top;
        if (above < 0) box.scrollTop += above;
      }
      setLastHomeTopicId(topic.id);
      dispatch({ type: 'select', topic: topic.id });
      void home.getTopicNews(topic.id);
    },
    [home, selectedId],
  );

  const retryNews = useCallback(() => void home.getTopicNews(selectedId), [home, selectedId]);

  const onScroll = () => {
    const box = scroller.current;
    if (!box || box.scrollTop + box.clientHeight < box.scrollHeight - 1) return;
    if (!asksNextPage(view, home)) return;
    const topic = home.currentTopicId;
    const before = home.topicNewsCount;
    // Drawn before the holder's Loading state arrives, so the list stays as it is (with the paging placeholders under it).
    flushSync(() => dispatch({ type: 'paging' }));
    void home.getTopicNews(topic, { page: home.currentPage + 1 }).then(() => {
      const succeeded = home.state instanceof GetTopicNewsSuccess && home.currentTopicId === topic;
      dispatch({
        type: 'paged',
        topic,
        outcome: !succeeded ? 'failed' : home.topicNewsCount === before ? 'empty' : 'more',
      });
    });
  };

  if (connected !== true) {
    return (
      <div className={styles.offline}>
        <NoInternetView onRetry={() => void loadData(() => shown.current).then(() => dispatch({ type: 'reload' }))} />
      </div>
    );
  }

  const waiting = !view.answered;
  return (
    <div className={styles.page} data-testid="home-screen">
      <div className={styles.scroller} ref={scroller} onScroll={onScroll}>
        <div className={styles.content}>
          <HomeHeader loading={waiting} />
          <HomeEntries loading={waiting} onIndicators={openIndicators} onMedia={openMedia} />
          <HomeCarousel loading={view.topics === 'loading'} />
          {view.topics === 'ready' && topics.length > 0 ? (
            <TopicNewsArea
              topics={topics}
              selectedId={selectedId}
              onSelect={onSelect}
              paging={view.paging}
              onRetry={retryNews}
              areaRef={area}
            />
          ) : view.topics === 'loading' ? (
            <TopicNewsAreaLoading />
          ) : (
            <TopicNewsAreaFailed failed={view.topics === 'failed'} onRetry={() => void loadData(() => shown.current)} />
          )}
        </div>
      </div>
      {chatBotWidget()}
    </div>
  );
}

// The page's own view changes (topics ready, paging) leave the sections above the news as they are.

/** The header, drawn again when the weather changes. */
const HomeHeader = memo(function HomeHeader({ loading }: { loading: boolean }) {
  useBlocSelector(HomeScreenCubit, (home) => home.lowTemp);
  useBlocSelector(HomeScreenCubit, (home) => home.hightTemp);
  return <PageHeader title="الرئيسية" loading={loading} />;
});

/**
 * The latest reports, drawn again only when they change; drawn in the
 * background, a slice at a time, so the topics request that follows them goes
 * out at once and its reply is read between the slices.
 */
const HomeCarousel = memo(function HomeCarousel({ loading }: { loading: boolean }) {
  const reports = useDeferredValue(useBlocSelector(HomeScreenCubit, (home) => home.topReports));
  // Deferred with the reports, so the two always change in the same drawing (never "done, with no reports" between).
  const loadingShown = useDeferredValue(loading);
  return <LatestReportsCarousel reports={reports} loading={loadingShown} />;
});
