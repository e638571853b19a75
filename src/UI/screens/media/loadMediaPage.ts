import { devLog } from '../../../core/log';
import { lookup } from '../../../core/registry';
import { BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { MediaScreenCubit } from '../../../Bloc/Media/MediaScreenCubit';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import type { PageScope } from '../../../core/pageScope';

async function storedUser(): Promise<string | null> {
  return readUserId().catch((error: unknown) => {
    devLog(error);
    return null;
  });
}

/** The saved topics of a signed-in user (asked for again), or what the sign-up holder has for a guest. */
async function topicIds(userId: string | null): Promise<number[]> {
  const signUp = lookup(SignUpCubit);
  if (userId) await signUp.getUserSelectedTopics(userId);
  return currentTopicIds();
}

/** The topic ids as they stand, as whole numbers (the next pages use them without asking again). */
export function currentTopicIds(): number[] {
  return lookup(SignUpCubit).selectedTopicIds.map((id) => Math.trunc(id));
}

/**
 * The media page's start: the categories, then (while the page is shown and
 * this is its newest start) the first category's bookmarks, the user's topics
 * and its first page. `onCategories` runs once the categories are known,
 * before the items. A tab chosen meanwhile (a new choice of `'tab'`) loads
 * itself: the start then leaves the tab and its items alone.
 */
export async function loadMediaPage(scope: PageScope, onCategories: () => void): Promise<void> {
  const media = lookup(MediaScreenCubit);
  const bookmark = lookup(BookmarkCubit);
  const start = scope.choose('start');
  const firstTab = scope.choose('tab');
  await media.getMediaCategories();
  const userId = await storedUser();
  if (!start()) return;
  onCategories();
  if (!firstTab()) return;
  media.changeMediaTab(0);
  media.clearItems();
  const first = media.mediaCategories[0];
  if (!first) return;
  await bookmark.getBookMarkCategoryData(first.id, userId);
  const topics = await topicIds(userId);
  if (firstTab()) await media.getMediaCategoryData(topics, first.id);
}

/** A tab chosen by the user: its first page, then its bookmarks, while it stays the newest choice. */
export async function openMediaTab(scope: PageScope, index: number): Promise<void> {
  const media = lookup(MediaScreenCubit);
  const chosen = scope.choose('tab');
  const category = media.mediaCategories[index];
  media.clearItems();
  media.changeMediaTab(index);
  if (!category) return;
  const userId = await storedUser();
  const topics = await topicIds(userId);
  if (!chosen()) return;
  await media.getMediaCategoryData(topics, category.id);
  if (chosen()) await lookup(BookmarkCubit).getBookMarkCategoryData(category.id, userId);
}
/** The first page of the selected tab asked for again after it failed. */
export async function retryMediaItems(): Promise<void> {
  const media = lookup(MediaScreenCubit);
  const category = media.mediaCategories[media.selectedTabIndex];
  if (!category) return;
  media.clearItems();
  await media.getMediaCategoryData(currentTopicIds(), category.id);
}
