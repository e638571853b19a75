import { getIsConnected } from '../../../shared/connectivity';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { PendingContent } from '../../widgets/PendingContent';

/** The indicators page. */
export function IndicatorsMainScreen() {
  const connected = getIsConnected();
  if (connected !== true) return <NoInternetView />;
  return (
    <SecondaryScreen title="المؤشرات">
      <PendingContent title="المؤشرات الاقتصادية" />
    </SecondaryScreen>
  );
}
