// Files the chat stand-in serves: spreadsheets of the answers' tables (a
// small .xlsx written here, stored zip entries) and the chat page's
// background animation (a Lottie JSON drawn here).

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // An entry is one byte value after eight shift steps, so crc32 can take a whole byte per lookup.
  // Entry 128, for example, shifts down to 1 in seven steps and ends as 0xedb88320 on the eighth.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the unsigned shift by 0 brings it back into the range 0 to
  // 0xffffffff.
  return c >>> 0;
});

/**
 * Folds the bytes into a 32-bit register, one table lookup per byte. The result is unsigned
 * because writeUInt32LE in storedZip rejects negative numbers. Empty data gives 0.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255 even when an earlier XOR has left c negative.
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A zip archive of uncompressed entries. */
export function storedZip(files: { name: string; text: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Byte position of the next local header. After the loop it equals the size of the whole local
  // part, which is where the directory starts.
  let offset = 0;
  for (const file of files) {
    // Encoded first because the headers count bytes, not characters: an Arabic letter takes two
    // bytes in UTF-8.
    const name = Buffer.from(file.name, 'utf8');
    const data = Buffer.from(file.text, 'utf8');
    const crc = crc32(data);
    // alloc fills with zeros, so the fields not written below stay 0, among them the method (0 is
    // stored) and the extra length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt32LE(crc, 14);
    // Stored data has the same compressed and uncompressed size, hence the same number twice.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    // The directory entry repeats the local header's flag, checksum, sizes and name length; the
    // two have to agree.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Start of this entry's own local header, so it is written before offset moves on. With a
    // 19-byte name and 100 bytes of data, the first entry starts at 0 and the second at 30 + 19 +
    // 100 = 149.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again. Quotes stay
 * as they are, so the result suits element text, not attributes.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A one-sheet workbook; text cells as inline strings, numbers as numbers. */
export function workbook(rows: (string | number)[][]): Buffer {
  // Covers 26 columns: 0 gives A, 25 gives Z.
  const col = (i: number) => String.fromCharCode(65 + i);
  const sheetRows = rows
    .map((cells, r) => {
      const xml = cells.map((v, c) => {
        // Sheet rows count from 1, so r = 0 and c = 1 give B1.
        const ref = `${col(c)}${r + 1}`;
        return typeof v === 'number'
          ? `<c r="${ref}"><v>${v}</v></c>`
          : `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(v)}</t></is></c>`;
      });
      return `<row r="${r + 1}">${xml.join('')}</row>`;
    })
    .join('');
  const ns = 'http://schemas.openxmlformats.org';
  // The part names here must match the overrides in the content types and the targets in the two
  // relationship parts, or the sheet can't be found.
  return storedZip([
    {
      name: '[Content_Types].xml',
      text: `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="${ns}/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    },
    {
      name: '_rels/.rels',
      text: `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    },
    {
      name: 'xl/workbook.xml',
      text: `<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="${ns}/spreadsheetml/2006/main" xmlns:r="${ns}/officeDocument/2006/relationships"><sheets><sheet name="البيانات" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      text: `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      text: `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${ns}/spreadsheetml/2006/main"><sheetViews><sheetView rightToLeft="1" workbookViewId="0"/></sheetViews><sheetData>${sheetRows}</sheetData></worksheet>`,
    },
  ]);
}

const INFLATION: (string | number)[][] = [
  ['السنة', 'التضخم العام', 'التضخم الأساسي'],
  [2019, 9.2, 6.2],
  [2020, 5.0, 1.4],
  [2021, 5.2, 5.8],
  [2022, 13.9, 21.3],
  [2023, 33.9, 34.2],
];

/** The spreadsheets under /files/chat/. */
export function chatSpreadsheet(name: string): Buffer | null {
  if (name === 'inflation.xlsx') return workbook(INFLATION);
  // Keeps the heading row and the first two years.
  if (name === 'draft.xlsx') return workbook(INFLATION.slice(0, 3));
  return null;
}

type Vec = number[];
/**
 * A Lottie property that doesn't change: a is 0 and k holds the value itself.
 */
const still = (k: number | Vec) => ({ a: 0, k });
const ease = { i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 } };
/**
 * A Lottie property with keyframes: t is the frame, s the value there. The shared ease slows the
 * motion down at both ends.
 */
const moving = (frames: [number, Vec][]) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...ease })) });

/** One soft round shape drifting between points and back. */
function bubble(index: number, size: number, rgb: Vec, opacity: number, path: Vec[], period: number) {
  // Frames between two neighbouring points, so path needs at least two. Three points over 240
  // frames give keyframes at 0, 120 and 240.
  const step = period / (path.length - 1);
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `bubble ${index}`,
    sr: 1,
    ao: 0,
    ip: 0,
    op: 240,
    st: 0,
    bm: 0,
    ks: {
      o: still(opacity),
      r: still(0),
      p: moving(path.map((p, i) => [Math.round(i * step), [...p, 0]])),
      a: still([0, 0, 0]),
      s: moving([
        [0, [100, 100, 100]],
        [period / 2, [112, 112, 100]],
        [period, [100, 100, 100]],
      ]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'shape',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) },
          { ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  };
}

/** The chat page's background: pale brand-coloured circles drifting slowly, looped every 8 s. */
export function chatAnimation(): string {
  // Lottie colour channels run from 0 to 1, hence the division by 255.
  const blue = [1 / 255, 64 / 255, 94 / 255];
  const teal = [38 / 255, 221 / 255, 235 / 255];
  const sky = [2 / 255, 148 / 255, 217 / 255];
  // 240 frames at 30 a second make the 8 s. Each bubble uses the same period and ends at its first
  // point and size, so the loop doesn't jump.
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 240,
    w: 375,
    h: 812,
    nm: 'chat background',
    ddd: 0,
    assets: [],
    layers: [
      bubble(
        1,
        220,
        teal,
        10,
        [
          [320, 140],
          [290, 190],
          [320, 140],
        ],
        240,
      ),
      bubble(
        2,
        160,
        blue,
        6,
        [
          [60, 330],
          [95, 300],
          [60, 330],
        ],
        240,
      ),
      bubble(
        3,
        260,
        sky,
        7,
        [
          [300, 620],
          [260, 580],
          [300, 620],
        ],
        240,
      ),
      bubble(
        4,
        120,
        teal,
        9,
        [
          [90, 720],
          [120, 680],
          [90, 720],
        ],
        240,
      ),
      bubble(
        5,
        90,
        blue,
        5,
        [
          [200, 460],
          [230, 430],
          [200, 460],
        ],
        240,
      ),
    ],
  });
}
