import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../../UI/widgets/PendingContent';

export function NotificationsScreen() {
  return (
    <SecondaryScreen title="الإشعارات">
      <PendingContent title="الإشعارات" />
    </SecondaryScreen>
  );
}
