/*
 * Draws the chat page around one ChatConversation that lives as long as the page is mounted. The
 * conversation gets callbacks for scrolling the list, the welcome dialog and the snack bar, while
 * the page passes the conversation itself down to the input row. Typing and sending go into that
 * object; its messages and loading flag come back through the next render as rows and the thinking
 * bubble.
 */
import { useEffect, useRef, useState } from 'react';
import { ChatConversation } from '../../../Bloc/Chat/ChatConversation';
import { pop, showDialog } from '../../../core/navigator';
import { useHolderState } from '../../../core/registry';
import { assetUrl } from '../../../shared/assets';
import { showSnackBar } from '../../../shared/components/SnackBar';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { ChatBackground } from './ChatBackground';
import { ChatInputRow } from './ChatInputRow';
import { BOT_PICTURE, BotThinkingBubble, ChatMessageRow } from './ChatMessageRow';
import { DownloadDialog } from './DownloadDialog';
import { scrollToBottom } from './scrollToBottom';
import { WelcomeDialog } from './WelcomeDialog';
import { LongList } from '../../widgets/list/LongList';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import styles from './CatBotChatScreen.module.css';

/**
 * The lazy state initializer builds the conversation on mount and returns the same object on later
 * renders. A plain `new` in the body would start an empty conversation at every redraw.
 */
function useConversation(list: React.RefObject<HTMLDivElement | null>): ChatConversation {
  const [conversation] = useState(() => {
    const made: ChatConversation = new ChatConversation({
      // The ref is still null while this object is built, so a getter is passed and the element is
      // looked up at scroll time.
      scrollToBottom: () => scrollToBottom(() => list.current),
      // `made` is not assigned until the constructor returns, so this callback may run only
      // afterwards; called from inside the constructor it would throw.
      showWelcomeDialog: () => void showDialog(<WelcomeDialog conversation={made} />),
      showSnackBar: (text) => showSnackBar(text, 4000, '#F44336'),
    });
    return made;
  });
  // Runs once the page is in the DOM, so the list ref is set by then. What `open` returns becomes
  // the effect's cleanup when the page goes.
  useEffect(() => conversation.open(), [conversation]);
  useHolderState(conversation);
  return conversation;
}

// Messages are only ever appended: the position is the key.
const messageKey = (_: ChatMessage, index: number) => index;
const messageRow = (message: ChatMessage) => <ChatMessageRow message={message} />;

/** The chat assistant "روبو": a new conversation each time it opens; nothing of it is kept. */
export function CatBotChatScreen() {
  const list = useRef<HTMLDivElement>(null);
  const conversation = useConversation(list);
  // Messages go in as a getter: the dialog reads them after its waits, so a reply that lands while
  // the question is open is still in the PDF.
  const openDownload = () =>
    void showDialog(<DownloadDialog messages={() => conversation.messages} ready={conversation.dateFormattingReady} />);
  return (
    <div className={styles.page} data-testid="chat-screen">
      <ChatBackground />
      {/* Right to left: the forward arrow that closes the page at the right end, as every page's back, then the title. */}
      <header className={styles.bar}>
        <button type="button" className={styles.close} aria-label="إغلاق المحادثة" onClick={() => pop()}>
          <SvgIcon src="assets/icons/forward.svg" width={24} height={24} color="#01405E" />
        </button>
        <div className={styles.brand}>
          <img className={styles.brandPicture} src={assetUrl(BOT_PICTURE)} alt="" />
          <h1 className={styles.brandTitle}>روبو</h1>
        </div>
      </header>
      <div className={styles.column}>
        <div className={styles.spacer} />
        <div className={styles.listBox}>
          <div ref={list} className={styles.list} data-testid="chat-list">
            <LongList
              items={conversation.messages}
              keyOf={messageKey}
              renderItem={messageRow}
              estimatedItemHeight={120}
              className={styles.rows}
              label="المحادثة"
              footer={conversation.isLoading && <BotThinkingBubble />}
            />
          </div>
        </div>
        <ChatInputRow conversation={conversation} onDownload={openDownload} />
      </div>
    </div>
  );
}
