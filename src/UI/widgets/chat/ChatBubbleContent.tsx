/*
 * Draws one chat message from a snapshot of its content. The text is cut into plain and link
 * pieces on the first render and kept in state, so a conversation that grows does not parse old
 * messages again. Link taps and the spreadsheet button both leave through the platform launcher
 * rather than through the page's own navigation, and charts get the message's own point list.
 */
import { memo, useState } from 'react';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { ChatCharts } from './ChatCharts';
import { launchLink, linkAddress, messagePieces, openSpreadsheet } from './messagePieces';
import type { TextPiece } from './messagePieces';
import { webAddress } from '../webAddress';
import styles from './ChatBubbleContent.module.css';

/** What a bubble keeps from its message, taken once when it is first drawn. */
function processMessage(message: ChatMessage) {
  // A message without text gives one empty plain piece, so the paragraph is drawn in that case
  // too.
  return { pieces: messagePieces(message.text ?? ''), graphData: message.graphData, excelLink: message.excelLink };
}

function Piece({ piece }: { piece: TextPiece }) {
  // A plain piece is returned as a string, which React writes as text, so tags in it are displayed
  // and not parsed.
  if (!piece.link) return piece.text;
  return (
    <bdi>
      <a
        className={styles.link}
        href={webAddress(linkAddress(piece.text)) ?? undefined}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          // Without this the anchor would also follow its own href, and the address would be
          // opened a second time beside the launcher.
          event.preventDefault();
          void launchLink(piece.text);
        }}
      >
        {piece.text}
      </a>
    </bdi>
  );
}

/**
 * One message of the conversation: its text with tappable links and, for an
 * answer, its charts and the spreadsheet row. Server text is only ever text.
 */
export const ChatBubbleContent = memo(function ChatBubbleContent({ message }: { message: ChatMessage }) {
  // The initializer runs once per mounted bubble, so a different message needs its own key to be
  // drawn. Holding the same graphData array also lets the memoised charts below skip their work
  // when the bubble renders again.
  const [{ pieces, graphData, excelLink }] = useState(() => processMessage(message));
  const isUser = message.sender === 'user';
  return (
    <div
      className={`${styles.bubble} ${isUser ? styles.user : styles.bot}`}
      data-testid="chat-bubble"
      data-sender={isUser ? 'user' : 'bot'}
    >
      <p className={styles.text}>
        {pieces.map((piece, i) => (
          <Piece key={i} piece={piece} />
        ))}
      </p>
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
