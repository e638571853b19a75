import { PendingContent } from '../../widgets/PendingContent';

export function BookmarkMainScreen() {
  return <PendingContent title="المحفوظات" />;
}
