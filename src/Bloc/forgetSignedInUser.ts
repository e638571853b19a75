import { devLog } from '../core/log';
import { isCreated, getHolder } from '../core/registry';
import { SecureStorage } from '../Network/local/SecureStorage';
import { BookmarkCubit } from './Bookmark/BookmarkCubit';
import { LoginCubit } from './Login/LoginCubit';
import { SignUpCubit } from './SignUp/SignUpCubit';

/** The stored keys that belong to the signed-in user, "userId" first so the user is a guest at once. */
export const USER_KEYS = ['userId', 'userEmail', 'userName', 'JobFieldName'] as const;

/**
 * Log-out and account deletion: removes the user's keys from the encrypted
 * store and what the holders keep of the user (saved topics, bookmark ids,
 * account fields), so the next screens read as a guest's. Device settings
 * ("firstTime", "notificationsEnabled", "showWelcomeDialog") stay.
 */
export async function forgetSignedInUser(): Promise<void> {
  const store = new SecureStorage();
  for (const key of USER_KEYS) {
    try {
      await store.deleteSecureData(key);
    } catch (error) {
      devLog(error);
    }
  }
  if (isCreated(SignUpCubit)) {
    const signUp = getHolder(SignUpCubit);
    signUp.selectedTopicIds = [];
    signUp.accountId = undefined;
    signUp.message = '';
  }
  if (isCreated(LoginCubit)) {
    const login = getHolder(LoginCubit);
    login.message = '';
    login.accountId = undefined;
    login.accountName = '';
    login.jobFieldName = '';
  }
  if (isCreated(BookmarkCubit)) {
    const bookmark = getHolder(BookmarkCubit);
    bookmark.forgetItems();
    bookmark.newsIds = [];
    bookmark.reportIds = [];
    bookmark.infographicIds = [];
    bookmark.videoIds = [];
    bookmark.audioIds = [];
  }
}
