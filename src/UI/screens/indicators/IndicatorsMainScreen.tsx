import { Suspense } from 'react';
import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { CircularProgress } from '../../widgets/CircularProgress';
import { lazyComponent } from '../../widgets/lazyScreen';

const IndicatorsPage = lazyComponent(() => import('./IndicatorsPage').then((m) => m.default));

/** The indicators page, loaded when first opened; offline it is the no-internet view. */
export function IndicatorsMainScreen() {
  if (getIsConnected() !== true) return <NoInternetView />;
  return (
    <Suspense fallback={<CircularProgress style={{ minHeight: '60vh' }} />}>
      <IndicatorsPage />
    </Suspense>
  );
}
