/*
 * Draws the input bar and keeps no state of its own: text, loading and dictation flags are read
 * from the conversation at each render, and the field and buttons call back into it. Download is
 * the exception, handed up to the page through `onDownload`.
 */
import type { ChatConversation } from '../../../Bloc/Chat/ChatConversation';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import styles from './CatBotChatScreen.module.css';

/** The field, then the microphone, download and send buttons. Only the send button sends. */
export function ChatInputRow({ conversation, onDownload }: { conversation: ChatConversation; onDownload: () => void }) {
  // The field is controlled by `input`, so a typed character stays only if `setInput` leads to a
  // redraw with the new text.
  const { input, isLoading, isListening } = conversation;
  // No form surrounds the field, so Enter submits nothing. While a reply loads only the send
  // button is disabled; typing, dictation and download stay usable. The text goes to `sendMessage`
  // as typed, even when empty.
  return (
    <div className={styles.inputBar}>
      <div className={styles.inputRow}>
        <input
          className={styles.field}
          type="text"
          dir="rtl"
          placeholder="اكتب رسالة..."
          aria-label="اكتب رسالة..."
          value={input}
          onChange={(e) => conversation.setInput(e.target.value)}
          enterKeyHint="enter"
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={isListening ? 'إيقاف الإملاء' : 'الإملاء الصوتي'}
          aria-pressed={isListening}
          onClick={() => void conversation.dictation.toggle()}
        >
          <SvgIcon
            src={isListening ? 'assets/icons/mic.svg' : 'assets/icons/mic-off.svg'}
            width={24}
            height={24}
            color={isListening ? '#F44336' : '#01405E'}
          />
        </button>
        <button type="button" className={styles.iconButton} aria-label="تنزيل المحادثة" onClick={onDownload}>
          <SvgIcon src="assets/icons/download.svg" width={22} height={22} color="#01405E" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="إرسال"
          disabled={isLoading}
          onClick={() => void conversation.sendMessage(input)}
        >
          <SvgIcon
            src="assets/icons/send.svg"
            width={22}
            height={22}
            color={isLoading ? '#9E9E9E' : '#01405E'}
            style={{ transform: 'scaleX(-1)' }}
          />
        </button>
      </div>
    </div>
  );
}
