import type { ChatMessage } from '../../../../models/chat/ChatMessage';

/** The text's chunks of at most n lines each (an empty text is one empty chunk). */
export function splitMessageIntoLines(text: string, n: number): string[] {
  const lines = text.split('\n');
  const chunks: string[] = [];
  for (let i = 0; i < lines.length; i += n) chunks.push(lines.slice(i, i + n).join('\n'));
  return chunks;
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time with Arabic-Indic digits, built from the date's parts. */
export function timeStamp(date: Date): string {
  const latin = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return latin.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]);
}

export const LINES_PER_ROW = 30;

export interface DocumentRow {
  /** "أنت: …" or "روبو: …" with one chunk of the message. */
  text: string;
  stamp: string;
  name: string;
  nameColor: string;
}

const SENDERS = {
  user: { label: 'أنت', name: 'أنت', color: '#2196F3' },
  bot: { label: 'روبو', name: 'روبوت', color: '#4CAF50' },
};

/** The table rows of the conversation: per message a new stamp, one row per chunk of 30 lines. */
export function documentRows(messages: readonly ChatMessage[], now: () => Date): DocumentRow[] {
  return messages.flatMap((message) => {
    const stamp = timeStamp(now());
    const who = message.sender === 'user' ? SENDERS.user : SENDERS.bot;
    return splitMessageIntoLines(message.text ?? '', LINES_PER_ROW).map((chunk) => ({
      text: `${who.label}: ${chunk}`,
      stamp,
      name: who.name,
      nameColor: who.color,
    }));
  });
}

export const DOCUMENT_TITLE = 'محادثة مع روبو';
export const TIME_LINE = 'تم تنزيل المحادثة في: ';
