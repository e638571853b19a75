/*
 * Draws the offline picture and text, plus a retry button only when onRetry is given. The
 * picture's address comes from assetUrl, so a copy kept earlier by holdAsset can be drawn without
 * a network.
 */
import { NO_INTERNET_PICTURE, assetUrl } from '../assets';
import { Styles } from '../Styles/AppStyles';
import { RetryButton } from './RetryButton';
import styles from './NoInternetView.module.css';

/** The no-internet picture and text; pages that can retry pass `onRetry`. */
export function NoInternetView({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.view} data-testid="no-internet">
      <img className={styles.picture} src={assetUrl(NO_INTERNET_PICTURE)} alt="" />
      <p style={Styles.style14BlueBold} className={styles.text}>
        لا يوجد اتصال بشبكه الانترنت
      </p>
      {onRetry && <RetryButton className={styles.retry} onRetry={onRetry} fontSize="calc(var(--ru) * 12)" />}
    </div>
  );
}
