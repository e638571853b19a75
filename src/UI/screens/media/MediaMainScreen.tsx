import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../widgets/PendingContent';

/** The media library: audio broadcasts, videos and infographics. */
export function MediaMainScreen() {
  return (
    <SecondaryScreen title="الوسائط المتعددة">
      <PendingContent title="الوسائط المتعددة" />
    </SecondaryScreen>
  );
}
