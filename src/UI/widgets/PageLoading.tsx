import { SecondaryScreen } from '../../shared/components/SecondaryScreen';
import { CircularProgress } from './CircularProgress';
import { Spinner } from './market/Spinner';

/**
 * What a page shows while its code arrives: its frame with its title (for a
 * page drawn in the secondary frame) over the loading ring, else the ring alone.
 */
export function PageLoading({ title }: { title?: string }) {
  return (
    <div style={{ display: 'contents' }} data-testid="page-loading">
      {title === undefined ? (
        <CircularProgress style={{ flex: 1, padding: 24 }} />
      ) : (
        <SecondaryScreen title={title}>
          <Spinner />
        </SecondaryScreen>
      )}
    </div>
  );
}
