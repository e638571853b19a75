import { lookup } from '../../../core/registry';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { BookmarkCategory, BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import { devLog } from '../../../core/log';
import type { Content } from '../../../models/home/content';
import { GetMainTopicsFailure } from '../../../Bloc/Home/HomeScreenStates';

/** The saved topic ids as the content requests take them (whole numbers, list order). */
function savedTopicIds(signUp: SignUpCubit): number[] {
  return signUp.selectedTopicIds.map((id) => Math.trunc(id));
}

/**
 * The home page's load, each step after the one before: weather; the stored
 * user; that user's saved topics; latest reports and topics filtered by them;
 * then, while the page is still shown, the first topic's news (not waited
 * for) and the bookmark categories and news bookmark ids. Tells whether the
 * topics failed to load.
 */
export async function loadHomeData(
  isShown: () => boolean,
  onFirstTopic: (topic: Content) => void,
): Promise<{ topicsFailed: boolean }> {
  const home = lookup(HomeScreenCubit);
  const bookmark = lookup(BookmarkCubit);
  const signUp = lookup(SignUpCubit);

  await home.getWeatherData();
  const userId = await readUserId().catch((error: unknown) => {
    devLog(error);
    return null;
  });
  if (userId) await signUp.getUserSelectedTopics(userId);
  await home.getTop5News(savedTopicIds(signUp));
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
