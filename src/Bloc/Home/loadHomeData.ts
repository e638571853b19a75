import { lookup } from '../../core/registry';
import { HomeScreenCubit } from './HomeScreenCubit';
import { BookmarkCategory, BookmarkCubit } from '../Bookmark/BookmarkCubit';
import { SignUpCubit } from '../SignUp/SignUpCubit';
import { readUserId } from '../../Network/local/SecureStorage';
import { devLog } from '../../core/log';
import type { Content } from '../../models/home/content';
import { GetMainTopicsFailure } from './HomeScreenStates';

/** The saved topic ids as the content requests take them (whole numbers, list order). */
function savedTopicIds(signUp: SignUpCubit): number[] {
  return signUp.selectedTopicIds.map((id) => Math.trunc(id));
}

/** How a home load ended: whether its topics failed. */
export interface HomeLoadResult {
  topicsFailed: boolean;
}

/**
 * The home page's load, each step after the one before: weather; the stored
 * user; that user's saved topics; latest reports and topics filtered by them;
 * then, while the page is still shown, the first topic's news (not waited
 * for) and the bookmark categories and news bookmark ids. A page that is no
 * longer shown asks nothing further. Tells whether the topics failed to load.
 */
export async function loadHomeData(
  isShown: () => boolean,
  onFirstTopic: (topic: Content) => void,
): Promise<HomeLoadResult> {
  const home = lookup(HomeScreenCubit);
  const bookmark = lookup(BookmarkCubit);
  const signUp = lookup(SignUpCubit);
  const left = { topicsFailed: false };

  await home.getWeatherData();
  const userId = await readUserId().catch((error: unknown) => {
    devLog(error);
    return null;
  });
  if (!isShown()) return left;
  if (userId) await signUp.getUserSelectedTopics(userId);
  if (!isShown()) return left;
  await home.getTop5News(savedTopicIds(signUp));
  if (!isShown()) return left;
  await home.getMainTopics(savedTopicIds(signUp));
  const topicsFailed = home.state instanceof GetMainTopicsFailure;

  if (isShown() && home.mainTopics.length > 0) {
    const first = home.mainTopics[0];
    onFirstTopic(first);
    void home.getTopicNews(first.id);
  }
  if (!isShown()) return { topicsFailed };
  await bookmark.getBookMarkCategories();
  if (userId && isShown()) {
    bookmark.newsIds = [];
    await bookmark.getBookMarkCategoryData(BookmarkCategory.news, userId);
  }
  return { topicsFailed };
}

/** The home page's first load, begun before the page is there. */
export interface HomeLoadAhead {
  /** The first topic, once the topics have answered with some. */
  readonly firstTopic: Content | null;
  /**
   * The page takes the load over: from now on it goes on only while the page
   * is shown, and the page hears of the first topic (at once when it is known).
   */
  adopt(isShown: () => boolean, onFirstTopic: (topic: Content) => void): Promise<HomeLoadResult>;
}

interface AheadRun extends HomeLoadAhead {
  firstTopic: Content | null;
  dropped: boolean;
}

let ahead: AheadRun | null = null;
/** The home page has started once: from then on every home load is its own. */
let pageStarted = false;

/**
 * Begins the home page's first load while the start still shows the splash,
 * with the same requests in the same order as the page would send them, so
 * the page finds its answers when it comes. Once per run, before the page
 * first starts; a second call while one runs does nothing.
 */
export function startHomeLoadAhead(): void {
  if (pageStarted || ahead) return;
  let page: { isShown: () => boolean; onFirstTopic: (topic: Content) => void } | null = null;
  const run: AheadRun = {
    firstTopic: null,
    dropped: false,
    adopt(isShown, onFirstTopic) {
      page = { isShown, onFirstTopic };
      if (run.firstTopic) onFirstTopic(run.firstTopic);
      return done;
    },
  };
  const done = loadHomeData(
    () => !run.dropped && (page ? page.isShown() : true),
    (first) => {
      run.firstTopic = first;
      page?.onFirstTopic(first);
    },
  );
  ahead = run;
}

/** The start gave up its splash (offline) before the page came: the load begun ahead asks nothing further. */
export function dropHomeLoadAhead(): void {
  if (!ahead) return;
  ahead.dropped = true;
  ahead = null;
}

/** The load begun ahead, if one is under way or done, without taking it (for the page's first drawing). */
export function peekHomeLoadAhead(): HomeLoadAhead | null {
  return pageStarted ? null : ahead;
}

/** The home page starts: it takes the load begun ahead (once per run), or null when it loads itself. */
export function takeHomeLoadAhead(): HomeLoadAhead | null {
  const run = pageStarted ? null : ahead;
  pageStarted = true;
  ahead = null;
  return run;
}

/** Tests only: a fresh run, with nothing begun ahead. */
export function resetHomeLoadAheadForTests(): void {
  if (ahead) ahead.dropped = true;
  ahead = null;
  pageStarted = false;
}
