import { getIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import IndicatorsPage from './IndicatorsPage';

/** The indicators page; offline it is the no-internet view. */
export function IndicatorsMainScreen() {
  if (getIsConnected() !== true) return <NoInternetView />;
  return <IndicatorsPage />;
}
