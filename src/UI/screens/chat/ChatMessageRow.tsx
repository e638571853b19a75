/*
 * Draws the rows of the chat list: one per message, plus the "thinking" row that the page puts at
 * the end of the list while a reply is awaited.
 */
import { memo } from 'react';
import { isUserMessage } from '../../../models/chat/ChatMessage';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import { assetUrl } from '../../../shared/assets';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { ChatBubbleContent } from '../../widgets/chat/ChatBubbleContent';
import styles from './CatBotChatScreen.module.css';

export const BOT_PICTURE = 'assets/icons/chatyyy.png';

/** A question at the end of its row with the person icon; any other message at the start with the assistant's picture. */
export const ChatMessageRow = memo(function ChatMessageRow({ message }: { message: ChatMessage }) {
  // The row is memoised on the message object, so a message changed in place would not be redrawn;
  // a change needs a new object.
  if (isUserMessage(message)) {
    return (
      <div className={`${styles.row} ${styles.userRow}`}>
        <ChatBubbleContent message={message} />
        <span className={styles.person}>
          <SvgIcon src="assets/icons/person.svg" width={20} height={20} color="#01405E" />
        </span>
      </div>
    );
  }
  // Any sender that is not the user ends up here, so there is no case without a row.
  return (
    <div className={styles.row}>
      <img className={styles.avatar} src={assetUrl(BOT_PICTURE)} alt="" />
      <ChatBubbleContent message={message} />
    </div>
  );
});

/**
 * Not a message: it never enters the conversation's list, and so it is not saved in the PDF
 * either.
 */
export function BotThinkingBubble() {
  return (
    <div className={styles.row} data-testid="chat-thinking">
      <span className={styles.avatarCircle}>
        <img className={styles.avatar} src={assetUrl(BOT_PICTURE)} alt="" />
      </span>
      <span className={styles.thinking}>جاري التفكير...</span>
    </div>
  );
}
