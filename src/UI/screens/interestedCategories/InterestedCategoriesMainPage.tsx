/*
 * Shows topics of interest as tappable circles and saves the picked ids before opening the main
 * tabs. The load first merges a stored user's saved ids into the choice, then fetches the topics,
 * and the view goes from loading to ready or failed. Taps and saved ids pass through one reducer
 * over the pure functions of topicChoice, and the save takes its ids from that same choice. Load
 * and save share the SignUpCubit holder, whose state is read right after each awaited call to
 * learn how it ended.
 */
import { LongList } from '../../widgets/list/LongList';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { drawnItems } from '../../../shared/drawnItems';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { navigateAndFinish } from '../../../core/navigator';
import { devLog } from '../../../core/log';
import { getHolder } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { GetTopicsFailure, GetTopicsSuccess, UpdateUserTopicsFailure } from '../../../Bloc/SignUp/SignUpStates';
import type { InterestedTopicModel } from '../../../models/signUp/InterestedTopicModel';
import { readUserId } from '../../../Network/local/SecureStorage';
import { getIsConnected } from '../../../shared/connectivity';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { accountErrorDialog } from '../../../shared/components/MessageDialogs';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { CircularProgress } from '../../widgets/CircularProgress';
import { webAddress } from '../../widgets/webAddress';
import { EMPTY_CHOICE, idsToSave, isChosen, toggleTopic, withSaved } from './topicChoice';
import type { TopicChoice } from './topicChoice';
import retry from '../../widgets/RetryMessage.module.css';
import { MainScreen } from '../../../shared/routes';
import styles from './InterestedCategoriesMainPage.module.css';

type TopicsView =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; topics: InterestedTopicModel[] };

/** Choose the topics of interest that filter the content pages; saving opens the main tabs. */
export const NO_TOPICS_TEXT = 'No data available';

export function InterestedCategoriesMainPage() {
  const { isTabletLandscape } = useScreen();
  const connected = getIsConnected();
  // Connectivity is read by a plain call during render, so the offline view's retry bumps this
  // counter to render again and read it afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The two action shapes are told apart by the tap key. With saved ids 5 and 7, a tap on 5 moves
  // it to deselected, so a later merge of the same saved ids still leaves only 7 chosen.
  const [choice, dispatch] = useReducer(
    (c: TopicChoice, action: { tap: number } | { saved: number[] }) =>
      'tap' in action ? toggleTopic(c, action.tap) : withSaved(c, action.saved),
    EMPTY_CHOICE,
  );
  const [view, setView] = useState<TopicsView>({ kind: 'loading' });
  const [saving, setSaving] = useState(false);
  // Tells pending loads and saves whether the page is still mounted. It is a ref, so a callback
  // that started earlier sees the current value and not the one from its own render.
  const shown = useRef(true);

  const loadPageContent = useCallback(async () => {
    const signUp = getHolder(SignUpCubit);
    // A failed read is logged and becomes null through the comma expression, so the page then
    // skips the saved ids and still loads the topics.
    const userId = await readUserId().catch((error: unknown) => (devLog(error), null));
    if (userId) {
      await signUp.getUserSelectedTopics(userId);
      // Merged before the topics are fetched, so the circles already carry the saved marks when
      // this load first draws them.
      if (shown.current) dispatch({ saved: signUp.selectedTopicIds });
    }
    if (!shown.current) return;
    setView({ kind: 'loading' });
    await signUp.getTopics();
    if (!shown.current) return;
    // Must be read straight after getTopics and the mounted check: the holder keeps one state,
    // which a later call may replace.
    const ended = signUp.state;
    // Any end other than success leaves the loading view; one that is not GetTopicsFailure has no
    // message to show and gets the general text.
    if (ended instanceof GetTopicsSuccess) setView({ kind: 'ready', topics: ended.topics });
    else setView({ kind: 'failed', message: ended instanceof GetTopicsFailure ? ended.message : 'حدث خطأ ما' });
  }, []);

  // The flag is set here as well as in useRef because React may run setup, cleanup and setup
  // again, as Strict Mode does in development; without this line it would stay false and each load
  // result would be dropped.
  useEffect(() => {
    shown.current = true;
    void loadPageContent();
    return () => {
      shown.current = false;
    };
  }, [loadPageContent]);

  const save = async () => {
    if (saving) return;
    const ids = idsToSave(choice);
    // With no chosen ids nothing is sent and the main tabs open directly.
    if (ids.length > 0) {
      setSaving(true);
      const signUp = getHolder(SignUpCubit);
      await signUp.updateUserTopics(ids);
      // Only this state keeps the user here. The button is released before the dialog is awaited,
      // while after a success saving stays true until the page is gone.
      if (signUp.state instanceof UpdateUserTopicsFailure) {
        if (shown.current) setSaving(false);
        await accountErrorDialog();
        return;
      }
      // The content pages filter by these from now on.
      signUp.selectedTopicIds = ids;
    }
    void navigateAndFinish(MainScreen({ index: 0, horizontalMargin: 0.0 }));
  };

  // Topics with neither a name nor an id are left out; none left says so.
  const topics = view.kind === 'ready' ? drawnItems(view.topics, (t) => [t.name, t.id]) : [];

  // Every hook of the component runs above this return, because React needs the same hooks in the
  // same order on each render. The mount effect therefore starts a load even while the offline
  // view is drawn.
  if (connected !== true) {
    return (
      <div className={styles.offline}>
        <NoInternetView onRetry={() => (void loadPageContent(), rebuild())} />
      </div>
    );
  }

  return (
    <div className={`${styles.page} ${isTabletLandscape ? styles.tablet : ''}`} dir="rtl" data-testid="topics-screen">
      <h1 className={styles.title} style={withStyle(Styles.style20Black, { fontSize: 'calc(var(--ru) * 18)' })}>
        إختر القطاعات التى تهمك
      </h1>
      <div className={styles.area}>
        {view.kind === 'loading' && <CircularProgress color="#015C87" style={{ flex: 1, padding: 24 }} />}
        {view.kind === 'failed' && (
          // After sign-up this is the only page: the load can be asked again from here.
          <div className={styles.failed} role="alert">
            <p className={styles.failedText} style={withStyle(Styles.style20Black, { color: 'red' })}>
              {view.message}
            </p>
            <button
              type="button"
              className={retry.retry}
              style={Styles.style14White}
              onClick={() => void loadPageContent()}
            >
              حاول مره اخري
            </button>
          </div>
        )}
        {view.kind === 'ready' && topics.length === 0 && (
          <p className={styles.empty} style={Styles.style14Black}>
            {NO_TOPICS_TEXT}
          </p>
        )}
        {view.kind === 'ready' && topics.length > 0 && (
          <LongList
            items={topics}
            keyOf={(topic, i) => `${topic.id ?? 'x'}-${i}`}
            renderItem={(topic) => (
              <TopicCell
                topic={topic}
                chosen={topic.id !== undefined && isChosen(choice, Math.trunc(topic.id))}
                onTap={dispatch}
              />
            )}
            estimatedItemHeight={40}
            batch={30}
            className={styles.grid}
            label="القطاعات"
          />
        )}
      </div>
      <button
        type="button"
        className={styles.save}
        style={withStyle(Styles.style14White, { fontSize: 'calc(var(--ru) * 16)' })}
        onClick={() => void save()}
        disabled={saving}
      >
        {saving ? <CircularProgress color="#FFFFFF" size={20} stroke={3} /> : 'حفظ'}
      </button>
    </div>
  );
}

/**
 * Draws one topic and reports taps with the id truncated, for example 7.6 as 7, the same form in
 * which saved ids are merged, so both compare equal.
 */
function TopicCell(props: { topic: InterestedTopicModel; chosen: boolean; onTap: (action: { tap: number }) => void }) {
  const { topic, chosen, onTap } = props;
  const picture = webAddress(chosen ? topic.checkedImage : topic.unCheckedImage);
  // A topic with a name but no id is still drawn; its circle is disabled, since there would be
  // nothing to save for it.
  const id = topic.id;
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={styles.circle}
        aria-pressed={chosen}
        aria-label={clipText(topic.name, SHOWN_CHARS.tabLabel) ?? 'موضوع'}
        disabled={id === undefined}
        onClick={() => id !== undefined && onTap({ tap: Math.trunc(id) })}
      >
        {picture && <img src={picture} alt="" draggable={false} />}
      </button>
      <span className={styles.name} style={withStyle(Styles.style20Black, { fontSize: 'calc(var(--ru) * 14)' })}>
        {clipText(topic.name, SHOWN_CHARS.tabLabel) ?? ''}
      </span>
    </div>
  );
}
