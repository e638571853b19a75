import { Fragment } from 'react';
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
import styles from './NotificationsScreen.module.css';

/** The latest notifications, loaded at each opening of the page. */
export function NotificationsPage() {
  const cubit = getHolder(NotificationsScreenCubit);
  const home = getHolder(HomeScreenCubit);
  useHolderState(cubit);
  const connected = useIsConnected();

  useStart((page) => {
    // A load still on its way when the page goes is dropped: a late list never replaces a newer visit's.
    page.onLeave(() => cubit.dropLoad());
    void cubit.getNotifications();
  });

  const rows = notificationRows(cubit.phase(), cubit.notifications);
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
          {rows.kind === 'items' &&
            rows.items.map((n, i) => (
              <Fragment key={n.id ?? `i${i}`}>
                {i > 0 && <hr className={styles.divider} />}
                {buildNotificationItem(n, home)}
              </Fragment>
            ))}
          {rows.kind === 'text' && (
            <p className={styles.message} style={Styles.style12Black}>
              {rows.text}
            </p>
          )}
        </div>
      )}
    </SecondaryScreen>
  );
}
