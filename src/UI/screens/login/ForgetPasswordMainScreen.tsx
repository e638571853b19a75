import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../../UI/widgets/PendingContent';

export function ForgetPasswordMainScreen() {
  return (
    <SecondaryScreen title="نسيت كلمه المرور">
      <PendingContent title="نسيت كلمه المرور" />
    </SecondaryScreen>
  );
}
