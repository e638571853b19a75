import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../../UI/widgets/PendingContent';

export function SignUpMainScreen() {
  return (
    <SecondaryScreen title="إنشاء حساب">
      <PendingContent title="إنشاء حساب" />
    </SecondaryScreen>
  );
}
