import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { PendingContent } from '../../widgets/PendingContent';

/** The chat assistant page; made anew at every tap of the chat button. */
export function CatBotChatScreen() {
  return (
    <SecondaryScreen title="المساعد الذكي">
      <PendingContent title="المساعد الذكي" text="سيجيب المساعد عن أسئلتك قريباً." />
    </SecondaryScreen>
  );
}
