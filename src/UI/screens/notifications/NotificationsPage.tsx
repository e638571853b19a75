/*
 * Shows the notifications page and starts a load at each opening. The cubit holds the phase and
 * the list, a change of its state redraws the page, and notificationRows turns both into
 * placeholders, items or a text. Connectivity only chooses between that area and the no-internet
 * view; the load runs either way, so the list can be there when the network returns.
 */
import { Fragment, useCallback } from 'react';
import { useStart } from '../../../core/pageScope';
import { getHolder, useHolderState } from '../../../core/registry';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { NotificationsScreenCubit } from '../../../Bloc/Notifications/NotificationsScreenCubit';
import { useIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Styles } from '../../../shared/Styles/AppStyles';
import { buildNotificationItem, buildNotificationItemSkeleton } from './NotificationItem';
import { notificationRows } from './notificationRows';
import type { UserNotification } from '../../../models/notifications/UserNotification';
import { LongList } from '../../widgets/list/LongList';
import { RetryMessage } from '../../widgets/RetryMessage';
import styles from './NotificationsScreen.module.css';

/**
 * A notification without an id is keyed by its position, "i0" for the first; the prefix keeps such
 * a key apart from a numeric id.
 */
const keyOf = (n: UserNotification, i: number) => n.id ?? `i${i}`;

/** The latest notifications, loaded at each opening of the page. */
export function NotificationsPage() {
  const cubit = getHolder(NotificationsScreenCubit);
  const home = getHolder(HomeScreenCubit);
  // Subscribes the page to the cubit. The phase and list below are read straight from it, so
  // without this call a finished load would not redraw anything.
  useHolderState(cubit);
  const connected = useIsConnected();

  useStart((page) => {
    // A load still on its way when the page goes is dropped: a late list never replaces a newer visit's.
    page.onLeave(() => cubit.dropLoad());
    void cubit.getNotifications();
  });

  // Kept the same function between draws, as home is its one dependency, so LongList does not get
  // a new renderer at each state change. The divider goes above each row but the first: three rows
  // have two dividers.
  const renderItem = useCallback(
    (n: UserNotification, i: number) => (
      <>
        {i > 0 && <hr className={styles.divider} />}
        {buildNotificationItem(n, home)}
      </>
    ),
    [home],
  );
  const rows = notificationRows(cubit.phase(), cubit.notifications);
  // Anything but true counts as offline, including a connection state that is not known yet. The
  // aria-busy flag is true exactly while placeholders are drawn, and tests wait on it.
  return (
    <SecondaryScreen title="الإشعارات">
      {connected !== true ? (
        <NoInternetView />
      ) : (
        <div className={styles.list} data-testid="notifications" aria-busy={rows.kind === 'skeletons'}>
          {rows.kind === 'skeletons' &&
            Array.from({ length: rows.count }, (_, i) => (
              <Fragment key={i}>
                {i > 0 && <hr className={styles.divider} />}
                {buildNotificationItemSkeleton()}
              </Fragment>
            ))}
          {rows.kind === 'items' && (
            <LongList
              items={rows.items}
              keyOf={keyOf}
              renderItem={renderItem}
              estimatedItemHeight={110}
              label="الإشعارات"
            />
          )}
          {rows.kind === 'text' && rows.retry && (
            <RetryMessage text={rows.text} onRetry={() => void cubit.getNotifications()} />
          )}
          {rows.kind === 'text' && !rows.retry && (
            <p className={styles.message} style={Styles.style12Black}>
              {rows.text}
            </p>
          )}
        </div>
      )}
    </SecondaryScreen>
  );
}
