/*
 * Checks the cutting of messages into rows for the document, the time stamp in Arabic-Indic
 * digits, and the two together in documentRows. Generated texts of numbered lines make the chunk
 * borders easy to follow. The clock is passed in, so the stamps are predictable and show how often
 * it was read.
 */
import { documentRows, splitMessageIntoLines, timeStamp } from './pdfRows';

const lines = (n: number, tail = '') => Array.from({ length: n }, (_, i) => `سطر ${i + 1}`).join('\n') + tail;
const sizes = (chunks: string[]) => chunks.map((c) => c.split('\n').length);

describe('splitMessageIntoLines', () => {
  it.each([
    { name: 'an empty text is one empty chunk', text: '', chunks: [''] },
    { name: 'a text without a line feed is one chunk', text: 'نص', chunks: ['نص'] },
  ])('$name', ({ text, chunks }) => {
    expect(splitMessageIntoLines(text, 30)).toEqual(chunks);
  });

  // A closing line feed counts as one more, empty line: 30 lines plus "\n" split into 31 parts, so
  // the second chunk is "" with size 1.
  it.each([
    { lines: 30, tail: '', sizes: [30] },
    { lines: 31, tail: '', sizes: [30, 1] },
    { lines: 65, tail: '', sizes: [30, 30, 5] },
    { lines: 30, tail: '\n', sizes: [30, 1] },
  ])('$lines lines (tail "$tail") give chunks of $sizes lines', ({ lines: n, tail, sizes: expected }) => {
    const chunks = splitMessageIntoLines(lines(n, tail), 30);
    expect(sizes(chunks)).toEqual(expected);
    // Cutting removes just the line feed between two chunks, so joining with it must restore the
    // text exactly.
    expect(chunks.join('\n')).toBe(lines(n, tail));
  });
});

describe('timeStamp', () => {
  // Months count from 0, so 4 is written as ٠٥. The dates are built and read in local time, so the
  // result does not depend on the time zone.
  it.each([
    { date: new Date(2024, 4, 1, 14, 3, 9), stamp: '٢٠٢٤-٠٥-٠١ ١٤:٠٣:٠٩' },
    { date: new Date(2025, 11, 31, 0, 0, 0), stamp: '٢٠٢٥-١٢-٣١ ٠٠:٠٠:٠٠' },
  ])('$stamp', ({ date, stamp }) => {
    expect(timeStamp(date)).toBe(stamp);
  });
});

describe('documentRows', () => {
  it('one row per chunk with the sender label, a stamp taken per message, the name and its colour', () => {
    let second = 0;
    // Each call moves on one second, so the last two digits of a stamp tell which reading it came
    // from. The 31-line message gives two rows that both end in ٠٢: one reading per message, not
    // per row.
    const clock = () => new Date(2024, 4, 1, 14, 3, second++);
    const rows = documentRows(
      [
        { text: 'مرحبًا!', sender: 'bot' },
        { text: '', sender: 'user' },
        { text: lines(31), sender: 'bot', graphData: [], excelLink: 'x (y)' },
      ],
      clock,
    );
    expect(rows.map((r) => [r.text.split('\n')[0], r.stamp.slice(-2), r.name, r.nameColor])).toEqual([
      ['روبو: مرحبًا!', '٠٠', 'روبوت', '#4CAF50'],
      ['أنت: ', '٠١', 'أنت', '#2196F3'],
      ['روبو: سطر 1', '٠٢', 'روبوت', '#4CAF50'],
      ['روبو: سطر 31', '٠٢', 'روبوت', '#4CAF50'],
    ]);
  });

  it('an empty conversation has no rows', () => {
    expect(documentRows([], () => new Date())).toEqual([]);
  });
});
