import { memo, useMemo, useState } from 'react';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { ChatCharts } from './ChatCharts';
import { openSpreadsheet } from './messagePieces';
import { messageBlocks } from './messageBlocks';
import { MessagePiece } from './MessagePiece';
import { MessageTable } from './MessageTable';
import { ShowMoreButton, useTextInParts } from '../TextInParts';
import styles from './ChatBubbleContent.module.css';

/** What a bubble keeps from its message, taken once when it is first drawn. */
function processMessage(message: ChatMessage) {
  return { text: message.text ?? '', graphData: message.graphData, excelLink: message.excelLink };
}

/**
 * One message of the conversation: its text with tappable links and its
 * tables and, for an answer, its charts and the spreadsheet row. Server text
 * is only ever text; a long one shows its first screenful, the rest a part at
 * a time ("عرض المزيد").
 */
export const ChatBubbleContent = memo(function ChatBubbleContent({ message }: { message: ChatMessage }) {
  const [{ text, graphData, excelLink }] = useState(() => processMessage(message));
  const { shown, more } = useTextInParts(text);
  const blocks = useMemo(() => messageBlocks(shown ?? ''), [shown]);
  const isUser = message.sender === 'user';
  return (
    <div
      className={`${styles.bubble} ${isUser ? styles.user : styles.bot}`}
      data-testid="chat-bubble"
      data-sender={isUser ? 'user' : 'bot'}
    >
      {blocks.map((block, b) =>
        block.kind === 'table' ? (
          <MessageTable key={b} table={block} />
        ) : (
          <p key={b} className={styles.text}>
            {block.pieces.map((piece, i) => (
              <MessagePiece key={i} piece={piece} />
            ))}
          </p>
        ),
      )}
      <ShowMoreButton onMore={more} />
      {graphData && graphData.length > 0 && (
        <div className={styles.charts}>
          <p className={styles.chartsTitle}>الرسم البياني:</p>
          <ChatCharts points={graphData} />
        </div>
      )}
      {excelLink && message.sender === 'bot' && (
        <button type="button" className={styles.spreadsheet} onClick={() => void openSpreadsheet(excelLink)}>
          <span>تحميل البيانات</span>
          <SvgIcon src="assets/icons/download.svg" width={18} height={18} color="#01405E" />
        </button>
      )}
    </div>
  );
});
