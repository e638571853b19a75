/** Reading the chat server's answers: pure functions, no device or network access. */

export type AnswerItem = Readonly<Record<string, unknown>>;

export const REPLY_TEXTS = {
  server: 'تعذر الاتصال بالخادم. برجاء التحقق من الاتصال والمحاولة مرة أخرى',
  socket: 'لا يوجد اتصال بالإنترنت. برجاء التحقق من الشبكة والمحاولة مرة أخرى',
  timeout: 'تعذر الاتصال بالخادم بسبب انتهاء المهلة. برجاء المحاولة مرة أخرى',
  busy: 'الخادم قيد الاستخدام المكثف حاليًا، يُرجى الانتظار والمحاولة لاحقًا.',
} as const;

export const WELCOME_TEXT = 'مرحبًا! كيف يمكنني مساعدتك اليوم؟ لا تتردد في سؤالي عن أي شيء.';

/**
 * The character set named by a content type, or UTF-8 (JSON's own encoding)
 * when it names none or one this runtime does not know.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (named) {
    try {
      return new TextDecoder(named).decode(bytes);
    } catch {
      // an unknown label: fall back to UTF-8
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * The answer items of a decoded body, or null when the body is unreadable:
 * not JSON, no object, "response" missing, null or not a list, an item that is
 * no object, or a present "text", "link" or "Excel_Link" that is not text.
 */
export function answerItems(body: string): AnswerItem[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const response = (parsed as Record<string, unknown>).response;
  if (!Array.isArray(response)) return null;
  for (const item of response) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
    for (const key of ['text', 'link', 'Excel_Link']) {
      const member = (item as Record<string, unknown>)[key];
      if (member !== undefined && member !== null && typeof member !== 'string') return null;
    }
  }
  return response as AnswerItem[];
}

const present = (value: unknown): value is string => typeof value === 'string';

/**
 * The answer's text and spreadsheet link. Each text adds a line, then each
 * link; an item whose text is exactly " Space" (a table separator) adds
 * nothing, not even its links; the last "Excel_Link" wins.
 */
export function assembleAnswer(items: readonly AnswerItem[]): { text: string; excelLink: string } {
  let text = '';
  let excelLink = '';
  for (const item of items) {
    if (item.text === ' Space') continue;
    if (present(item.text)) text += `${item.text}\n`;
    if (present(item.link)) text += `${item.link}\n`;
    if (present(item.Excel_Link)) excelLink = item.Excel_Link;
  }
  return { text: text.trim(), excelLink };
}

/** Answers that carry no charts, whatever tables they hold. */
export function isDailyChangeAnswer(items: readonly AnswerItem[]): boolean {
  return items.some(
    (item) => present(item.text) && (item.text.includes('نسبة التغير اليومي') || item.text.includes('عدد الدول')),
  );
}
