import type { MessageBlock, TableCell } from './messageBlocks';
import { MessagePiece } from './MessagePiece';
import styles from './ChatBubbleContent.module.css';

function Cell({ cell, head }: { cell: TableCell; head?: boolean }) {
  const Tag = head ? 'th' : 'td';
  return (
    <Tag dir={cell.dir} scope={head ? 'col' : undefined}>
      {cell.pieces.map((piece, i) => (
        <MessagePiece key={i} piece={piece} />
      ))}
    </Tag>
  );
}

/**
 * The rows of an answer's table as one small right-to-left table: the first
 * column at the right on every row, as the conversation document puts it. A
 * table wider than the bubble scrolls sideways, also from the keyboard.
 */
export function MessageTable({ table }: { table: Extract<MessageBlock, { kind: 'table' }> }) {
  return (
    <div className={styles.tableBox} tabIndex={0} role="region" aria-label="جدول">
      <table className={styles.table} dir="rtl" data-testid="chat-table">
        {table.head && (
          <thead>
            <tr>
              {table.head.map((c, i) => (
                <Cell key={i} cell={c} head />
              ))}
            </tr>
          </thead>
        )}
        <tbody>
          {table.rows.map((row, r) => (
            <tr key={r}>
              {row.map((c, i) => (
                <Cell key={i} cell={c} />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
