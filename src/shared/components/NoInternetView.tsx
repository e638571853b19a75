/*
 * Draws the no-internet picture and text, with a retry button only when the page passes a handler.
 */
import { NO_INTERNET_PICTURE, assetUrl } from '../assets';
import { Styles, withStyle } from '../Styles/AppStyles';
import styles from './NoInternetView.module.css';

/** The no-internet picture and text; pages that can retry pass `onRetry`. */
export function NoInternetView({ onRetry }: { onRetry?: () => void }) {
  // The retry label swaps the fixed pixel size of style14White for 12 times the --ru variable, so
  // it follows that variable when it changes.
  return (
    <div className={styles.view} data-testid="no-internet">
      <img className={styles.picture} src={assetUrl(NO_INTERNET_PICTURE)} alt="" />
      <p style={Styles.style14BlueBold} className={styles.text}>
        لا يوجد اتصال بشبكه الانترنت
      </p>
      {onRetry && (
        <button
          type="button"
          className={styles.retry}
          style={withStyle(Styles.style14White, { fontSize: 'calc(var(--ru) * 12)' })}
          onClick={onRetry}
        >
          حاول مره اخري
        </button>
      )}
    </div>
  );
}
