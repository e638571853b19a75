/*
 * Shows the more page for a guest or a signed-in user and keeps it in step with the stored user
 * id. On mount it reads the id, loads the matching rows, then the profile, then the job fields for
 * the editor. The rows live in a shared holder, while the profile and the version are local state.
 * Each wait is followed by a check that the page is still shown. Saving in the editor runs the
 * loads again, and logging out clears the user before the login page opens.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { navigateAndFinish, navigateTo } from '../../../core/navigator';
import { devLog } from '../../../core/log';
import { usePageScope } from '../../../core/pageScope';
import { getHolder, useBloc } from '../../../core/registry';
import { MoreScreenCubit } from '../../../Bloc/More/MoreScreenCubit';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { forgetSignedInUser } from '../../../Bloc/forgetSignedInUser';
import { MoreItem } from '../../../models/more/MoreItem';
import { SecureStorage, readUserId } from '../../../Network/local/SecureStorage';
import { platform } from '../../../platform';
import { getIsConnected } from '../../../shared/connectivity';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { PageHeader } from '../../widgets/PageHeader';
import { BuildMoreItem } from './BuildMoreItem';
import { ProfileBlock } from './ProfileBlock';
import { editUserDataBottomSheet } from './editUserDataBottomSheet';
import { INTERESTED_FIELDS } from './moreTarget';
import { ROWS_FAILED_TEXT, moreRows } from './moreRows';
import { LongList } from '../../widgets/list/LongList';
import { RetryMessage } from '../../widgets/RetryMessage';
import type { ProfileDraft } from './profileDraft';
import { LoginMainScreen, SignUpMainScreen } from '../../../shared/routes';
import styles from './MoreMainScreen.module.css';

/**
 * Built once at module level: the row is memoized, so an unchanged item object spares it a new
 * drawing.
 */
const interestedFields = new MoreItem({ name: 'القطاعات التي تهمك', eName: INTERESTED_FIELDS });
/**
 * The index keeps keys apart when ids are missing or repeated: two rows without an id become '-0'
 * and '-1'.
 */
const keyOf = (item: MoreItem, i: number) => `${item.id ?? ''}-${i}`;
const renderRow = (item: MoreItem) => (
  <div className={item.type === 'Switch' ? styles.switchGap : styles.rowGap}>
    <BuildMoreItem item={item} />
  </div>
);

/**
 * Reads the three stored values one after the other. A missing or unreadable value becomes '' and
 * is logged if it failed, so one bad entry does not lose the others.
 */
async function readProfile(): Promise<{ userName: string; userEmail: string; jobFieldName: string }> {
  const store = new SecureStorage();
  const read = (key: string) =>
    store.readSecureData(key).then(
      (v) => v ?? '',
      (error: unknown) => (devLog(error), ''),
    );
  const userName = await read('userName');
  const userEmail = await read('userEmail');
  const jobFieldName = await read('JobFieldName');
  return { userName, userEmail, jobFieldName };
}

/** The fourth tab: weather and date, the profile or the guest buttons, the server's rows, version and log-out. */
export function MoreMainScreen() {
  const [more] = useBloc(MoreScreenCubit);
  const connected = getIsConnected();
  // Connectivity is a plain read during render and not state, so the offline retry needs this to
  // draw again and read it anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [profile, setProfile] = useState({ userName: '', userEmail: '', jobFieldName: '' });
  const [appVersion, setAppVersion] = useState('');
  // What the editor starts from. It is a ref because nothing drawn on this page depends on it.
  const draft = useRef<ProfileDraft>({ name: '', email: '', jobFieldName: '', picked: null });
  const scope = usePageScope();

  const loadUserData = useCallback(async () => {
    const read = await readProfile();
    if (!scope.shown()) return;
    // A fresh draft with no pick: the job stays known by its stored name until the user chooses
    // another.
    draft.current = { name: read.userName, email: read.userEmail, jobFieldName: read.jobFieldName, picked: null };
    setProfile(read);
  }, [scope]);

  // The order matters for what appears first: the signed-in look, then the rows, then the profile.
  // A failed read of the id is logged and treated as a guest.
  const loadData = useCallback(async () => {
    const userId = await readUserId().catch((error: unknown) => (devLog(error), null));
    if (!scope.shown()) return;
    setIsLoggedIn(userId !== null);
    const holder = getHolder(MoreScreenCubit);
    if (userId) await holder.getLoggedInItems();
    else await holder.getNotLoggedInItems();
    if (userId && scope.shown()) await loadUserData();
    // Guests reach this step as well; the profile sheet's job picker draws from these fields.
    if (scope.shown()) await getHolder(SignUpCubit).getJobFields();
  }, [loadUserData, scope]);

  // `loadData` keeps its identity as long as the scope does, so this runs again only for a new
  // scope and not at each drawing.
  useEffect(() => {
    const page = scope;
    // Rows still on their way when the page goes are dropped: a late answer never lands on a later visit.
    page.onLeave(() => {
      getHolder(MoreScreenCubit).dropLoad('loggedInItems');
      getHolder(MoreScreenCubit).dropLoad('loggedOutItems');
    });
    // The rows and the version load side by side; a failed version read is logged and leaves the
    // number blank.
    void loadData();
    platform.app.getInfo().then(
      (info) => page.shown() && setAppVersion(info.version),
      (error: unknown) => devLog(error),
    );
  }, [loadData, scope]);

  const logOut = async () => {
    // Awaited first, so the login page never opens while the user's data is still being cleared.
    await forgetSignedInUser();
    void navigateAndFinish(LoginMainScreen());
  };

  const openEditor = () =>
    editUserDataBottomSheet(draft.current, () => {
      // Brings the new name up at once; `loadData` reads the profile only after the rows have
      // answered.
      void loadUserData();
      void loadData();
    });

  // Anything but true counts as offline, an unknown state included. The return stands below all
  // hooks, so their order is the same on each drawing, and the first load starts even when this
  // view is shown.
  if (connected !== true) {
    return (
      <div className={styles.offline}>
        <NoInternetView onRetry={() => void loadData().then(rebuild)} />
      </div>
    );
  }

  // One key picks both the load phase and the items, so the two cannot come from different lists.
  // Until the id has been read this is the guest list.
  const list = isLoggedIn ? 'loggedInItems' : 'loggedOutItems';
  // The view below draws 'rows' and 'failed'; for any other kind the box stays empty. The topics
  // row stands outside that box, so a signed-in user keeps it when the server's rows fail.
  const rows = moreRows(more.phaseOf(list), more[list]);
  return (
    <div className={styles.page} data-testid="more-screen">
      <div className={styles.scroller}>
        <div className={styles.content}>
          <PageHeader title="المزيد" />
          {isLoggedIn ? (
            <ProfileBlock {...profile} onEdit={openEditor} />
          ) : (
            <div className={styles.guestButtons}>
              <button
                type="button"
                className={styles.loginButton}
                style={Styles.style14White}
                onClick={() => void navigateTo(LoginMainScreen())}
              >
                تسجيل الدخول
              </button>
              <button
                type="button"
                className={styles.signUpButton}
                style={Styles.style14BlueBold}
                onClick={() => void navigateTo(SignUpMainScreen())}
              >
                إنشاء حساب جديد
              </button>
            </div>
          )}
          <div className={styles.rows} data-testid="more-rows">
            {/* On a tablet in landscape the server's rows scroll in a box of their own (see the styles). */}
            <div className={`${styles.rowsBox} ${isLoggedIn ? styles.signedInBox : styles.guestBox}`}>
              {rows.kind === 'rows' && (
                <LongList items={rows.rows} keyOf={keyOf} renderItem={renderRow} estimatedItemHeight={44} batch={30} />
              )}
              {rows.kind === 'failed' && (
                <RetryMessage text={ROWS_FAILED_TEXT} onRetry={() => void loadData()} compact />
              )}
            </div>
            {isLoggedIn && <BuildMoreItem item={interestedFields} />}
          </div>
          <div className={styles.fill} />
          <p className={styles.version} style={Styles.style14BlueBold} data-testid="version-line">
            {`${appVersion}  إصدار `}
          </p>
          {isLoggedIn && (
            <button type="button" className={styles.logOut} onClick={() => void logOut()}>
              <SvgIcon
                src="assets/icons/Log Out.svg"
                width="var(--more-icon-w)"
                height="var(--more-icon-h)"
                color="#E1121D"
              />
              <span style={withStyle(Styles.style10black, { color: '#E1121D' })}>تسجيل الخروج</span>
            </button>
          )}
        </div>
      </div>
      {chatBotWidget()}
    </div>
  );
}
