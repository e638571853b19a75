/*
 * Gives a market page that has just a title, which heads the page and goes to the pending content.
 */
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../widgets/PendingContent';

export function MarketPlaceholderScreen({ title }: { title: string }) {
  return (
    <SecondaryScreen title={title}>
      <PendingContent title={title} />
    </SecondaryScreen>
  );
}
