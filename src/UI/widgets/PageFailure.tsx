import type { RouteFailure } from '../../core/NavigatorView';
import { CornerBackButton } from './CornerBackButton';
import { RetryMessage } from './RetryMessage';
import { retryFailedLoads } from '../onDemand';
import styles from './PageFailure.module.css';

/** The app's failure text, for a page (or a part) that could not be drawn. */
export const PAGE_FAILED_TEXT = 'حدث خطأ ما';

/** "حاول مره اخري" there: the code that did not arrive is asked for again, and the page drawn anew. */
function retryingLoads(retry: () => void): () => void {
  return () => {
    retryFailedLoads();
    retry();
  };
}

/** In place of a route whose content failed: the failure text, "حاول مره اخري" and, below the first route, a way back. */
export const routeFailure: RouteFailure = ({ kind, retry, close }) => (
  <div className={kind === 'page' ? styles.page : styles.part} role="alert" data-testid="page-failure">
    {kind === 'page' && close && <CornerBackButton onBack={close} />}
    <RetryMessage text={PAGE_FAILED_TEXT} onRetry={retryingLoads(retry)} compact={kind !== 'page'} />
    {kind !== 'page' && close && (
      <button type="button" className={styles.close} onClick={close}>
        إغلاق
      </button>
    )}
  </div>
);

/** In place of a tab page that failed: the bottom bar stays the way on. */
export function TabFailure({ retry }: { retry: () => void }) {
  return (
    <div className={styles.page} role="alert" data-testid="page-failure">
      <RetryMessage text={PAGE_FAILED_TEXT} onRetry={retryingLoads(retry)} />
    </div>
  );
}
