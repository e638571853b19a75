import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../widgets/PendingContent';

/** The news search page, made with an initial search text. */
export function SearchScreen({ searchText }: { searchText: string }) {
  return (
    <SecondaryScreen title="البحث">
      <PendingContent title={searchText ? `البحث عن: ${searchText}` : 'البحث'} />
    </SecondaryScreen>
  );
}
