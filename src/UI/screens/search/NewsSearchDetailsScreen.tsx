import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import type { SearchModel } from '../../../models/search/SearchModel';
import { PendingContent } from '../../widgets/PendingContent';

/** A news search result in full. */
export function NewsSearchDetailsScreen({ item }: { item: SearchModel }) {
  return (
    <SecondaryScreen title="تفاصيل الخبر">
      <PendingContent title={item.title ?? 'تفاصيل الخبر'} />
    </SecondaryScreen>
  );
}
