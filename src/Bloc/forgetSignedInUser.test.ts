/*
 * Seeds the secure store and three cubits with one user's data, runs forgetSignedInUser and checks
 * what is left. The cubits come from the registry, because the function reaches them there and
 * skips those not yet created. A second test makes the store refuse removals and checks that the
 * clean-up still runs through its keys.
 */
import { getHolder } from '../core/registry';
import { freshApp } from '../test-support/freshApp';
import { envelope, serve, setUpHolderTests } from '../test-support/replyServer';
import { BookmarkCubit } from './Bookmark/BookmarkCubit';
import { LoginCubit } from './Login/LoginCubit';
import { SignUpCubit } from './SignUp/SignUpCubit';
import { forgetSignedInUser } from './forgetSignedInUser';

setUpHolderTests();

describe('forgetting the signed-in user', () => {
  it('leaves nothing of the user in the store or the holders, and keeps the device settings', async () => {
    const fake = freshApp();
    const seeded = {
      userId: '15',
      userEmail: 'ahmed@example.com',
      userName: 'أحمد',
      JobFieldName: 'طالب',
      firstTime: 'false',
      notificationsEnabled: 'true',
    };
    for (const [k, v] of Object.entries(seeded)) fake.secureData.set(k, v);
    // This look-up creates the holder. A cubit built with `new` would not be the one the function
    // clears.
    const signUp = getHolder(SignUpCubit);
    signUp.selectedTopicIds = [1, 2];
    signUp.accountId = 15;
    const bookmark = getHolder(BookmarkCubit);
    await serve(() => envelope([{ id: 42, mainCategory: 'News' }]));
    // This load gives the cubit items for category 1, so that itemsOf(1) has something to lose.
    await bookmark.getBookMarkCategoryData(1, '15');
    bookmark.reportIds = [4];
    bookmark.videoIds = [5];
    const login = getHolder(LoginCubit);
    login.accountId = 15;
    login.accountName = 'أحمد';

    await forgetSignedInUser();

    // Comparing the whole store catches a leftover user key as well as a lost device setting.
    expect(Object.fromEntries(fake.secureData)).toEqual({ firstTime: 'false', notificationsEnabled: 'true' });
    expect([signUp.selectedTopicIds, signUp.accountId]).toEqual([[], undefined]);
    expect([login.accountId, login.accountName]).toEqual([undefined, '']);
    expect([bookmark.newsIds, bookmark.reportIds, bookmark.videoIds, bookmark.itemsOf(1)]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
  });

  it('tries every key and still resolves when the store refuses removals', async () => {
    const fake = freshApp();
    fake.secureData.set('userId', '15');
    fake.failing.add('secure.removeItem');
    await forgetSignedInUser();
    // Four is the length of USER_KEYS. Each removal has its own try block; a single one around the
    // loop would stop after the first refusal.
    expect(fake.calls.filter((c) => c === 'secure.removeItem')).toHaveLength(4);
  });
});
