/*
 * Draws one row of the more page from a `MoreItem` and sends a tap on it to `openMorePage`. The
 * item's type picks between two shells around the same icon and name: a button that ends in an
 * arrow, or a plain box that ends in a notification switch. The switch keeps its own state, loaded
 * after it mounts, and holds its clicks back from the row around it.
 */
import { memo, useEffect, useState } from 'react';
import type { MoreItem } from '../../../models/more/MoreItem';
import { Styles } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { webAddress } from '../../widgets/webAddress';
import { loadNotificationState, updateNotificationState } from './notificationSwitch';
import { openMorePage } from './openMorePage';
import styles from './MoreMainScreen.module.css';

/** One row of the more page: its icon and name (cut before layout), then an arrow, or the notification switch. */
export const BuildMoreItem = memo(function BuildMoreItem({ item }: { item: MoreItem }) {
  const isSwitch = item.type === 'Switch';
  // An address that `webAddress` turns down gives a falsy value here, and the row then draws the
  // bundled arrow in the icon's place.
  const icon = webAddress(item.icon);
  const name = item.name;
  const inner = (
    <>
      {icon ? (
        <img className={styles.rowIcon} src={icon} alt="" aria-hidden="true" draggable={false} />
      ) : (
        <SvgIcon
          src="assets/icons/arrowLeft.svg"
          width="var(--more-icon-w)"
          height="var(--more-icon-h)"
          color="#01405E"
          className={styles.rowIcon}
        />
      )}
      <span className={styles.rowName} style={Styles.style12Black}>
        {clipText(name, SHOWN_CHARS.rowText) ?? ''}
      </span>
      <span className={styles.rowFill} />
    </>
  );
  // This row is a div because a button may not contain another control, and the switch's input
  // sits inside it.
  if (isSwitch) {
    return (
      <div className={styles.row} dir="rtl" onClick={() => openMorePage(item)} data-testid="more-row">
        {inner}
        <NotificationSwitch label={clipText(name, SHOWN_CHARS.rowText) ?? 'الإشعارات'} />
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} dir="rtl" onClick={() => openMorePage(item)} data-testid="more-row">
      {inner}
      <SvgIcon
        src="assets/icons/arrowLeft.svg"
        width="var(--more-icon-w)"
        height="var(--more-icon-h)"
        color="#5A5555"
      />
    </button>
  );
});

function NotificationSwitch({ label }: { label: string }) {
  const [switchValue, setSwitchValue] = useState(false);
  // The switch shows off until the stored state arrives. `shown` drops an answer that comes after
  // the row has gone.
  useEffect(() => {
    let shown = true;
    void loadNotificationState().then((value) => shown && setSwitchValue(value));
    return () => {
      shown = false;
    };
  }, []);
  // Without `stopPropagation` a tap on the switch would bubble to the row and call `openMorePage`
  // as well. The input is controlled, so its mark moves only when `updateNotificationState` calls
  // the setter it is handed.
  return (
    <label className={styles.switch} onClick={(event) => event.stopPropagation()}>
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={switchValue}
        onChange={(event) => void updateNotificationState(event.target.checked, setSwitchValue)}
      />
      <span className={styles.track} aria-hidden="true">
        <span className={styles.thumb} />
      </span>
    </label>
  );
}
