import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../../UI/widgets/PendingContent';

export function LoginMainScreen() {
  return (
    <SecondaryScreen title="تسجيل الدخول">
      <PendingContent title="تسجيل الدخول" />
    </SecondaryScreen>
  );
}
