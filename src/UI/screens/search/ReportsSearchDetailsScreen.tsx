import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import type { SearchModel } from '../../../models/search/SearchModel';
import { PendingContent } from '../../widgets/PendingContent';

/** A report search result in full. */
export function ReportsSearchDetailsScreen({ item }: { item: SearchModel }) {
  return (
    <SecondaryScreen title="تفاصيل التقرير">
      <PendingContent title={item.title ?? 'تفاصيل التقرير'} />
    </SecondaryScreen>
  );
}
