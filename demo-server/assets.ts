// Files the server makes itself: SVG icons for topics and categories, the
// shared media picture (/images/media.png) and small PDF attachments for the
// reports. Plus the static folder /media/ (pictures made for the fixtures).

import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { deflateSync } from 'node:zlib';
import { findReport } from './content.ts';
import { moreIcon } from './fixtures/more.ts';

export interface RawResult {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

/**
 * Also decides what serveStatic() will serve: a file whose extension is not listed here gets 404,
 * so a new kind of fixture file needs an entry.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Every refusal in serveStatic() gives this same answer, so the client cannot tell a bad path from
 * a missing file.
 */
export function notFound(): RawResult {
  return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Not found' };
}

// ---------------------------------------------------------------------------
// Static files under /media/

/**
 * Serves one file of `root`. `relative` is the decoded path below the folder.
 * Supports a single byte range (players seek with it).
 */
export async function serveStatic(root: string, relative: string, rangeHeader: string | undefined): Promise<RawResult> {
  // Both slashes separate parts, because Windows accepts either one. Only a part that is exactly
  // ".." is refused, so a name like "a..b.png" still works.
  if (!relative || relative.includes('\0') || relative.split(/[\\/]/).some((part) => part === '..')) return notFound();
  const base = resolve(root);
  const file = resolve(join(base, relative));
  // The separator matters: without it a sibling folder such as "media2" would pass as being inside
  // "media". The folder itself fails the test too.
  if (!file.startsWith(base + sep)) return notFound();
  const type = CONTENT_TYPES[extname(file).toLowerCase()];
  if (!type) return notFound();
  let size: number;
  try {
    const info = await stat(file);
    // A folder can also be named like "x.png", so the extension alone does not prove that there is
    // a file to read.
    if (!info.isFile()) return notFound();
    size = info.size;
  } catch {
    return notFound();
  }
  const data = await readFile(file);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  // Only one range is understood. A list such as "bytes=0-1,5-6" does not match, and the whole
  // file is sent with 200.
  const range = rangeHeader ? /^bytes=(\d*)-(\d*)$/.exec(rangeHeader.trim()) : null;
  if (range && (range[1] || range[2])) {
    let start: number;
    let end: number;
    if (range[1]) {
      start = Number(range[1]);
      // Both ends are inclusive and the end is cut to the file. With 1000 bytes, "bytes=900-2000"
      // gives 900 to 999, which is 100 bytes.
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      // Without a start, the number counts bytes from the end: "bytes=-200" of 1000 starts at 800.
      // A count larger than the file starts at 0.
      start = Math.max(size - Number(range[2]), 0);
      end = size - 1;
    }
    // Catches a reversed range, a start past the end, "bytes=-0", and any range on an empty file,
    // where `end` is -1.
    if (start > end || start >= size) {
      return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` }, body: '' };
    }
    return {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
      body: data.subarray(start, end + 1),
    };
  }
  return { status: 200, headers, body: data };
}

// ---------------------------------------------------------------------------
// SVG icons: /static/icons/{name}.svg

const PRIMARY = '#01405E';
const ACCENT = '#015C87';

// Simple line drawings on a 48 x 48 grid, one per topic or category.
const GLYPHS: Record<string, string> = {
  bars: '<path d="M12 36V24M20 36V16M28 36V20M36 36V12" stroke-width="4" stroke-linecap="round"/>',
  line: '<path d="M10 34l9-9 7 5 12-14" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  bolt: '<path d="M26 8L14 27h9l-3 13 14-20h-9z" stroke-width="3" stroke-linejoin="round"/>',
  ship: '<path d="M9 30h30l-5 8H14zM16 30V18h16v12M24 18V10" stroke-width="3" fill="none" stroke-linejoin="round"/>',
  people:
    '<circle cx="18" cy="18" r="5" stroke-width="3" fill="none"/><circle cx="31" cy="20" r="4" stroke-width="3" fill="none"/><path d="M9 36c1-7 17-7 18 0M26 35c1-5 11-5 12 0" stroke-width="3" fill="none"/>',
  leaf: '<path d="M12 36C12 18 24 10 38 10c0 16-10 26-26 26zM12 36l14-14" stroke-width="3" fill="none" stroke-linecap="round"/>',
  plane: '<path d="M8 27l32-13-8 22-7-7-6 5v-8z" stroke-width="3" fill="none" stroke-linejoin="round"/>',
  doc: '<path d="M15 9h13l7 7v23H15zM28 9v7h7M19 24h12M19 30h12" stroke-width="3" fill="none" stroke-linejoin="round"/>',
  picture:
    '<rect x="9" y="12" width="30" height="24" rx="3" stroke-width="3" fill="none"/><path d="M12 32l8-8 6 6 4-4 6 6" stroke-width="3" fill="none"/>',
  play: '<circle cx="24" cy="24" r="14" stroke-width="3" fill="none"/><path d="M21 17l10 7-10 7z" stroke-width="2"/>',
  mic: '<rect x="19" y="9" width="10" height="18" rx="5" stroke-width="3" fill="none"/><path d="M13 24c0 12 22 12 22 0M24 35v5" stroke-width="3" fill="none" stroke-linecap="round"/>',
  news: '<rect x="9" y="11" width="30" height="26" rx="3" stroke-width="3" fill="none"/><path d="M14 18h20M14 24h20M14 30h12" stroke-width="3"/>',
};

const TOPIC_GLYPHS: Record<number, string> = {
  1: 'line',
  2: 'bars',
  3: 'bolt',
  4: 'ship',
  5: 'people',
  6: 'leaf',
  7: 'plane',
};
const MEDIA_GLYPHS: Record<number, string> = { 24: 'picture', 25: 'play', 26: 'mic', 28: 'line' };
const BOOKMARK_GLYPHS: Record<number, string> = { 1: 'news', 2: 'doc', 4: 'play' };

/**
 * The outlined form sits 1 unit inside the edge because its stroke is 2 wide and centred on the
 * line; at 0 the outer half would be cut off.
 */
function svgIcon(glyph: string, filled: boolean): string {
  const fg = filled ? '#FFFFFF' : PRIMARY;
  const bg = filled
    ? `<rect width="48" height="48" rx="12" fill="${PRIMARY}"/>`
    : `<rect x="1" y="1" width="46" height="46" rx="11" fill="#FFFFFF" stroke="${ACCENT}" stroke-width="2"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${bg}` +
    `<g stroke="${fg}" fill="${fg}">${GLYPHS[glyph]}</g></svg>`
  );
}

/**
 * Has no background, unlike svgIcon(), so the drawing can be tinted as a whole.
 */
function svgGlyph(glyph: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
    `<g stroke="${PRIMARY}" fill="${PRIMARY}">${GLYPHS[glyph]}</g></svg>`
  );
}

/** The icon named by a file name such as "topic-3-on.svg", or null. */
export function iconFor(name: string): string | null {
  // Each pattern is tried in turn. A name that fits but has an unknown number, such as
  // "topic-9-on.svg", falls through the rest and ends as null.
  let m = /^topic-(\d+)-(on|off)\.svg$/.exec(name);
  if (m && TOPIC_GLYPHS[Number(m[1])]) return svgIcon(TOPIC_GLYPHS[Number(m[1])], m[2] === 'on');
  m = /^report-cat-(\d+)\.svg$/.exec(name);
  // Report categories 1 to 5 share one drawing, so a sixth category needs this limit raised.
  if (m && Number(m[1]) >= 1 && Number(m[1]) <= 5) return svgIcon('doc', true);
  m = /^media-cat-(\d+)\.svg$/.exec(name);
  // Bare glyphs: the media tabs tint them (white on the selected tab).
  if (m && MEDIA_GLYPHS[Number(m[1])]) return svgGlyph(MEDIA_GLYPHS[Number(m[1])]);
  m = /^more-([a-z]+)\.svg$/.exec(name);
  if (m) return moreIcon(m[1]);
  m = /^bookmark-cat-(\d+)\.svg$/.exec(name);
  if (m && BOOKMARK_GLYPHS[Number(m[1])]) return svgIcon(BOOKMARK_GLYPHS[Number(m[1])], false);
  return null;
}

// ---------------------------------------------------------------------------
// /images/media.png: the picture shared with audio and video items.

const CRC_TABLE = (() => {
  // One entry for each byte value, computed once at load, so crc32() takes one step per byte
  // instead of eight. This is the bit-reversed CRC-32 that PNG uses.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript. Without `>>> 0` half of the results would be
  // negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, while the checksum covers the type and the data. An empty IEND
 * chunk is therefore 12 bytes long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Filled by the first call and then shared. Callers get the same Buffer each time and must not
 * write to it.
 */
let mediaPng: Buffer | null = null;

/** 512 x 512: the primary colour with a lighter play triangle in the middle. */
export function mediaPicture(): Buffer {
  if (mediaPng) return mediaPng;
  const size = 512;
  // Each row is one filter byte and 3 bytes per pixel: 1537 bytes, times 512 rows, makes 786,944.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0; // filter: none
    // The half-height shrinks with x: 96 at x = 200, so y runs from 160 to 352; 48 at x = 280; and
    // 0 at x = 360, which leaves only the tip.
    for (let x = 0; x < size; x++) {
      // Triangle with corners (200,160), (200,352), (360,256).
      const inside = x >= 200 && x <= 360 && Math.abs(y - 256) <= ((360 - x) * 96) / 160;
      const [r, g, b] = inside ? [0x40, 0xc4, 0xff] : [0x01, 0x40, 0x5e];
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // Bytes 10 to 12 stay zero, which PNG reads as standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  mediaPng = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return mediaPng;
}

// ---------------------------------------------------------------------------
// /files/reports/{id}.pdf: a one-page PDF per report (Latin text only, since
// the standard PDF fonts have no Arabic glyphs).

function pdfText(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash. A
  // single pass keeps the added ones from being escaped again.
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

export function reportPdf(id: number): Buffer | null {
  const report = findReport(id);
  if (!report) return null;
  const lines = [
    `ZELT demo report no. ${id}`,
    `Published ${String(report.record.createDate)}`,
    'National Statistics Observatory of Sahlan (fictional)',
    'This file stands in for the report attachment on the demo server.',
  ];
  // Td moves relative to the line before: the title is at y 760 and the others, 28 lower each
  // time, at 732, 704 and 676.
  const stream = ['BT', '/F1 20 Tf', '56 760 Td', `(${pdfText(lines[0])}) Tj`, '/F1 12 Tf']
    .concat(lines.slice(1).flatMap((l) => ['0 -28 Td', `(${pdfText(l)}) Tj`]))
    .concat(['ET'])
    .join('\n');
  // The position sets the object number: the first entry is object 1. References such as "4 0 R"
  // depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte position where the object starts, as
    // the xref table requires.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, so the zero padding and the space before the line
  // break are both needed.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the length counts above, one byte per character; another one could
  // shift the offsets.
  return Buffer.from(out, 'latin1');
}
