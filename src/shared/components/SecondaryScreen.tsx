import type { ReactNode } from 'react';
import { pop } from '../../core/navigator';
import { Styles } from '../Styles/AppStyles';
import { SHOWN_CHARS, clipText } from '../clipText';
import { SvgIcon } from './SvgIcon';
import styles from './SecondaryScreen.module.css';

/**
 * The shared frame of screens pushed above the main tabs: centred title, the
 * back button at the right end, a thin divider under the bar.
 */
export function SecondaryScreen(props: {
  title: string;
  children?: ReactNode;
  onBack?: () => void;
  sideMargins?: boolean;
  /** The divider under the bar; a page can leave it to its content. */
  divider?: boolean;
}) {
  const { title, children, onBack, sideMargins = true, divider = true } = props;
  return (
    <div className={`${styles.screen} ${sideMargins ? styles.margins : ''}`}>
      <header className={styles.bar}>
        <span className={styles.slot} />
        <h1 className={styles.title} style={Styles.style12Black} dir="rtl">
          {clipText(title, SHOWN_CHARS.pageTitle)}
        </h1>
        <button type="button" className={styles.back} aria-label="رجوع" onClick={onBack ?? (() => pop())}>
          <SvgIcon
            src="assets/icons/back.svg"
            width="calc(var(--wu) * 25)"
            height="calc(var(--hu) * 25)"
            color="#01405E"
          />
        </button>
      </header>
      {divider && <div className={styles.divider} data-testid="screen-divider" />}
      <div className={styles.body}>{children}</div>
    </div>
  );
}
