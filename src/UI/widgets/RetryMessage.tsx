import { Styles, withStyle } from '../../shared/Styles/AppStyles';
import styles from './RetryMessage.module.css';

/** A short line in place of content that could not be had, with "حاول مره اخري" when it can be asked again. */
export function RetryMessage({
  text,
  onRetry,
  compact = false,
}: {
  text: string;
  onRetry?: () => void;
  compact?: boolean;
}) {
  return (
    <div className={`${styles.box} ${compact ? styles.compact : ''}`} role={onRetry ? 'alert' : 'status'}>
      <p className={styles.text} style={Styles.style14Black} dir="rtl">
        {text}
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
