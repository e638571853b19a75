/*
 * Lays out a conversation as a right-to-left A4 document and returns the jsPDF object, leaving
 * output to the caller. The fonts are registered first, then the title and saving time are drawn,
 * then the rows from documentRows, with the sender and time at the left and the text at the right.
 * Text stays in logical order until it is wrapped; each line is then turned into visual order,
 * measured and placed by hand. The document's current font and size are shared state that
 * measuring depends on, so they must be set before any width is taken. A running y carries the
 * position from row to row and across pages.
 */
import type { jsPDF as JsPdf } from 'jspdf';
import type { ChatMessage } from '../../../../models/chat/ChatMessage';
import { AS_VISUAL, asVisual, patchArabic, visualLine } from './arabicPdf';
import { DOCUMENT_TITLE, TIME_LINE, documentRows, timeStamp } from './pdfRows';
import type { DocumentRow } from './pdfRows';

export interface PdfFonts {
  /** Base64 of Cairo Regular and Cairo Bold. */
  regular: string;
  bold: string;
}

/**
 * In points, 72 to the inch: the 20 mm margin is 20 / 25.4 * 72 = 56.69.
 */
const PAGE = { width: 595.28, height: 841.89, margin: 56.69 };
const PAD = 8;
const BODY = 10;
const SMALL = 8;
const LINE = 1.6;
const BELOW_PARAGRAPH = 14.17;
const GRID = '#9E9E9E';

/** A4, 20 mm margins, right to left: title, saving time, then the two-column table of messages. */
export function buildConversationPdf(
  PDF: typeof JsPdf,
  fonts: PdfFonts,
  messages: readonly ChatMessage[],
  now: () => Date,
): JsPdf {
  // A jsPDF document subscribes to the class's event handlers when it is constructed, so the
  // patched handler has to be in place before the next line.
  patchArabic(PDF);
  const doc = new PDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  doc.addFileToVFS('Cairo-Regular.ttf', fonts.regular);
  doc.addFont('Cairo-Regular.ttf', 'Cairo', 'normal');
  doc.addFileToVFS('Cairo-Bold.ttf', fonts.bold);
  doc.addFont('Cairo-Bold.ttf', 'Cairo', 'bold');
  doc.setLanguage('ar');
  doc.setProperties({ title: DOCUMENT_TITLE });
  // Read before documentRows asks the clock again for the messages, so the header time is not
  // later than theirs as long as the clock runs forward.
  const headerStamp = timeStamp(now());
  const right = PAGE.width - PAGE.margin;
  const bottom = PAGE.height - PAGE.margin;

  // Measures with the font and size set at that moment. The text is already shaped, so shaping has
  // to be off here as it is in draw, or the two would disagree.
  const width = (text: string) => asVisual(() => doc.getTextWidth(text));
  const draw = (visual: string, x: number, y: number) =>
    asVisual(() => doc.text(visual, x, y, { ...AS_VISUAL, baseline: 'top' }));
  /** One logical line, flush right at `x` (or starting at `x` with align 'left'). */
  const line = (text: string, x: number, y: number, align: 'right' | 'left' | 'center' = 'right') => {
    const visual = visualLine(text);
    const w = width(visual);
    draw(visual, align === 'right' ? x - w : align === 'center' ? x - w / 2 : x, y);
  };
  /** A wrapped line spread to the full width: its visual words placed left to right with equal gaps. */
  const justified = (text: string, left: number, full: number, y: number) => {
    const words = visualLine(text)
      .split(' ')
      .filter((w) => w !== '');
    const widths = words.map(width);
    // The free space is shared between the words: 5 words totalling 340 in a width of 400 get gaps
    // of 60 / 4 = 15. The length check avoids dividing by zero for a single word.
    const gap = words.length > 1 ? (full - widths.reduce((a, b) => a + b, 0)) / (words.length - 1) : 0;
    // Falls back to a flush-right line rather than overlap words or tear them apart: two words
    // totalling 200 in 400 would need a gap of 200, above the limit of 133.3.
    if (words.length < 2 || gap < 0 || gap > full / 3) return line(text, left + full, y);
    let x = left;
    words.forEach((word, i) => {
      draw(word, x, y);
      x += widths[i] + gap;
    });
  };

  doc.setFont('Cairo', 'bold');
  doc.setFontSize(16);
  let y = PAGE.margin;
  line(DOCUMENT_TITLE, PAGE.width / 2, y, 'center');
  y += 16 * LINE;
  doc.setFontSize(12);
  line(TIME_LINE + headerStamp, right, y);
  y += 12 * LINE + 20;

  const rows = documentRows(messages, now);
  doc.setFont('Cairo', 'normal');
  doc.setFontSize(SMALL);
  // The column fits the widest stamp or name, so the small size must be set already. The 0 keeps
  // an empty conversation from giving -Infinity.
  const timeWidth =
    Math.max(0, ...rows.flatMap((r) => [width(visualLine(r.stamp)), width(visualLine(r.name))])) + 2 * PAD;
  const divider = PAGE.margin + timeWidth;
  const textWidth = right - divider - 2 * PAD;

  doc.setLineWidth(0.5);
  doc.setDrawColor(GRID);
  const rule = (x1: number, y1: number, x2: number, y2: number) => doc.line(x1, y1, x2, y2);

  rows.forEach((row: DocumentRow, index) => {
    doc.setFont('Cairo', 'normal');
    doc.setFontSize(BODY);
    // Wrapping works on logical text; reordering first would put the end of a paragraph on its
    // first line. The split stays per paragraph because the last line of each one is not
    // justified.
    const paragraphs = row.text
      .split('\n')
      .map((p) => (doc.splitTextToSize(p, textWidth) as string[]).map((l) => l.trim()));
    const lineHeight = BODY * LINE;
    let top = y;
    // A row starts on this page only if its padding and first text line fit: 8 + 16 = 24 points
    // above the bottom edge.
    if (top + PAD + lineHeight > bottom) {
      doc.addPage();
      top = y = PAGE.margin;
    }
    // The time cell, at the end (left) of the row.
    doc.setFontSize(SMALL);
    doc.setTextColor(GRID);
    line(row.stamp, PAGE.margin + PAD, top + PAD, 'left');
    doc.setTextColor(row.nameColor);
    line(row.name, PAGE.margin + PAD, top + PAD + SMALL * LINE, 'left');
    doc.setTextColor('#000000');
    doc.setFontSize(BODY);
    let cursor = top + PAD;
    for (const paragraph of paragraphs) {
      paragraph.forEach((text, i) => {
        if (cursor + lineHeight > bottom) {
          // Lines go on the current page, so this page's piece of the divider must be drawn before
          // addPage. Resetting top then lets the next piece start at the margin.
          rule(divider, top, divider, cursor);
          doc.addPage();
          top = cursor = PAGE.margin;
        }
        // Both branches share one right edge, since divider + PAD + textWidth equals right - PAD.
        if (i < paragraph.length - 1) justified(text, divider + PAD, textWidth, cursor);
        else line(text, right - PAD, cursor);
        cursor += lineHeight;
      });
    }
    // The row ends below the taller of its two cells; the time cell needs 8 + 25.6 + 8 = 41.6
    // points from top.
    const end = Math.max(cursor + BELOW_PARAGRAPH + PAD, top + PAD + 2 * SMALL * LINE + PAD);
    rule(divider, top, divider, Math.min(end, bottom));
    if (index < rows.length - 1) rule(PAGE.margin, end, right, end);
    // This may lie past the bottom edge; the fit check of the next row then opens a new page.
    y = end;
  });
  return doc;
}
