import { Styles } from '../../shared/Styles/AppStyles';
import { RetryButton } from '../../shared/components/RetryButton';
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
      {onRetry && <RetryButton className={styles.retry} onRetry={onRetry} fontSize="calc(var(--ru) * 12)" />}
    </div>
  );
}
