import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import type { ReportsItemModel } from '../../../models/home/reports/Content';
import { PendingContent } from '../../widgets/PendingContent';

/** One report in full. */
export function ReportsDetailsScreen({ item }: { item: ReportsItemModel }) {
  return (
    <SecondaryScreen title="تفاصيل التقرير">
      <PendingContent title={item.title ?? 'تفاصيل التقرير'} />
    </SecondaryScreen>
  );
}
