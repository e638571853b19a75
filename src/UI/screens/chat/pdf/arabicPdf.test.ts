// @vitest-environment node
import { readFileSync } from 'node:fs';
import { jsPDF } from 'jspdf';
import { patchArabic, visualLine } from './arabicPdf';

/**
 * Lets jsPDF parse the font file and returns its table from code point to glyph number. The path
 * is relative, so the tests must run from the project root.
 */
const cmap = (file: string) => {
  const doc = new jsPDF({ unit: 'pt' });
  doc.addFileToVFS('f.ttf', readFileSync(`public/assets/fonts/${file}`).toString('base64'));
  doc.addFont('f.ttf', 'F', 'normal');
  doc.setFont('F', 'normal');
  return (doc.getFont() as unknown as { metadata: { cmap: { unicode: { codeMap: Record<number, number> } } } }).metadata
    .cmap.unicode.codeMap;
};

// Every letter alone, at the start, in the middle and at the end of a word, and the lam-alef forms.
const LETTERS = Array.from({ length: 0x064a - 0x0621 + 1 }, (_, i) => String.fromCharCode(0x0621 + i)).filter(
  (c) => !/[\u063b-\u0640]/.test(c),
);
/**
 * Beh joins on both sides, so placing it before or after a letter makes the shaper pick the joined
 * forms. Lam and alef fuse into a single character, which the single letters never produce, so
 * those pairs need words of their own.
 */
const WORDS = [
  ...LETTERS.flatMap((c) => [c, `${c}ب`, `ب${c}ب`, `ب${c}`]),
  'لا',
  'لآ',
  'لأ',
  'لإ',
  'بلا',
  'بلأ',
  'مرحبًا',
  'روبو',
];
/**
 * Glyph 0 is a font's "missing" glyph, so the falsy test catches it as well as an absent entry.
 * The result is in hex, to be looked up as code points.
 */
const missing = (map: Record<number, number>, text: string) =>
  [...text].filter((c) => c !== ' ' && !map[c.codePointAt(0)!]).map((c) => c.codePointAt(0)!.toString(16));

describe('Arabic in the conversation document', () => {
  // visualLine throws until this has run.
  beforeAll(() => patchArabic(jsPDF));

  it.each(['Cairo-Regular.ttf', 'Cairo-Bold.ttf'])('every letter form drawn has a glyph in %s', (file) => {
    const map = cmap(file);
    expect(WORDS.flatMap((w) => missing(map, visualLine(w)))).toEqual([]);
  });

  it('without the mapping, isolated forms would be lost', () => {
    const map = cmap('Cairo-Regular.ttf');
    // This calls the parser's own processArabic; patchArabic replaces only the one directly on the
    // API, so the isolated form comes back unmapped: د gives U+FEA9.
    const shaped = (
      jsPDF.API as unknown as { __arabicParser__: { processArabic: (t: string) => string } }
    ).__arabicParser__.processArabic('د');
    expect(missing(map, shaped)).toEqual(['fea9']);
  });

  it.each([
    { line: 'النمو 5.5% في 2024 (GDP)', kept: ['5.5', '2024', '(GDP)'] },
    { line: 'راجع https://example.com/report?a=1 اليوم', kept: ['https://example.com/report?a=1'] },
    { line: '| 2019 | 9.2 |', kept: ['2019', '9.2'] },
  ])('Latin, digits and addresses keep their order in "$line"', ({ line, kept }) => {
    const visual = visualLine(line);
    // Checks that the part is unbroken somewhere in the line, not where it stands.
    for (const part of kept) expect(visual).toContain(part);
  });
});
