import { launchLink, linkAddress } from './messagePieces';
import type { TextPiece } from './messagePieces';
import { webAddress } from '../webAddress';
import styles from './ChatBubbleContent.module.css';

/** One piece of a message: plain text, or a link that opens in another app. */
export function MessagePiece({ piece }: { piece: TextPiece }) {
  if (!piece.link) return piece.text;
  return (
    <bdi>
      <a
        className={styles.link}
        href={webAddress(linkAddress(piece.text)) ?? undefined}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(event) => {
          event.preventDefault();
          void launchLink(piece.text);
        }}
      >
        {piece.text}
      </a>
    </bdi>
  );
}
