import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../widgets/PendingContent';

/** The reports and releases list. */
export function ReportsScreen() {
  return (
    <SecondaryScreen title="التقارير والإصدارات">
      <PendingContent title="التقارير والإصدارات" />
    </SecondaryScreen>
  );
}
