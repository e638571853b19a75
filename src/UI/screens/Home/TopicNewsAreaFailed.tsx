import { Styles } from '../../../shared/Styles/AppStyles';
import { RetryButton } from '../../../shared/components/RetryButton';
import styles from './TopicNewsArea.module.css';

/** In place of the news when the topics, or the selected topic's news, could not be had: a short line and a retry. */
export function TopicNewsAreaFailed({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <section className={styles.failed} role="alert">
      <p className={styles.empty} style={Styles.style14Black} dir="rtl">
        {failed ? 'تعذر تحميل الأخبار، تحقق من الاتصال ثم حاول مره اخري.' : 'لا توجد أخبار متاحة حالياً.'}
      </p>
      <RetryButton className={styles.retry} onRetry={onRetry} />
    </section>
  );
}
