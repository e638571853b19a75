/*
 * The dialog the conversation opens to introduce the assistant. The tick lives only in this
 * component until "تم" passes it to the conversation, which stores it for later openings of the
 * chat; both buttons then close the dialog through its route.
 */
import { useState } from 'react';
import type { ChatConversation } from '../../../Bloc/Chat/ChatConversation';
import { useRoute } from '../../../core/RouteContext';
import { assetUrl } from '../../../shared/assets';
import styles from './ChatDialogs.module.css';

export const WELCOME_TITLE = 'مرحبا !! أنا روبو';
export const WELCOME_BODY =
  'أنا مساعدك الافتراضي، وأنا هنا لمساعدتك في الإجابة على أسئلتك وتقديم الدعم. يرجى العلم أنني حاليًا قيد التجربة، وأتعلم باستمرار لتحسين تجربتك. لا تتردد في طرح أي أسئلة أو طلبات، وسأبذل قصارى جهدي لمساعدتك. شكرًا لتفهمك! 😊';

/** Introduces the assistant; "تم" stores whether to show it again, "إلغاء" stores nothing. */
export function WelcomeDialog({ conversation }: { conversation: ChatConversation }) {
  const { close } = useRoute();
  // Starts unticked whatever was stored before, so "تم" without touching the box means "show it
  // again".
  const [dontShowAgain, setDontShowAgain] = useState(false);
  return (
    <div className={styles.box} role="dialog" aria-labelledby="chat-welcome-title" data-testid="chat-welcome">
      <img className={styles.picture} src={assetUrl('assets/icons/welcome chatbot.png')} alt="" />
      <h2 id="chat-welcome-title" className={styles.title}>
        {WELCOME_TITLE}
      </h2>
      <p className={styles.body}>{WELCOME_BODY}</p>
      <label className={styles.check}>
        <input type="checkbox" checked={dontShowAgain} onChange={(e) => setDontShowAgain(e.target.checked)} />
        <span>لا أريد رؤية هذا مرة أخرى</span>
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          إلغاء
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // The box says "do not show" while the stored preference says "show", hence the
            // negation: ticked passes false, unticked passes true. "إلغاء" skips this call, so its
            // tick is lost with the dialog.
            conversation.setWelcomeDialogPreference(!dontShowAgain);
            close();
          }}
        >
          تم
        </button>
      </div>
    </div>
  );
}
