import { Styles } from '../../../shared/Styles/AppStyles';
import { Spinner } from './Spinner';
import type { ListView } from './marketRules';
import { RetryButton } from '../../../shared/components/RetryButton';
import styles from './ListStatus.module.css';

/** What stands in place of a list that has no rows: a spinner, the failure with a retry, or the empty text. */
export function ListStatus({
  view,
  empty,
  onRetry,
}: {
  view: Exclude<ListView, 'list'>;
  empty: string;
  onRetry?: () => void;
}) {
  if (view === 'loading') return <Spinner />;
  if (view === 'empty') {
    return (
      <p className={styles.text} style={Styles.style12Black} dir="rtl">
        {empty}
      </p>
    );
  }
  return (
    <div className={styles.failed} role="alert">
      <p className={styles.text} style={Styles.style12Black}>
        Failed to load data
      </p>
      {onRetry && <RetryButton className={styles.retry} onRetry={onRetry} />}
    </div>
  );
}
