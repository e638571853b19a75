/*
 * Draws one notification row, or its grey placeholder, and handles a tap on it. Both builders fill
 * the same Row layout, and the presence of a tap handler decides whether it becomes a button or a
 * hidden block. A tap on a news notification goes through openAnnouncedNews, which puts up a
 * spinner, loads through the shared HomeScreenCubit and reads the result back from that cubit. The
 * spinner's route doubles as the cancel signal: once it has left the navigator, the reply is
 * ignored.
 */
import { createElement } from 'react';
import { navigateTo, navigatorKey, showDialog } from '../../../core/navigator';
import type { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { GetNewsByIdSuccess } from '../../../Bloc/Home/HomeScreenStates';
import type { UserNotification } from '../../../models/notifications/UserNotification';
import { SNACK_ERROR, showSnackBar } from '../../../shared/components/SnackBar';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { CircularProgress } from '../../widgets/CircularProgress';
import { Skeleton } from '../../widgets/Skeleton';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { NewsDetailsScreen } from '../../../shared/routes';
import styles from './NotificationsScreen.module.css';

export const NEWS_OPEN_FAILED_TEXT = 'تعذر فتح الخبر، حاول مره اخري';

function WaitingDialog() {
  return <CircularProgress size={48} />;
}

/**
 * Opens the news item a notification announces: a waiting spinner (back
 * dismisses it, and then nothing opens), the fetch, then the detail view
 * only when the fetched item is the one announced.
 */
export async function openAnnouncedNews(parentId: number | undefined, home: HomeScreenCubit): Promise<void> {
  const navigator = navigatorKey.currentState;
  void showDialog(createElement(WaitingDialog));
  // Must directly follow showDialog with no await between, while the top route is still the
  // spinner. This handle is what later tells whether the user dismissed it.
  const dialog = navigator.top!;
  await home.getNewsById(parentId);
  // A spinner that is gone means the user went back, so the reply opens nothing and shows no error
  // either.
  if (!navigator.contains(dialog)) return;
  // Removes the spinner by its handle, so a route opened above it is not closed by mistake.
  navigator.remove(dialog);
  const item = home.newsById;
  // The cubit is shared, so a success state alone does not prove that this item was fetched:
  // announced id 7 answered by item 8 ends in the error. The undefined check is needed because a
  // missing parentId would otherwise equal the missing id of an item.
  if (!(home.state instanceof GetNewsByIdSuccess) || parentId === undefined || item.id !== parentId) {
    showSnackBar(NEWS_OPEN_FAILED_TEXT, 4000, SNACK_ERROR);
    return;
  }
  void navigateTo(NewsDetailsScreen({ item }));
}

function Row(props: { title: React.ReactNode; body: React.ReactNode; date: React.ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <SvgIcon src="assets/icons/Notification.svg" width={28} height={28} className={styles.icon} />
      <span className={styles.column}>
        {props.title}
        {props.body}
        <span className={styles.moreLine}>
          {props.date}
          <span className={styles.readMore} style={withStyle(Styles.style10blue, { fontSize: 'calc(var(--fu) * 11)' })}>
            أقرأ المزيد
            <SvgIcon src="assets/icons/arrow2.svg" width={12} height={12} color="#015C87" />
          </span>
        </span>
      </span>
    </>
  );
  // Without a handler the row is a placeholder, kept out of the accessibility tree and without the
  // "notification" test id, so tests count real rows only.
  if (!props.onTap)
    return (
      <div className={styles.row} aria-hidden="true">
        {content}
      </div>
    );
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid="notification">
      {content}
    </button>
  );
}

/** One notification, its texts cut before layout and a missing one left out; a tap on one that announces a news item opens it. */
export function buildNotificationItem(notification: UserNotification, home: HomeScreenCubit) {
  // Other kinds get an empty function, not undefined, because Row would take undefined for a
  // placeholder and hide the notification from screen readers.
  const onTap =
    notification.parentName === 'News' ? () => void openAnnouncedNews(notification.parentId, home) : () => {};
  // A missing or empty title drops its whole span, while a missing body or date keeps an empty
  // one.
  return (
    <Row
      onTap={onTap}
      title={
        notification.title ? (
          <span className={styles.title} style={withStyle(Styles.style12Black, { fontSize: 'calc(var(--fu) * 12)' })}>
            {clipText(notification.title, SHOWN_CHARS.rowText)}
          </span>
        ) : null
      }
      body={
        <span className={styles.body} style={withStyle(Styles.style12lightBlack, { fontSize: 'calc(var(--fu) * 12)' })}>
          {clipText(notification.body, SHOWN_CHARS.rowText) ?? ''}
        </span>
      }
      date={
        <span className={styles.date} style={Styles.style10LightBlack}>
          {clipText(notification.date, SHOWN_CHARS.cardMeta) ?? ''}
        </span>
      }
    />
  );
}

/** The grey stand-in of a notification while the list loads. */
export function buildNotificationItemSkeleton() {
  return (
    <Row
      title={<Skeleton className={styles.titleSkeleton} />}
      body={<Skeleton className={styles.bodySkeleton} />}
      date={<span className={styles.date} />}
    />
  );
}
