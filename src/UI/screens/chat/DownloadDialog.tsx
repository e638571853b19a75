import { useState } from 'react';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import { useRoute } from '../../../core/RouteContext';
import { print } from '../../../core/log';
import styles from './ChatDialogs.module.css';

export const DOWNLOAD_QUESTION = 'سوف يتم تنزيل ملف بالمحادثة الخاصة بك، هل ترغب في المتابعة؟';
export const SAVE_FAILED = 'تعذر حفظ المحادثة';

/**
 * Asks before saving the conversation as a PDF; "تم" builds, writes and shares
 * it (the builder is loaded only then) and closes once the file is written.
 * A failure keeps the dialog open with a short message.
 */
export function DownloadDialog({ messages, ready }: { messages: () => readonly ChatMessage[]; ready: Promise<void> }) {
  const { close } = useRoute();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const save = async () => {
    setBusy(true);
    setFailed(false);
    try {
      await ready;
      const { generateAndDownloadPDF } = await import('./pdf/saveConversation');
      await generateAndDownloadPDF(messages());
      close();
    } catch (error) {
      print('Saving the conversation failed: ', error);
      setFailed(true);
      setBusy(false);
    }
  };
  return (
    // The layer around it is the dialog, named by the question.
    <div className={`${styles.box} ${styles.compact}`} data-testid="chat-download">
      <p className={styles.question}>{DOWNLOAD_QUESTION}</p>
      {failed && (
        <p className={styles.error} role="alert">
          {SAVE_FAILED}
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          إلغاء
        </button>
        <button type="button" className={styles.confirm} disabled={busy} aria-busy={busy} onClick={() => void save()}>
          تم
        </button>
      </div>
    </div>
  );
}
