// Generates the app's own icons, pictures and the demo server's media pictures.
//
//   node scripts/make-assets.mjs [icons|images|media|all]
//
// SVG icons are written as files directly. PNG/JPEG pictures are drawn as SVG
// and rasterised with headless Chromium through playwright-core
// (set CHROMIUM_PATH to point at another browser binary).
// Several line icons are based on Lucide (https://lucide.dev, ISC License).
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is found from this script's own location, one folder above scripts, so the output lands
 * in the same place whatever directory node is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ICON_DIR = join(ROOT, 'public/assets/icons');
const IMAGE_DIR = join(ROOT, 'public/assets/images');
const MEDIA_DIR = join(ROOT, 'demo-server/public/media');

// Palette
const C = {
  primary: '#01405E',
  accent: '#015C87',
  bright: '#1C82B5',
  sky: '#3BA7D9',
  soft: '#8FC1DA',
  pale: '#CFE3EE',
  mist: '#EAF3F8',
  bg: '#F5F5F5',
  white: '#FFFFFF',
  green: '#2E9E5B',
  red: '#E1121D',
  gold: '#F2B84B',
  goldDark: '#D9962B',
};

/**
 * A standalone .svg file needs this namespace, or a browser treats it as plain XML and draws
 * nothing. Markup inlined in an HTML page would render without it, so leaving it out would show up
 * in the icon files first.
 */
const SVGNS = 'xmlns="http://www.w3.org/2000/svg"';

// ---------------------------------------------------------------------------
// Logo
// ---------------------------------------------------------------------------

// Geometric "Z" mark drawn in a 100x100 box: a bold slanted stroke with the
// top and bottom bars cut parallel to it.
function zMark({ top, mid, bot }) {
  // The outline has the same colour as the fill, so it widens a piece by 1.2 units per side and
  // rounds its corners. The painted mark therefore reaches from 15.8 to 85.2 across, slightly
  // beyond the path coordinates.
  const j = (c) => `fill="${c}" stroke="${c}" stroke-width="2.4" stroke-linejoin="round"`;
  // The slanted cuts move 10.5 units sideways over 17 down, the same slope as the middle stroke's
  // 42 over 68. That keeps both gaps 6 units wide before the outlines eat into them; moving one
  // corner alone would make a gap taper.
  return `
  <path d="M17 16H53L42.5 33H17Z" ${j(top)}/>
  <path d="M59 16H84L42 84H17Z" ${j(mid)}/>
  <path d="M58.5 67H83V84H48Z" ${j(bot)}/>`;
}

// "ZELT" wordmark built from straight strokes; 312 x 100 units.
function wordmark(fill) {
  // Letters are placed by absolute coordinates: Z spans 0 to 78, E 90 to 156, L 168 to 230 and T
  // 236 to 312. L and T sit 6 units apart instead of 12. A change to the last x also has to reach
  // splash(), which centres the word using 312.
  const z = 'M0 0H78V20L30 80H78V100H0V80L48 20H0Z';
  const e = 'M90 0H156V20H112V40H150V60H112V80H156V100H90Z';
  const l = 'M168 0H190V80H230V100H168Z';
  const t = 'M236 0H312V20H285V100H263V20H236Z';
  return `<path d="${z} ${e} ${l} ${t}" fill="${fill}"/>`;
}

/**
 * The names refer to the background the mark goes on. The light set is used on the white splash
 * screen, while the set with the white stroke is used on the dark favicon and app icon.
 */
const MARK_LIGHT = { top: C.sky, mid: C.accent, bot: C.primary };
const MARK_DARK = { top: C.sky, mid: C.white, bot: C.pale };

// ---------------------------------------------------------------------------
// Icons
// ---------------------------------------------------------------------------

const LUCIDE = '<!-- Based on Lucide (ISC License) -->';

/**
 * Builds a complete 24x24 icon from bare shapes, which inherit stroke, caps and an empty fill from
 * the root element. A shape overrides these with its own attributes, as the filled bookmark does.
 * Passing lucide: false drops the credit line, for icons not based on that set.
 */
function lineIcon(inner, { color, lucide = true, width = 2 } = {}) {
  // Setting color on the root decides what currentColor means inside the icon, so it reaches the
  // stroke and any shape with fill="currentColor" in one go. Without it the icon takes the colour
  // of its surroundings when inlined, and black when loaded as an image file.
  const colorAttr = color ? ` color="${color}"` : '';
  // The shapes are trimmed and indented again line by line, so the indentation of the template
  // literals below doesn't reach the files. The credit carries its own line break, which is why
  // leaving it out leaves no blank line.
  return `<svg ${SVGNS} width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${colorAttr}>
${lucide ? `  ${LUCIDE}\n` : ''}${inner
    .trim()
    .split('\n')
    .map((l) => `  ${l.trim()}`)
    .join('\n')}
</svg>
`;
}

/**
 * Shared by the outlined and the filled bookmark, so the shape stays put when an app swaps one for
 * the other.
 */
const BOOKMARK =
  'M17 3a2 2 0 0 1 2 2v15a1 1 0 0 1-1.496.868l-4.512-2.578a2 2 0 0 0-1.984 0l-4.512 2.578A1 1 0 0 1 5 20V5a2 2 0 0 1 2-2z';
/**
 * The body of the bell; the clapper is added in bell below, which both notification icons use.
 */
const BELL =
  'M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326';

/**
 * The river, its two delta branches and the dot are drawn in the same 120x120 coordinates as the
 * outline. They meet at 60.8 27.5, so moving that junction means editing the river's end, both
 * branch starts and the two circles.
 */
function egyptMap() {
  // Hand-placed, stylised outline (not to scale): mainland, Sinai and the Nile.
  const outline = [
    [6, 13],
    [16, 14.5],
    [28, 16.5],
    [38, 18.5],
    [45, 16.5],
    [51, 13.5],
    [58, 12],
    [65, 12.5],
    [72, 14.5],
    [80, 14.5],
    [87, 14], // north coast
    [92, 26],
    [94, 33],
    [88, 51],
    [82, 43],
    [74, 31], // Sinai
    [73, 35],
    [76, 44],
    [81, 55],
    [87, 67],
    [94, 80],
    [102, 93],
    [110, 106], // Red Sea coast
    [104, 108],
    [6, 108], // southern border
  ];
  // Gives "M6 13L16 14.5L..." and ends with Z. The closing segment runs from 6 108 back up to 6 13
  // and is itself the western border, so the list needs no points for that side.
  const d = 'M' + outline.map(([x, y]) => `${x} ${y}`).join('L') + 'Z';
  // The thicker stretch of river repeats the first curve with a dash pattern. The offset of -5
  // starts the 14-unit dash 5 units along the curve, and the gap of 100 is longer than what
  // remains, so a single wide piece appears instead of a dashed line.
  return `<svg ${SVGNS} width="120" height="120" viewBox="0 0 120 120" fill="none">
  <path d="${d}" fill="${C.mist}" stroke="${C.accent}" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M61 108Q68 98 75.6 87C76 80 72 76 72.9 71C73.3 68.5 74.3 66.4 73.6 65.8C72.4 65.2 70.6 66.6 69.3 67.2C65 64 62 60 60.3 56C58.4 52 56 50 56.3 47C57 40 60 34 60.8 27.5" stroke="${C.sky}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M61 108Q68 98 75.6 87" stroke="${C.sky}" stroke-width="5.5" stroke-linecap="round" stroke-dasharray="14 100" stroke-dashoffset="-5"/>
  <path d="M60.8 27.5C58 23 55 18 53.5 14.5M60.8 27.5C63 23 64.5 18 65.5 13.5" stroke="${C.sky}" stroke-width="2" stroke-linecap="round"/>
  <circle cx="60.8" cy="27.5" r="4" fill="${C.primary}"/>
  <circle cx="60.8" cy="27.5" r="1.6" fill="${C.white}"/>
</svg>
`;
}

/**
 * Paint order makes the figure: the bubble comes first, then the white face, then the eyes and
 * their highlights. Moving a shape earlier in the markup can hide it behind a larger one.
 */
function welcomeChat() {
  return `<svg ${SVGNS} width="120" height="120" viewBox="0 0 120 120" fill="none">
  <circle cx="60" cy="60" r="58" fill="${C.mist}"/>
  <path d="M24 36a14 14 0 0 1 14-14h44a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14H56l-16 13c-2 1.6-4.5.2-4.5-2.3V80h0a14 14 0 0 1-11.5-14z" fill="${C.accent}"/>
  <rect x="38" y="36" width="44" height="32" rx="12" fill="${C.white}"/>
  <path d="M60 36v-6" stroke="${C.white}" stroke-width="3" stroke-linecap="round"/>
  <circle cx="60" cy="27" r="4" fill="${C.sky}"/>
  <rect x="33" y="45" width="5" height="14" rx="2.5" fill="${C.white}"/>
  <rect x="82" y="45" width="5" height="14" rx="2.5" fill="${C.white}"/>
  <circle cx="51" cy="50" r="4.5" fill="${C.primary}"/>
  <circle cx="69" cy="50" r="4.5" fill="${C.primary}"/>
  <circle cx="52.5" cy="48.5" r="1.4" fill="${C.white}"/>
  <circle cx="70.5" cy="48.5" r="1.4" fill="${C.white}"/>
  <path d="M53 59q7 5 14 0" stroke="${C.accent}" stroke-width="3" stroke-linecap="round"/>
  <rect x="72" y="80" width="36" height="22" rx="11" fill="${C.primary}"/>
  <circle cx="81" cy="91" r="2.6" fill="${C.white}"/>
  <circle cx="90" cy="91" r="2.6" fill="${C.white}" opacity=".8"/>
  <circle cx="99" cy="91" r="2.6" fill="${C.white}" opacity=".6"/>
  <path d="M100 14l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="${C.sky}"/>
  <path d="M17 86l1.4 3.6 3.6 1.4-3.6 1.4L17 96l-1.4-3.6L12 91l3.6-1.4z" fill="${C.soft}"/>
</svg>
`;
}

/**
 * The glyph must be drawn around 32.5 32.5 and fit the solid disc of radius 25. The faint halo of
 * radius 32.5 reaches exactly to the edge of the 65-unit canvas, so enlarging it would cut it flat
 * at the sides.
 */
function badge(fill, glyph) {
  return `<svg ${SVGNS} width="65" height="65" viewBox="0 0 65 65" fill="none">
  <circle cx="32.5" cy="32.5" r="32.5" fill="${fill}" opacity=".16"/>
  <circle cx="32.5" cy="32.5" r="25" fill="${fill}"/>
  ${glyph}
</svg>
`;
}

/**
 * The two paths are separated by a line break because lineIcon() indents line by line. The
 * notifications icon appends its two sound arcs to this same string.
 */
const bell = `<path d="M10.268 21a2 2 0 0 0 3.464 0"/>\n<path d="${BELL}"/>`;

/**
 * The keys become file names, including case and spaces: 'External Link' is written as "External
 * Link.svg". Renaming a key therefore changes the path that users of the icon have to load, and
 * the old file stays on disk because nothing here deletes it. The values are finished SVG strings,
 * built when the module loads.
 */
const ICONS = {
  home: lineIcon(`
    <path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8"/>
    <path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>`),
  stocks: lineIcon(`
    <path d="M3 3v16a2 2 0 0 0 2 2h16"/>
    <path d="m7 15 4-4 3 3 6-6"/>
    <path d="M15 8h5v5"/>`),
  bookmark: lineIcon(`<path d="${BOOKMARK}"/>`),
  bookmark_colored: lineIcon(`<path d="${BOOKMARK}" fill="#01405E" stroke="#01405E"/>`),
  more: lineIcon(`
    <rect width="7" height="7" x="3" y="3" rx="1.5"/>
    <rect width="7" height="7" x="14" y="3" rx="1.5"/>
    <rect width="7" height="7" x="14" y="14" rx="1.5"/>
    <rect width="7" height="7" x="3" y="14" rx="1.5"/>`),
  // Forward in a right-to-left layout points left.
  arrow: lineIcon(`<path d="M19 12H5"/>\n<path d="m12 19-7-7 7-7"/>`, { color: '#FFFFFF' }),
  arrow2: lineIcon(`<path d="m15 18-6-6 6-6"/>`),
  arrowLeft: lineIcon(`<path d="M19 12H5"/>\n<path d="m12 19-7-7 7-7"/>`),
  back: lineIcon(`<path d="M5 12h14"/>\n<path d="m12 5 7 7-7 7"/>`, { color: '#01405E' }),
  calender: lineIcon(`
    <path d="M8 2v4"/>
    <path d="M16 2v4"/>
    <rect x="3" y="4" width="18" height="18" rx="2"/>
    <path d="M3 10h18"/>
    <path d="M8 14h.01"/>
    <path d="M12 14h.01"/>
    <path d="M16 14h.01"/>
    <path d="M8 18h.01"/>
    <path d="M12 18h.01"/>`),
  check: lineIcon(`<path d="M20 6 9 17l-5-5"/>`),
  delete: lineIcon(`
    <path d="M10 11v6"/>
    <path d="M14 11v6"/>
    <path d="M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6"/>
    <path d="M3 6h18"/>
    <path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2"/>`),
  done: badge(
    C.green,
    `<path d="M21.5 33l7.5 7.5 14.5-15" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  error: badge(
    C.red,
    `<path d="M24.5 24.5l16 16M40.5 24.5l-16 16" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  ),
  down_arrow: lineIcon(`<path d="M12 5v14"/>\n<path d="m19 12-7 7-7-7"/>`),
  up_arrow: lineIcon(`<path d="m5 12 7-7 7 7"/>\n<path d="M12 19V5"/>`),
  download: lineIcon(`
    <path d="M12 15V3"/>
    <path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4"/>
    <path d="m7 10 5 5 5-5"/>`),
  edit: lineIcon(`
    <path d="M13 21h8"/>
    <path d="m15 5 4 4"/>
    <path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z"/>`),
  egyptmap: egyptMap(),
  global: lineIcon(`
    <circle cx="12" cy="12" r="10"/>
    <path d="M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20"/>
    <path d="M2 12h20"/>`),
  Notification: lineIcon(bell),
  notifications: lineIcon(`${bell}\n<path d="M22 8c0-2.3-.8-4.3-2-6"/>\n<path d="M4 2C2.8 3.7 2 5.7 2 8"/>`),
  password: lineIcon(`
    <rect width="18" height="11" x="3" y="11" rx="2"/>
    <path d="M7 11V7a5 5 0 0 1 10 0v4"/>
    <path d="M12 15v3"/>`),
  person: lineIcon(`
    <path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2"/>
    <circle cx="12" cy="7" r="4"/>`),
  search: lineIcon(`<path d="m21 21-4.34-4.34"/>\n<circle cx="11" cy="11" r="8"/>`),
  share: lineIcon(`
    <circle cx="18" cy="5" r="3"/>
    <circle cx="6" cy="12" r="3"/>
    <circle cx="18" cy="19" r="3"/>
    <path d="m8.59 13.51 6.83 3.98"/>
    <path d="m15.41 6.51-6.82 3.98"/>`),
  statistics: lineIcon(`
    <path d="M3 3v16a2 2 0 0 0 2 2h16"/>
    <path d="M18 17V9"/>
    <path d="M13 17V5"/>
    <path d="M8 17v-3"/>`),
  weather: lineIcon(`
    <path d="M12 2v2"/>
    <path d="m4.93 4.93 1.41 1.41"/>
    <path d="M20 12h2"/>
    <path d="m19.07 4.93-1.41 1.41"/>
    <path d="M15.947 12.65a4 4 0 0 0-5.925-4.128"/>
    <path d="M13 22H7a5 5 0 1 1 4.9-6H13a3 3 0 0 1 0 6"/>`),
  media: lineIcon(
    `
    <rect x="2" y="4" width="20" height="16" rx="3"/>
    <path d="M2 8.5h20"/>
    <path d="m7 4 2 4.5"/>
    <path d="m12 4 2 4.5"/>
    <path d="m17 4 2 4.5"/>
    <path d="M10 12.2v4.6a.5.5 0 0 0 .76.43l3.8-2.3a.5.5 0 0 0 0-.86l-3.8-2.3a.5.5 0 0 0-.76.43z" fill="currentColor" stroke-width="1.5"/>`,
    { lucide: false },
  ),
  'External Link': lineIcon(`
    <path d="M15 3h6v6"/>
    <path d="M10 14 21 3"/>
    <path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6"/>`),
  'Log Out': lineIcon(`
    <path d="m16 17 5-5-5-5"/>
    <path d="M21 12H9"/>
    <path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4"/>`),
  'welcome chat': welcomeChat(),
  close: lineIcon(`<path d="M18 6 6 18"/>\n<path d="m6 6 12 12"/>`),
  play: lineIcon(
    `<path d="M6 4.8a1.5 1.5 0 0 1 2.26-1.3l11.5 6.9a1.5 1.5 0 0 1 0 2.6l-11.5 6.9A1.5 1.5 0 0 1 6 19.2z" fill="currentColor"/>`,
    { lucide: false },
  ),
  pause: lineIcon(`
    <rect x="14" y="4" width="5" height="16" rx="1.5" fill="currentColor"/>
    <rect x="5" y="4" width="5" height="16" rx="1.5" fill="currentColor"/>`),
  mic: lineIcon(`
    <path d="M12 19v3"/>
    <path d="M19 10v2a7 7 0 0 1-14 0v-2"/>
    <rect x="9" y="2" width="6" height="13" rx="3"/>`),
  send: lineIcon(`
    <path d="M10.03 15.76a3 3 0 0 0-1.8-1.8l-5.71-2.08a1 1 0 0 1 .1-1.8l17-7a1 1 0 0 1 1.3 1.3l-7 17a1 1 0 0 1-1.86-.04z"/>
    <path d="M20.7 3.3 9.34 14.66"/>`),
  'chevron-down': lineIcon(`<path d="m6 9 6 6 6-6"/>`),
};

/**
 * The 100-unit mark shrinks to 42 units, and (64 - 42) / 2 gives the offset of 11 that centres it.
 * Changing the scale without the offset moves the mark off centre.
 */
const FAVICON = `<svg ${SVGNS} width="64" height="64" viewBox="0 0 64 64">
  <rect width="64" height="64" rx="14" fill="${C.primary}"/>
  <g transform="translate(11 11) scale(.42)">${zMark(MARK_DARK)}
  </g>
</svg>
`;

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

const shadow = (id, dy = 8, blur = 10, op = 0.18) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${C.primary}" flood-opacity="${op}"/></filter>`;

/**
 * Draws n coins upwards from y, where x is the middle of the stack and y the height of the lowest
 * coin's bottom edge. Proportions follow rx: at 30 the rims are 9.6 high and a coin is 10.8 thick.
 * With n = 0 the result is an empty string.
 */
function coinStack(x, y, n, rx = 30) {
  const ry = rx * 0.32;
  const h = rx * 0.36;
  let s = '';
  // Coins must be painted from the bottom up, because the side of the next one hides part of the
  // top below it. Coin 1 starts at y - 10.8 for rx = 30, exactly where the top face of coin 0 is
  // centred.
  for (let i = 0; i < n; i++) {
    const cy = y - i * h;
    // The side goes up the left edge, across, down the right edge and back along an arc. Sweep
    // flag 1 makes the arc bulge downwards, which gives the coin its round front.
    s += `<path d="M${x - rx} ${cy}v${-h}h${2 * rx}v${h}a${rx} ${ry} 0 0 1 ${-2 * rx} 0z" fill="${C.goldDark}"/>`;
    s += `<ellipse cx="${x}" cy="${cy - h}" rx="${rx}" ry="${ry}" fill="${C.gold}"/>`;
    // The inner ring gets thinner with the coin but stops at 1.5: rx = 30 gives about 2.1 and rx =
    // 24 about 1.7, while anything below 21 would use the minimum.
    s += `<ellipse cx="${x}" cy="${cy - h}" rx="${rx * 0.66}" ry="${ry * 0.62}" fill="none" stroke="${C.goldDark}" stroke-width="${Math.max(1.5, rx / 14)}" opacity=".55"/>`;
  }
  return s;
}

/**
 * Lengths are fractions of r, so the drawing scales with the radius. The id names the gradient,
 * and the id with "c" added names the clip path, so two globes in one picture need different ids;
 * otherwise both would resolve to the first definition.
 */
function globe(cx, cy, r, id) {
  // The clip keeps the drawing inside the disc. It matters most for the pale highlight, whose
  // radius of 0.9 r around an off-centre point would otherwise spill well over the upper left
  // edge.
  return `
  <defs>
    <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.bright}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>
    <clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>
  <g clip-path="url(#${id}c)">
    <path d="M${cx - r * 0.75} ${cy - r * 0.55}c${r * 0.25} ${-r * 0.2} ${r * 0.55} ${-r * 0.15} ${r * 0.6} ${r * 0.05}s${-r * 0.05} ${r * 0.35} ${-r * 0.3} ${r * 0.4}s${-r * 0.45} ${r * 0.1} ${-r * 0.55} ${-r * 0.1}s${r * 0.05} ${-r * 0.25} ${r * 0.25} ${-r * 0.35}z" fill="${C.sky}" opacity=".75"/>
    <path d="M${cx + r * 0.1} ${cy - r * 0.85}c${r * 0.3} ${r * 0.05} ${r * 0.65} ${r * 0.2} ${r * 0.75} ${r * 0.45}s${-r * 0.1} ${r * 0.3} ${-r * 0.35} ${r * 0.3}s${-r * 0.25} ${r * 0.15} ${-r * 0.2} ${r * 0.4}s${r * 0.15} ${r * 0.4} ${-r * 0.05} ${r * 0.55}s${-r * 0.35} ${-r * 0.1} ${-r * 0.35} ${-r * 0.4}s${-r * 0.15} ${-r * 0.45} ${r * 0.05} ${-r * 0.7}s${-r * 0.05} ${-r * 0.3} ${r * 0.15} ${-r * 0.55}z" fill="${C.sky}" opacity=".75"/>
    <path d="M${cx - r * 0.45} ${cy + r * 0.35}c${r * 0.2} ${-r * 0.05} ${r * 0.4} ${r * 0.1} ${r * 0.35} ${r * 0.3}s${-r * 0.25} ${r * 0.35} ${-r * 0.4} ${r * 0.25}s${-r * 0.1} ${-r * 0.5} ${r * 0.05} ${-r * 0.55}z" fill="${C.sky}" opacity=".75"/>
    <g fill="none" stroke="${C.white}" stroke-opacity=".22" stroke-width="${Math.max(1, r / 40)}">
      <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.4}" ry="${r}"/>
      <ellipse cx="${cx}" cy="${cy}" rx="${r * 0.78}" ry="${r}"/>
      <path d="M${cx} ${cy - r}V${cy + r}"/>
      <path d="M${cx - r} ${cy}H${cx + r}"/>
      <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.45}"/>
    </g>
    <circle cx="${cx - r * 0.35}" cy="${cy - r * 0.45}" r="${r * 0.9}" fill="${C.white}" opacity=".06"/>
  </g>`;
}

/**
 * The scene is layered from back to front: backdrop, globe, phone, then the two cards that overlap
 * the phone, coins and bell. Gradient, filter and clip ids share one namespace in the picture,
 * which is why the phone has a separate shPhone filter next to the common sh.
 */
function illustration1() {
  const chartPts = [
    [420, 222],
    [445, 210],
    [470, 216],
    [495, 190],
    [520, 199],
    [545, 172],
    [570, 178],
    [595, 150],
  ];
  // The first point gets M and the others L, giving "M420 222L445 210...". The same string draws
  // the line and, extended through 595 244 and 420 244, the filled area below it. Those corners
  // and the end dot at 595 150 are written out by hand, so they must follow any change to the
  // first or last point.
  const line = chartPts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  // Heights are scaled by 0.72 and measured up from y = 400. The last bar, 94, becomes 67.68 high,
  // with its top at 332.32 and its left edge at 88 + 4 * 30 = 208.
  const bars = [40, 62, 50, 78, 94];
  // Matched to the bars by position, so a sixth bar would also need a sixth colour here, or its
  // fill would read "undefined".
  const barColors = [C.pale, C.soft, C.soft, C.accent, C.primary];
  // The screen clip repeats the position and size of the white screen rectangle. The header and
  // the bottom bar are plain rectangles flush with its edges, and the clip is what rounds their
  // corners.
  return `<svg ${SVGNS} width="670" height="510" viewBox="0 0 670 510">
  <defs>
    ${shadow('sh')}
    ${shadow('shPhone', 14, 16, 0.28)}
    <linearGradient id="area" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.accent}" stop-opacity=".35"/><stop offset="1" stop-color="${C.accent}" stop-opacity="0"/></linearGradient>
    <linearGradient id="img1" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.accent}"/></linearGradient>
    <clipPath id="screen"><rect x="252" y="50" width="166" height="382" rx="20"/></clipPath>
  </defs>
  <ellipse cx="335" cy="262" rx="295" ry="218" fill="${C.mist}"/>
  <circle cx="585" cy="70" r="34" fill="${C.pale}" opacity=".7"/>
  <circle cx="70" cy="440" r="22" fill="${C.pale}" opacity=".7"/>
  <circle cx="628" cy="330" r="9" fill="${C.soft}"/>
  <circle cx="40" cy="250" r="7" fill="${C.soft}"/>
  <path d="M520 44v18M511 53h18" stroke="${C.sky}" stroke-width="4" stroke-linecap="round"/>
  <path d="M64 120v14M57 127h14" stroke="${C.soft}" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="335" cy="474" rx="240" ry="16" fill="${C.primary}" opacity=".08"/>

  ${globe(150, 168, 80, 'gl')}
  <ellipse cx="150" cy="168" rx="112" ry="30" transform="rotate(-18 150 168)" fill="none" stroke="${C.accent}" stroke-width="3" stroke-dasharray="2 0"/>
  <circle cx="252" cy="135" r="8" fill="${C.gold}"/>
  <circle cx="48" cy="200" r="6" fill="${C.sky}"/>

  <rect x="240" y="36" width="190" height="410" rx="30" fill="${C.primary}" filter="url(#shPhone)"/>
  <rect x="252" y="50" width="166" height="382" rx="20" fill="${C.white}"/>
  <g clip-path="url(#screen)">
    <rect x="252" y="50" width="166" height="62" fill="${C.accent}"/>
    <rect x="364" y="82" width="40" height="8" rx="4" fill="${C.white}"/>
    <rect x="376" y="95" width="28" height="6" rx="3" fill="${C.white}" opacity=".6"/>
    <circle cx="276" cy="90" r="10" fill="${C.white}" opacity=".22"/>
    <circle cx="302" cy="90" r="10" fill="${C.white}" opacity=".22"/>
    <rect x="264" y="122" width="142" height="96" rx="12" fill="${C.bg}"/>
    <rect x="272" y="130" width="126" height="52" rx="8" fill="url(#img1)"/>
    <path d="M272 170l14-10 8 6 10-12 10 8 8-14 10 9 8-5 10 8 10-12 10 7 8-4 8 6v17a8 8 0 0 1-8 8H280a8 8 0 0 1-8-8z" fill="${C.primary}" opacity=".55"/>
    <circle cx="300" cy="146" r="8" fill="${C.white}" opacity=".8"/>
    <rect x="300" y="190" width="98" height="7" rx="3.5" fill="${C.primary}"/>
    <rect x="334" y="203" width="64" height="6" rx="3" fill="${C.soft}"/>

    <rect x="264" y="228" width="142" height="62" rx="12" fill="${C.bg}"/>
    <rect x="350" y="236" width="48" height="46" rx="8" fill="${C.soft}"/>
    <path d="M356 272l9-10 7 6 9-12 11 9" stroke="${C.white}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="272" y="242" width="70" height="7" rx="3.5" fill="${C.primary}"/>
    <rect x="286" y="255" width="56" height="6" rx="3" fill="${C.soft}"/>
    <rect x="302" y="267" width="40" height="6" rx="3" fill="${C.pale}"/>

    <rect x="264" y="300" width="142" height="62" rx="12" fill="${C.bg}"/>
    <rect x="350" y="308" width="48" height="46" rx="8" fill="${C.accent}"/>
    <rect x="358" y="332" width="7" height="14" rx="2" fill="${C.white}" opacity=".9"/>
    <rect x="369" y="324" width="7" height="22" rx="2" fill="${C.white}" opacity=".9"/>
    <rect x="380" y="316" width="7" height="30" rx="2" fill="${C.white}" opacity=".9"/>
    <rect x="272" y="314" width="70" height="7" rx="3.5" fill="${C.primary}"/>
    <rect x="286" y="327" width="56" height="6" rx="3" fill="${C.soft}"/>
    <rect x="302" y="339" width="40" height="6" rx="3" fill="${C.pale}"/>

    <rect x="264" y="372" width="142" height="30" rx="10" fill="${C.bg}"/>
    <rect x="300" y="384" width="98" height="6" rx="3" fill="${C.pale}"/>
    <rect x="252" y="404" width="166" height="28" fill="${C.white}"/>
    <path d="M252 404h166" stroke="${C.pale}" stroke-width="1.5"/>
    <circle cx="390" cy="418" r="5" fill="${C.accent}"/>
    <circle cx="355" cy="418" r="5" fill="${C.pale}"/>
    <circle cx="320" cy="418" r="5" fill="${C.pale}"/>
    <circle cx="285" cy="418" r="5" fill="${C.pale}"/>
  </g>
  <rect x="310" y="56" width="50" height="9" rx="4.5" fill="${C.primary}"/>

  <rect x="400" y="118" width="215" height="142" rx="18" fill="${C.white}" filter="url(#sh)"/>
  <rect x="530" y="136" width="66" height="8" rx="4" fill="${C.primary}"/>
  <rect x="552" y="150" width="44" height="6" rx="3" fill="${C.soft}"/>
  <rect x="418" y="132" width="52" height="22" rx="11" fill="${C.green}" opacity=".14"/>
  <path d="M428 148l6-7 6 7z" fill="${C.green}"/>
  <rect x="444" y="140" width="18" height="6" rx="3" fill="${C.green}"/>
  <g stroke="${C.pale}" stroke-width="1" stroke-dasharray="4 4">
    <path d="M420 175H596M420 200H596M420 225H596"/>
  </g>
  <path d="${line}L595 244L420 244Z" fill="url(#area)"/>
  <path d="${line}" fill="none" stroke="${C.accent}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="595" cy="150" r="6" fill="${C.white}" stroke="${C.accent}" stroke-width="3"/>

  <rect x="68" y="292" width="192" height="126" rx="18" fill="${C.white}" filter="url(#sh)"/>
  <rect x="168" y="308" width="72" height="8" rx="4" fill="${C.primary}"/>
  <rect x="196" y="322" width="44" height="6" rx="3" fill="${C.soft}"/>
  ${bars.map((h, i) => `<rect x="${88 + i * 30}" y="${400 - h * 0.72}" width="18" height="${h * 0.72}" rx="5" fill="${barColors[i]}"/>`).join('')}
  <circle cx="100" cy="318" r="12" fill="${C.mist}"/>
  <path d="M94 321l4-4 3 3 5-6" stroke="${C.accent}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>

  <g>${coinStack(505, 462, 4, 30)}</g>
  <g>${coinStack(566, 462, 2, 24)}</g>
  <circle cx="452" cy="330" r="28" fill="${C.accent}" filter="url(#sh)"/>
  <path d="M${452 - 9} ${330 - 3}a9 9 0 0 1 18 0c0 8 3 10 3 10h-24s3-2 3-10" fill="none" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M449 343a3.5 3.5 0 0 0 6 0" stroke="${C.white}" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="466" cy="314" r="7" fill="${C.red}" stroke="${C.white}" stroke-width="2.5"/>
</svg>`;
}

function noInternet() {
  // Returns a quarter circle around 200 300, from 45 degrees left of straight up to 45 degrees
  // right. For r = 100, k is about 70.7, so it runs from 129.3 229.3 to 270.7 229.3. The flags 0
  // and 1 select the short arc over the top.
  const arc = (r) => {
    const k = r * Math.SQRT1_2;
    return `M${200 - k} ${300 - k}A${r} ${r} 0 0 1 ${200 + k} ${300 - k}`;
  };
  // The slash is painted twice over the arcs. The 48-wide stroke has the backdrop's colour and the
  // 24-wide one goes on top, leaving a 12-unit gap on both sides that separates the slash from the
  // arcs. The wide stroke stays inside the backdrop circle, so it isn't visible elsewhere.
  return `<svg ${SVGNS} width="400" height="500" viewBox="0 0 400 500">
  <circle cx="200" cy="238" r="168" fill="${C.mist}"/>
  <circle cx="340" cy="90" r="14" fill="${C.pale}"/>
  <circle cx="62" cy="360" r="9" fill="${C.pale}"/>
  <path d="M70 110v16M62 118h16" stroke="${C.soft}" stroke-width="4" stroke-linecap="round"/>
  <g fill="none" stroke-linecap="round" stroke-width="26">
    <path d="${arc(150)}" stroke="#A7CCE0"/>
    <path d="${arc(100)}" stroke="#5A9FC4"/>
    <path d="${arc(50)}" stroke="${C.accent}"/>
  </g>
  <circle cx="200" cy="300" r="17" fill="${C.primary}"/>
  <path d="M108 140L300 332" stroke="${C.mist}" stroke-width="48" stroke-linecap="round"/>
  <path d="M108 140L300 332" stroke="${C.primary}" stroke-width="24" stroke-linecap="round"/>
  <ellipse cx="200" cy="452" rx="110" ry="12" fill="${C.primary}" opacity=".08"/>
</svg>`;
}

/**
 * The disc is smaller than the canvas to leave room for its shadow. It ends at y = 204, and a
 * shadow moved down by 8 with a deviation of 9 fades out after about 8 + 3 * 9 = 35 units, just
 * within 240. A larger disc or blur would be cut off at the edge.
 */
function chatButton() {
  return `<svg ${SVGNS} width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1E8CC2"/><stop offset=".55" stop-color="${C.accent}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>
    <filter id="s" x="-30%" y="-30%" width="160%" height="170%"><feDropShadow dx="0" dy="8" stdDeviation="9" flood-color="${C.primary}" flood-opacity=".38"/></filter>
  </defs>
  <circle cx="120" cy="112" r="92" fill="url(#b)" filter="url(#s)"/>
  <circle cx="120" cy="112" r="84" fill="none" stroke="${C.white}" stroke-opacity=".14" stroke-width="3"/>
  <path d="M120 86V70" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>
  <circle cx="120" cy="64" r="9" fill="${C.white}"/>
  <rect x="61" y="104" width="12" height="30" rx="6" fill="${C.white}"/>
  <rect x="167" y="104" width="12" height="30" rx="6" fill="${C.white}"/>
  <path d="M96 84h48a24 24 0 0 1 24 24v24a24 24 0 0 1-24 24h-30l-16 13c-3 2.4-6 1-6-3v-12a24 24 0 0 1-20-23.7v-22.3a24 24 0 0 1 24-24z" fill="${C.white}"/>
  <circle cx="102" cy="117" r="9.5" fill="${C.accent}"/>
  <circle cx="138" cy="117" r="9.5" fill="${C.accent}"/>
  <circle cx="105" cy="114" r="3" fill="${C.white}"/>
  <circle cx="141" cy="114" r="3" fill="${C.white}"/>
  <path d="M106 137q14 10 28 0" stroke="${C.accent}" stroke-width="6" fill="none" stroke-linecap="round"/>
</svg>`;
}

/**
 * Positions are computed from the middle line x = 540, so the mark and the word stay centred when
 * their sizes change. The vertical positions are fixed, so a larger mark also needs the word and
 * the rule moved down.
 */
function splash() {
  const markSize = 340;
  const wordH = 104;
  // 312 x 100 is the size of the box wordmark() draws in. A height of 104 gives a width of 324.48,
  // so the word starts at x = 540 - 162.24 = 377.76.
  const wordW = 312 * (wordH / 100);
  // With markSize 340 the mark is moved to 370 660 and scaled by 3.4, so its box ends at y = 1000,
  // 60 units above the word. The translation comes before the scale in the attribute, which keeps
  // the offset in canvas units.
  return `<svg ${SVGNS} width="1080" height="1920" viewBox="0 0 1080 1920">
  <rect width="1080" height="1920" fill="${C.white}"/>
  <g transform="translate(${540 - markSize / 2} ${830 - markSize / 2}) scale(${markSize / 100})">${zMark(MARK_LIGHT)}
  </g>
  <g transform="translate(${540 - wordW / 2} 1060) scale(${wordH / 100})">${wordmark(C.primary)}</g>
  <rect x="490" y="1210" width="100" height="8" rx="4" fill="${C.accent}"/>
</svg>`;
}

/**
 * Scaling by 6 makes the mark's box 600 units wide, and (1024 - 600) / 2 = 212 centres it. Both
 * numbers have to change together.
 */
function appIcon() {
  return `<svg ${SVGNS} width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.accent}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient>
  </defs>
  <rect width="1024" height="1024" rx="224" fill="url(#g)"/>
  <circle cx="1024" cy="0" r="420" fill="${C.white}" opacity=".04"/>
  <g transform="translate(212 212) scale(6)">${zMark(MARK_DARK)}
  </g>
</svg>`;
}

// -- market illustrations (300x300) ----------------------------------------

function marketFrame(inner, extraDefs = '') {
  // Common base of the market pictures: it provides the backdrop and the sh shadow filter, and
  // paints the given content over them. Content that refers to other gradients or clips must hand
  // their definitions in through extraDefs, under ids other than sh.
  return `<svg ${SVGNS} width="300" height="300" viewBox="0 0 300 300">
  <defs>${shadow('sh', 6, 7, 0.2)}${extraDefs}</defs>
  <circle cx="150" cy="150" r="136" fill="${C.mist}"/>
  <circle cx="262" cy="52" r="10" fill="${C.pale}"/>
  <circle cx="34" cy="220" r="7" fill="${C.pale}"/>
  <ellipse cx="150" cy="262" rx="96" ry="9" fill="${C.primary}" opacity=".08"/>
  ${inner}
</svg>`;
}

/**
 * Draws a disc with an arrow centred on cx cy, pointing up or down. It refers to the filter sh
 * without defining it, so it belongs inside marketFrame() or another picture that has that filter.
 */
const roundBadge = (cx, cy, r, fill, up) => {
  // Half the arrow's height. For r = 22 it is 9.24, so the stem is 18.48 long, the head reaches
  // 7.39 to either side and the stroke is 4.4 wide; the arrow keeps its proportions at any radius.
  const a = r * 0.42;
  const d = up
    ? `M${cx} ${cy + a}V${cy - a}M${cx - a * 0.8} ${cy - a * 0.2}L${cx} ${cy - a}L${cx + a * 0.8} ${cy - a * 0.2}`
    : `M${cx} ${cy - a}V${cy + a}M${cx - a * 0.8} ${cy + a * 0.2}L${cx} ${cy + a}L${cx + a * 0.8} ${cy + a * 0.2}`;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${C.white}" stroke-width="4" filter="url(#sh)"/>
  <path d="${d}" stroke="${C.white}" stroke-width="${r / 5}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
};

/**
 * The tag is split into two groups with the same rotation so that the shadow falls from the body
 * and not from the lines on it. The hole is a dot in the backdrop's colour. Turned by -28 degrees
 * around 150 150, its centre at 72 150 lands at about 81 187, which is where the string starts; a
 * new angle needs a new starting point.
 */
function latestPrices() {
  return marketFrame(`
  <g transform="rotate(-28 150 150)" filter="url(#sh)">
    <path d="M88 100H218a14 14 0 0 1 14 14V186a14 14 0 0 1-14 14H88L40 150Z" fill="${C.accent}" stroke="${C.accent}" stroke-width="6" stroke-linejoin="round"/>
  </g>
  <g transform="rotate(-28 150 150)">
    <path d="M94 110H214a8 8 0 0 1 8 8V182a8 8 0 0 1-8 8H94L56 150Z" fill="none" stroke="${C.white}" stroke-opacity=".3" stroke-width="2" stroke-dasharray="6 5"/>
    <circle cx="72" cy="150" r="10" fill="${C.mist}"/>
    <circle cx="132" cy="128" r="13" fill="none" stroke="${C.white}" stroke-width="7"/>
    <circle cx="182" cy="172" r="13" fill="none" stroke="${C.white}" stroke-width="7"/>
    <path d="M190 118L124 182" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>
  </g>
  <path d="M81 187C60 180 42 160 48 132S70 100 62 80" stroke="${C.primary}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="81" cy="187" r="5" fill="${C.primary}"/>
  <g filter="url(#sh)"><circle cx="226" cy="84" r="34" fill="${C.primary}"/></g>
  <circle cx="226" cy="84" r="25" fill="none" stroke="${C.white}" stroke-width="4"/>
  <path d="M226 68V84L237 92" stroke="${C.white}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  ${roundBadge(238, 222, 22, C.green, true)}
  ${roundBadge(66, 226, 18, C.red, false)}`);
}

/**
 * Order gives the depth here: globe and ring first, then the drop, the crate and the gold bars in
 * front. The crate's top, side and front are separate shapes that share corners such as 168 172,
 * so a corner has to be moved in each face that uses it.
 */
function globalItems() {
  return marketFrame(`
  ${globe(172, 118, 78, 'gl')}
  <ellipse cx="172" cy="118" rx="104" ry="26" transform="rotate(-16 172 118)" fill="none" stroke="${C.accent}" stroke-width="3.5"/>
  <circle cx="74" cy="146" r="7" fill="${C.gold}"/>
  <path d="M70 62c-10 14-16 22-16 30a16 16 0 0 0 32 0c0-8-6-16-16-30z" fill="${C.primary}" filter="url(#sh)"/>
  <path d="M63 92a8 8 0 0 0 6 8" stroke="${C.white}" stroke-width="3" stroke-linecap="round" fill="none" opacity=".7"/>
  <g filter="url(#sh)">
    <path d="M58 172L86 156H196L168 172Z" fill="#EBC07E"/>
    <path d="M168 172L196 156V236L168 252Z" fill="#BF8642"/>
    <rect x="58" y="172" width="110" height="80" fill="#D9A35B"/>
  </g>
  <g stroke="#B07A35" stroke-width="3" fill="none" stroke-linecap="round">
    <rect x="64" y="178" width="98" height="68" rx="2"/>
    <path d="M64 178L162 246M162 178L64 246"/>
    <path d="M174 172L190 163M174 244L190 235"/>
  </g>
  <path d="M196 232H262L252 250H206Z" fill="${C.goldDark}" filter="url(#sh)"/>
  <path d="M206 232L214 216H244L252 232Z" fill="${C.gold}"/>
  <path d="M218 222H238" stroke="${C.white}" stroke-width="3" stroke-linecap="round" opacity=".6"/>`);
}

function localItems() {
  // Collects the basket's lines as path strings: rows first, then uprights. They are drawn larger
  // than needed and cut to shape by the clip path bc.
  const weave = [];
  // Gives four rows, at 184, 200, 216 and 232. They run from 70 to 230, wider than the tapering
  // basket at those lower heights, so the ends depend on the clip.
  for (let y = 184; y < 246; y += 16) weave.push(`M70 ${y}H230`);
  // Gives six uprights from x = 96 to 206. The lower end moves away from the middle line x = 150
  // by 12% of the distance: 96 ends at 89.52 and 206 at 212.72.
  for (let x = 96; x < 220; x += 22) weave.push(`M${x} 172L${x + (x - 150) * 0.12} 246`);
  // The fruit and the handle are painted before the basket, so its front covers their lower parts
  // and they seem to stand inside it. The second argument supplies the gradient bk and the clip
  // bc, whose outline must stay equal to the basket's path.
  return marketFrame(
    `
  <path d="M92 166C92 62 208 62 208 166" stroke="${C.primary}" stroke-width="11" fill="none" stroke-linecap="round"/>
  <path d="M86 148L112 78" stroke="#F08A24" stroke-width="18" stroke-linecap="round"/>
  <path d="M112 78l-4-18M112 78l10-14M112 78l16-4" stroke="${C.green}" stroke-width="6" stroke-linecap="round"/>
  <ellipse cx="196" cy="130" rx="30" ry="26" fill="${C.green}"/>
  <path d="M176 120q20 -14 40 0M178 136q18 -10 36 0" stroke="#5CC489" stroke-width="4" fill="none" stroke-linecap="round"/>
  <circle cx="164" cy="142" r="26" fill="#F39C34"/>
  <circle cx="156" cy="134" r="6" fill="${C.white}" opacity=".35"/>
  <circle cx="124" cy="146" r="28" fill="${C.red}"/>
  <path d="M124 120l-8-8M124 120l9-9M124 120l0-10" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="114" cy="136" r="7" fill="${C.white}" opacity=".35"/>
  <g filter="url(#sh)">
    <path d="M66 168H234L214 250H86Z" fill="url(#bk)"/>
  </g>
  <g stroke="${C.white}" stroke-opacity=".22" stroke-width="3" fill="none" clip-path="url(#bc)">${weave.map((d) => `<path d="${d}"/>`).join('')}</g>
  <rect x="56" y="156" width="188" height="22" rx="11" fill="${C.primary}"/>
  ${roundBadge(240, 228, 20, C.green, true)}`,
    `<linearGradient id="bk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.bright}"/><stop offset="1" stop-color="${C.accent}"/></linearGradient>
     <clipPath id="bc"><path d="M66 168H234L214 250H86Z"/></clipPath>`,
  );
}

function moneyMarket() {
  // The fields are x, body top, body bottom, wick top, wick bottom and whether the price rose.
  // They are screen coordinates, so a smaller number is higher. The first entry has a body from
  // 150 to 170 and a wick from 142 to 180, in red. Body bottom must not be above body top, since
  // an SVG rectangle can't have a negative height.
  const candles = [
    [78, 150, 170, 142, 180, false],
    [98, 138, 160, 130, 166, true],
    [118, 142, 158, 134, 164, false],
    [138, 122, 148, 114, 154, true],
    [158, 128, 144, 120, 150, false],
    [178, 108, 134, 100, 140, true],
    [198, 112, 126, 104, 132, false],
    [218, 94, 118, 86, 124, true],
  ];
  return marketFrame(`
  <rect x="40" y="64" width="220" height="150" rx="14" fill="${C.primary}" filter="url(#sh)"/>
  <rect x="52" y="76" width="196" height="126" rx="8" fill="${C.accent}"/>
  <g stroke="${C.white}" stroke-opacity=".12" stroke-width="1.5"><path d="M52 108H248M52 140H248M52 172H248"/></g>
  ${candles
    .map(([x, top, bot, hi, lo, up]) => {
      const col = up ? '#3DDC97' : '#FF6B6B';
      return `<path d="M${x} ${hi}V${lo}" stroke="${col}" stroke-width="2.5"/><rect x="${x - 6}" y="${top}" width="12" height="${bot - top}" rx="2" fill="${col}"/>`;
    })
    .join('')}
  <path d="M62 180L98 158L130 164L166 132L198 138L236 98" stroke="${C.white}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M222 96L238 96L236 112" stroke="${C.white}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="136" y="214" width="28" height="26" fill="${C.primary}"/>
  <rect x="98" y="238" width="104" height="12" rx="6" fill="${C.primary}"/>
  ${roundBadge(248, 70, 26, C.green, true)}`);
}

function currencyMarket() {
  // The note is drawn around 0 0, so the rotation in the calling group turns it about its own
  // centre before the translation moves it into place. Drawn from a corner instead, a change of
  // angle would also shift it.
  const note = (fill, dark) => `
    <rect x="-88" y="-48" width="176" height="96" rx="12" fill="${fill}"/>
    <rect x="-78" y="-38" width="156" height="76" rx="8" fill="none" stroke="${C.white}" stroke-opacity=".45" stroke-width="2.5"/>
    <circle cx="0" cy="0" r="24" fill="${dark}"/>
    <circle cx="0" cy="0" r="15" fill="none" stroke="${C.white}" stroke-opacity=".8" stroke-width="4"/>
    <circle cx="-58" cy="-20" r="6" fill="${C.white}" opacity=".5"/>
    <circle cx="58" cy="20" r="6" fill="${C.white}" opacity=".5"/>
    <path d="M-62 22h22M40 -22h22" stroke="${C.white}" stroke-opacity=".5" stroke-width="4" stroke-linecap="round"/>`;
  return marketFrame(`
  <g transform="translate(140 118) rotate(-14)" filter="url(#sh)">${note(C.accent, C.primary)}</g>
  <g transform="translate(150 150) rotate(6)" filter="url(#sh)">${note(C.green, '#1F7A44')}</g>
  <g filter="url(#sh)">${coinStack(222, 250, 4, 30)}</g>
  <g filter="url(#sh)">
    <circle cx="84" cy="222" r="32" fill="${C.goldDark}"/>
    <circle cx="84" cy="218" r="32" fill="${C.gold}"/>
    <circle cx="84" cy="218" r="22" fill="none" stroke="${C.goldDark}" stroke-width="4"/>
    <path d="M84 204v28M76 210h12a5 5 0 0 1 0 10h-8a5 5 0 0 0 0 10h12" stroke="${C.goldDark}" stroke-width="3.5" fill="none" stroke-linecap="round" opacity="0"/>
    <path d="M84 206l4 8 8 1-6 6 2 8-8-4-8 4 2-8-6-6 8-1z" fill="${C.goldDark}"/>
  </g>`);
}

/**
 * The w and h values set the browser viewport, and the screenshot covers just that area, so they
 * must equal the size in the SVG. An out path starting with icons/ goes to the icon folder, others
 * go below the image folder. Entries without a background are saved with a transparent one. The
 * SVG strings are built at load, even for a run that doesn't draw them.
 */
const PICTURES = [
  { out: 'splash.png', w: 1080, h: 1920, svg: splash(), background: '#FFFFFF' },
  { out: 'illustration1.png', w: 670, h: 510, svg: illustration1() },
  { out: 'icons8-no-internet-100.png', w: 400, h: 500, svg: noInternet() },
  { out: 'market/NewstPrices.png', w: 300, h: 300, svg: latestPrices() },
  { out: 'market/globalItemsPrice.png', w: 300, h: 300, svg: globalItems() },
  { out: 'market/localItemsPrice.png', w: 300, h: 300, svg: localItems() },
  { out: 'market/moneyMarket.png', w: 300, h: 300, svg: moneyMarket() },
  { out: 'market/nakdMarket.png', w: 300, h: 300, svg: currencyMarket() },
  { out: 'icons/chatyyy.png', w: 240, h: 240, svg: chatButton() },
  { out: 'icons/app-icon.png', w: 1024, h: 1024, svg: appIcon() },
];

// ---------------------------------------------------------------------------
// Demo media (800x450 JPEG)
// ---------------------------------------------------------------------------

function rng(seed) {
  // The state is one unsigned 32-bit number held by the returned function. The same seed yields
  // the same sequence, so running the script again draws the same pictures, and generators made
  // from separate calls don't influence one another.
  let a = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 takes the state through every 32-bit value before it
    // repeats, so no seed gets stuck, not even 0.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would round
    // products beyond 2^53 and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 turns the signed result into an unsigned one before dividing by 2^32. The
    // value is at least 0 and below 1, so Math.floor(r() * 3) yields 0, 1 or 2 and is a valid
    // index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The drawing code mostly uses the first two colours for backgrounds and the third for accents.
 * They must be six-digit hex values, because lowpoly() reads them two digits at a time. Adding or
 * removing a row changes the colours of existing pictures, as demoMedia() picks by remainder of
 * the length.
 */
const PALETTES = [
  ['#01405E', '#1C82B5', '#8FD3F4'],
  ['#0F2027', '#2C5364', '#4FC3F7'],
  ['#1B3A4B', '#F29E4C', '#FFD29D'],
  ['#3A1C71', '#D76D77', '#FFAF7B'],
  ['#134E5E', '#71B280', '#D4F5C6'],
  ['#232526', '#414345', '#F2B84B'],
  ['#2C3E50', '#4CA1AF', '#C4F1F9'],
  ['#0B486B', '#F56217', '#FFC48C'],
  ['#16222A', '#3A6073', '#9BE7FF'],
  ['#614385', '#516395', '#C9D6FF'],
  ['#8E0E00', '#1F1C18', '#F2B84B'],
  ['#355C7D', '#C06C84', '#F8B195'],
  ['#00467F', '#A5CC82', '#F1FFD8'],
  ['#1D2B64', '#F8CDDA', '#FFFFFF'],
  ['#0E5E4A', '#2E9E5B', '#B8F2D0'],
  ['#42275A', '#734B6D', '#F0C27B'],
];

/**
 * The size shared by the demo pictures. Some drawings also contain fixed positions made for it,
 * such as rotations around 400 225, so changing W or H alone moves parts out of place.
 */
const W = 800;
const H = 450;
/**
 * Rounds to one decimal to keep the paths short. It returns a number, so 12.34 becomes 12.3 and
 * 12.04 becomes 12, and the result can still be used in Math.max().
 */
const f = (n) => Math.round(n * 10) / 10;

/**
 * Blends from p[0] to p[1], from the top left to the bottom right corner, or straight down when
 * vertical is set. Callers can swap the pair to reverse it, as bars() does.
 */
function bgGrad(id, p, vertical = false) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${p[0]}"/><stop offset="1" stop-color="${p[1]}"/></linearGradient>`;
}

/**
 * Random walk of n values beginning with start. A step is at most half of vol up or down, plus
 * drift: from 0.5 with vol 0.2 and r() = 0.9 the next value is 0.58 + drift. It draws n - 1 random
 * numbers.
 */
function walk(r, n, start, vol, drift = 0) {
  const out = [start];
  // The clamp to 0.05 to 0.95 is applied before the value is stored, so the following step starts
  // from the limited value and can leave the border again at once.
  for (let i = 1; i < n; i++) out.push(Math.min(0.95, Math.max(0.05, out[i - 1] + (r() - 0.5) * vol + drift)));
  return out;
}

/**
 * Stretches the values so that the smallest becomes lo and the largest hi, which makes a flat walk
 * fill the chart. With the defaults, [0.3, 0.5, 0.4] becomes about [0.12, 0.88, 0.5].
 */
function spread(v, lo = 0.12, hi = 0.88) {
  const mn = Math.min(...v);
  const mx = Math.max(...v);
  // If the values are all equal, the range is 0 and the 1 takes its place. The result is then lo
  // throughout instead of NaN, which would spoil the path.
  return v.map((x) => lo + ((x - mn) / (mx - mn || 1)) * (hi - lo));
}

/**
 * A theme gets a random generator and a palette and returns shapes for the W x H canvas, without
 * the surrounding svg element. The order of the r() calls is part of the result: one more call in
 * the middle changes what follows in that picture. demoMedia() deals out themes by their position
 * here, so inserting one also reassigns the news pictures.
 */
const THEMES = {
  skyline(r, p) {
    let s = `<defs>${bgGrad('sky', [p[0], p[1]], true)}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;
    s += `<circle cx="${f(150 + r() * 500)}" cy="${f(110 + r() * 90)}" r="${f(40 + r() * 40)}" fill="${p[2]}" opacity=".85"/>`;
    // Three rows of houses from back to front. They get lower and more opaque, 300 at 0.35 down to
    // 160 at full opacity, so the rear ones show above the front ones as if in haze.
    for (let layer = 0; layer < 3; layer++) {
      const base = H;
      const maxH = [300, 230, 160][layer];
      const op = [0.35, 0.6, 1][layer];
      let x = -20;
      let path = `M-20 ${base}`;
      const windows = [];
      // Starting at -20 and going on until 820 lets houses run over both edges, so no edge shows a
      // bare strip beside the first or last one.
      while (x < W + 20) {
        const bw = 30 + r() * 60;
        // A house takes between 35% and 100% of the row's maximum, which is 56 to 160 units in the
        // front row.
        const bh = maxH * (0.35 + r() * 0.65);
        const top = base - bh;
        path += `L${f(x)} ${f(top)}`;
        // About one house in four gets a pointed roof, with its tip in the middle and 18 to 38
        // units above the walls.
        if (r() < 0.25) path += `L${f(x + bw / 2)} ${f(top - 18 - r() * 20)}`;
        path += `L${f(x + bw)} ${f(top)}L${f(x + bw)} ${base}`;
        if (layer === 2) {
          // Windows sit on a grid of 12 by 16 units inside the wall. The limits leave a margin for
          // their 5 x 7 size: the last column starts more than 10 units before the right wall.
          for (let wy = top + 12; wy < base - 12; wy += 16) {
            for (let wx = x + 7; wx < x + bw - 10; wx += 12) {
              // Roughly 28% of the grid places are lit. They are gathered in one path, which keeps
              // the markup much smaller than one element per window.
              if (r() < 0.28) windows.push(`M${f(wx)} ${f(wy)}h5v7h-5z`);
            }
          }
        }
        x += bw + r() * 6;
      }
      path += `L${W + 20} ${base}Z`;
      s += `<path d="${path}" fill="${p[0]}" opacity="${op}"/>`;
      if (windows.length) s += `<path d="${windows.join('')}" fill="${p[2]}" opacity=".55"/>`;
    }
    return s;
  },
  area(r, p) {
    let s = `<defs>${bgGrad('bg', [p[0], p[1]])}<linearGradient id="ar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p[2]}" stop-opacity=".55"/><stop offset="1" stop-color="${p[2]}" stop-opacity="0"/></linearGradient></defs>`;
    s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
    s += `<g stroke="#fff" stroke-opacity=".08">`;
    for (let y = 60; y < H; y += 60) s += `<path d="M0 ${y}H${W}"/>`;
    for (let x = 80; x < W; x += 80) s += `<path d="M${x} 0V${H}"/>`;
    s += `</g>`;
    // The first round draws the main series with its filled area and marker. The second adds a
    // thin, faint white line with slightly falling drift for comparison.
    for (let k = 0; k < 2; k++) {
      const n = 18;
      const v = spread(
        walk(r, n, 0.3 + r() * 0.4, 0.18, k ? -0.005 : 0.012),
        k ? 0.2 : 0.1,
        k ? 0.6 : 0.75 + r() * 0.1,
      );
      // The 18 points spread over the full width, and a larger value lies higher: 0.1 gives y =
      // 450 - 36 - 30 = 384 and 0.85 gives 114.
      const pts = v.map((y, i) => `${f((i / (n - 1)) * W)} ${f(H - y * H * 0.8 - 30)}`);
      const d = 'M' + pts.join('L');
      if (k === 0) s += `<path d="${d}L${W} ${H}L0 ${H}Z" fill="url(#ar)"/>`;
      s += `<path d="${d}" fill="none" stroke="${k ? '#ffffff' : p[2]}" stroke-opacity="${k ? 0.35 : 1}" stroke-width="${k ? 2 : 4}" stroke-linejoin="round"/>`;
      if (k === 0) {
        // Takes the third point from the end, at x = 15 / 17 * 800, about 705.9, so the marker and
        // its glow stay clear of the right edge. Splitting the finished string reuses the rounded
        // coordinates, so the dot sits exactly on the line.
        const last = pts[pts.length - 3].split(' ');
        s += `<circle cx="${last[0]}" cy="${last[1]}" r="14" fill="${p[2]}" opacity=".25"/><circle cx="${last[0]}" cy="${last[1]}" r="6" fill="#fff"/>`;
      }
    }
    return s;
  },
  candles(r, p) {
    let s = `<defs>${bgGrad('bg', [p[0], p[1]])}</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`;
    const n = 28;
    // One value more than there are candles, since candle i opens at v[i] and closes at v[i + 1].
    // A candle therefore opens where the previous one closed.
    const v = spread(walk(r, n + 1, 0.35 + r() * 0.3, 0.14, 0.004), 0.12, 0.82);
    const cw = W / n;
    const ma = [];
    for (let i = 0; i < n; i++) {
      const o = v[i];
      const c = v[i + 1];
      // Wicks extend up to 0.05 past the body. Because the values were stretched to 0.12 to 0.82,
      // the ends stay between 0.07 and 0.87 and inside the picture.
      const hi = Math.max(o, c) + r() * 0.05;
      const lo = Math.min(o, c) - r() * 0.05;
      // Maps 0 to y = 410 and 1 to y = 60. The body height below uses the same factor, H - 100 =
      // 350, so a move of 0.1 is 35 units; both places must be changed together.
      const y = (t) => f(H - 40 - t * (H - 100));
      const up = c >= o;
      const col = up ? '#3DDC97' : '#FF6B6B';
      const x = i * cw + cw / 2;
      s += `<path d="M${f(x)} ${y(hi)}V${y(lo)}" stroke="${col}" stroke-width="2"/>`;
      // A candle that opens and closes at almost the same value would have next to no height, so
      // it gets at least 2 units and stays visible as a dash.
      s += `<rect x="${f(x - cw * 0.3)}" y="${y(Math.max(o, c))}" width="${f(cw * 0.6)}" height="${Math.max(2, f(Math.abs(c - o) * (H - 100)))}" rx="2" fill="${col}"/>`;
      // The line passes 0.06, or 21 units, above the middle of each candle's body. A point depends
      // on its own candle alone, not on its neighbours.
      ma.push(`${f(x)} ${y((o + c) / 2 + 0.06)}`);
    }
    s += `<path d="M${ma.join('L')}" fill="none" stroke="${p[2]}" stroke-width="3" opacity=".8" stroke-linejoin="round"/>`;
    return s;
  },
  bars(r, p) {
    let s = `<defs>${bgGrad('bg', [p[1], p[0]])}<linearGradient id="br" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p[2]}"/><stop offset="1" stop-color="${p[2]}" stop-opacity=".25"/></linearGradient></defs>`;
    s += `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
    // Gives 10 to 14 bars. They share the 680 units left between margins of 60, so 10 bars get
    // slots of 68.
    const n = 10 + Math.floor(r() * 5);
    const bw = (W - 120) / n;
    // The walk is used without spread(), so its clamp alone limits the bars to heights between 15
    // and 285. The positive drift makes the row tend to rise.
    const v = walk(r, n, 0.25 + r() * 0.2, 0.25, 0.035);
    const tops = [];
    v.forEach((t, i) => {
      const h = t * 300;
      // A gap of 15% on the left and a width of 70% centre the bar in its slot.
      const x = 60 + i * bw + bw * 0.15;
      s += `<rect x="${f(x)}" y="${f(H - 50 - h)}" width="${f(bw * 0.7)}" height="${f(h)}" rx="6" fill="url(#br)"/>`;
      // The dashed line passes over the middle of the bars, 20 units above their tops, because it
      // counts from H - 70 where the bars count from H - 50.
      tops.push(`${f(x + bw * 0.35)} ${f(H - 70 - h)}`);
    });
    s += `<path d="M${tops.join('L')}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity=".7"/>`;
    s += `<path d="M40 ${H - 50}H${W - 40}" stroke="#fff" stroke-opacity=".4" stroke-width="2"/>`;
    return s;
  },
  circles(r, p) {
    let s = `<rect width="${W}" height="${H}" fill="${p[0]}"/>`;
    const n = 7 + Math.floor(r() * 5);
    for (let i = 0; i < n; i++) {
      // The choice includes p[0], the background colour. Such a circle is visible where it covers
      // others, as if cut out of them.
      const col = p[Math.floor(r() * 3)];
      const rad = 40 + r() * 180;
      const cx = r() * W;
      const cy = r() * H;
      if (r() < 0.3) {
        s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="none" stroke="${col}" stroke-width="${f(6 + r() * 20)}" opacity=".7"/>`;
      } else {
        s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="${col}" opacity="${f(0.35 + r() * 0.5)}"/>`;
      }
    }
    // The translucent rectangle is turned by up to 20 degrees either way around the centre of the
    // canvas rather than its own, so a rectangle far from the centre also shifts.
    s += `<rect x="${f(r() * 500)}" y="${f(r() * 250)}" width="${f(120 + r() * 160)}" height="${f(60 + r() * 120)}" fill="#fff" opacity=".12" transform="rotate(${f(r() * 40 - 20)} 400 225)"/>`;
    return s;
  },
  waves(r, p) {
    let s = `<defs>${bgGrad('bg', [p[0], p[1]], true)}</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`;
    // Six translucent layers, with base lines from 140 to 390 and opacity growing from 0.08 to
    // 0.33. Lower layers lie over the earlier ones, so the picture gets denser towards the bottom.
    for (let k = 0; k < 6; k++) {
      const base = 140 + k * 50;
      const amp = 20 + r() * 40;
      const ph = r() * Math.PI * 2;
      const fr = 1 + r() * 2;
      let d = `M0 ${H}`;
      // Samples the sine every 20 units. There are one to three waves across the width, and they
      // needn't be whole, since the shape ends at the edges and is closed along the bottom.
      for (let x = 0; x <= W; x += 20) d += `L${x} ${f(base + Math.sin((x / W) * Math.PI * 2 * fr + ph) * amp)}`;
      d += `L${W} ${H}Z`;
      s += `<path d="${d}" fill="${k % 2 ? p[2] : '#fff'}" opacity="${f(0.08 + k * 0.05)}"/>`;
    }
    return s;
  },
  globe(r, p) {
    const cx = 520 + r() * 120;
    const cy = 200 + r() * 80;
    const R = 190 + r() * 60;
    let s = `<defs>${bgGrad('bg', [p[0], p[1]])}<radialGradient id="gl" cx=".35" cy=".3" r=".8"><stop offset="0" stop-color="${p[2]}" stop-opacity=".55"/><stop offset="1" stop-color="${p[2]}" stop-opacity=".08"/></radialGradient></defs>`;
    s += `<rect width="${W}" height="${H}" fill="url(#bg)"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="url(#gl)"/>`;
    s += `<g fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="1.5">`;
    // Meridians are ellipses of full height with a quarter to four quarters of the width. The
    // fourth is the outline of the globe, so the loop for the parallels stops at 3 instead of
    // drawing it again.
    for (let k = 1; k <= 4; k++) s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f((R * k) / 4)}" ry="${f(R)}"/>`;
    for (let k = 1; k <= 3; k++) s += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(R)}" ry="${f((R * k) / 4)}"/>`;
    s += `</g>`;
    const pts = [];
    for (let i = 0; i < 7; i++) {
      const a = r() * Math.PI * 2;
      // The square root spreads the points evenly over the disc; with a plain r() they would crowd
      // around the centre. The factor 0.85 keeps them away from the rim.
      const d = Math.sqrt(r()) * R * 0.85;
      pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
    }
    // An eighth point on the left, at x = 260 at most. The globe begins no further left than 520 -
    // 250 = 270, so the last arc leads out of it.
    pts.push([60 + r() * 200, 80 + r() * 300]);
    for (let i = 1; i < pts.length; i++) {
      const [x1, y1] = pts[i - 1];
      const [x2, y2] = pts[i];
      const mx = (x1 + x2) / 2;
      // The control point lies 40 to 100 units above the higher end, so the arcs bend upwards
      // whichever way they run.
      const my = Math.min(y1, y2) - 40 - r() * 60;
      s += `<path d="M${f(x1)} ${f(y1)}Q${f(mx)} ${f(my)} ${f(x2)} ${f(y2)}" fill="none" stroke="${p[2]}" stroke-width="2.5" stroke-dasharray="6 6"/>`;
    }
    // The dots are painted after the arcs so that they cover the line ends meeting in them.
    for (const [x, y] of pts)
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="10" fill="${p[2]}" opacity=".3"/><circle cx="${f(x)}" cy="${f(y)}" r="4.5" fill="#fff"/>`;
    return s;
  },
  lowpoly(r, p) {
    let s = '';
    const cols = 9;
    const rows = 6;
    // Nine columns of points make eight cells of 100 units, and six rows make five cells of 90;
    // that is the reason for the - 1.
    const cw = W / (cols - 1);
    const ch = H / (rows - 1);
    const g = [];
    for (let j = 0; j < rows; j++) {
      g.push([]);
      for (let i = 0; i < cols; i++) {
        // Points on the left and right border don't move sideways, and those on the top and bottom
        // don't move up or down, so the mesh covers the canvas fully. Inner points move by at most
        // 30% of a cell, which keeps neighbours from swapping places.
        const jx = i === 0 || i === cols - 1 ? 0 : (r() - 0.5) * cw * 0.6;
        const jy = j === 0 || j === rows - 1 ? 0 : (r() - 0.5) * ch * 0.6;
        g[j].push([i * cw + jx, j * ch + jy]);
      }
    }
    // Blends two hex colours channel by channel, with t = 0 giving a and t = 1 giving b. The
    // pattern skips the # because it isn't a word character. Halfway between #000000 and #ffffff,
    // 127.5 rounds to 128 and gives #808080. Padding is needed for channels below 16, which have
    // one hex digit.
    const mix = (a, b, t) => {
      const pa = a.match(/\w\w/g).map((h) => parseInt(h, 16));
      const pb = b.match(/\w\w/g).map((h) => parseInt(h, 16));
      return (
        '#' +
        pa
          .map((v, k) =>
            Math.round(v + (pb[k] - v) * t)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('')
      );
    };
    for (let j = 0; j < rows - 1; j++) {
      for (let i = 0; i < cols - 1; i++) {
        const a = g[j][i],
          b = g[j][i + 1],
          c = g[j + 1][i],
          d = g[j + 1][i + 1];
        // The cell is cut along a randomly chosen diagonal, a to d or b to c. Either pair of
        // triangles fills the cell exactly, and the variation hides the regular grid.
        const tris =
          r() < 0.5
            ? [
                [a, b, d],
                [a, d, c],
              ]
            : [
                [a, b, c],
                [b, d, c],
              ];
        for (const t of tris) {
          const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
          const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
          // Measures how far the triangle's centre lies towards the bottom right, with the
          // horizontal position counting 70%. The noise of up to 0.125 either way makes
          // neighbouring triangles differ, and the clamp keeps the mix factors in range.
          const k = Math.min(1, Math.max(0, (cx / W) * 0.7 + (cy / H) * 0.3 + (r() - 0.5) * 0.25));
          // Up to 0.7 the colour goes from p[0] to p[1], so k = 0.35 is an even mix. Beyond that
          // it heads for p[2] but stops at 60% when k = 1. Both branches give p[1] at 0.7, so
          // there is no visible step.
          const col = k < 0.7 ? mix(p[0], p[1], k / 0.7) : mix(p[1], p[2], ((k - 0.7) / 0.3) * 0.6);
          // The thin outline in the fill's own colour closes the hairline gaps that antialiasing
          // leaves between adjoining triangles.
          s += `<path d="M${t.map((q) => `${f(q[0])} ${f(q[1])}`).join('L')}Z" fill="${col}" stroke="${col}" stroke-width="1"/>`;
        }
      }
    }
    return s;
  },
  donut(r, p) {
    let s = `<defs>${bgGrad('bg', [p[0], p[1]])}</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`;
    const cx = 250 + r() * 300;
    const cy = 225;
    const R = 130;
    // In SVG, angle 0 points right and y grows downwards, so minus a quarter turn puts the first
    // slice at the top and growing angles go clockwise.
    let a0 = -Math.PI / 2;
    const parts = [0.2 + r() * 0.3, 0.15 + r() * 0.2, 0.1 + r() * 0.15];
    // The fourth part is what remains, but at least 0.08. The first three can add up to almost
    // 1.1, which would leave a negative part, and the total can then exceed 1; the slices are
    // divided by total for that reason.
    parts.push(Math.max(0.08, 1 - parts.reduce((x, y) => x + y, 0)));
    const total = parts.reduce((x, y) => x + y, 0);
    const cols = [p[2], '#ffffff', p[1], p[0]];
    parts.forEach((v, i) => {
      const a1 = a0 + (v / total) * Math.PI * 2;
      // An arc over more than half a turn needs the large-arc flag, or SVG draws the short way
      // round. It can happen with the remainder: parts of 0.2, 0.15 and 0.1 leave 0.55, which is
      // 198 degrees.
      const large = a1 - a0 > Math.PI ? 1 : 0;
      s += `<path d="M${f(cx + Math.cos(a0) * R)} ${f(cy + Math.sin(a0) * R)}A${R} ${R} 0 ${large} 1 ${f(cx + Math.cos(a1) * R)} ${f(cy + Math.sin(a1) * R)}" fill="none" stroke="${cols[i]}" stroke-width="52" opacity="${i === 3 ? 0.5 : 0.9}"/>`;
      // The next slice starts 0.03 radians later, a gap of about 4 units at radius 130.
      a0 = a1 + 0.03;
    });
    s += `<circle cx="${f(cx)}" cy="${cy}" r="70" fill="#fff" opacity=".1"/>`;
    for (let k = 0; k < 3; k++) {
      // The legend goes to the side away from the ring. Its dots use the colours of the first
      // three slices in the same order.
      const x = cx > 400 ? 60 : 560;
      s += `<rect x="${x}" y="${120 + k * 70}" width="${f(120 + r() * 60)}" height="14" rx="7" fill="#fff" opacity="${0.5 - k * 0.12}"/>`;
      s += `<circle cx="${x - 20}" cy="${127 + k * 70}" r="8" fill="${cols[k]}"/>`;
    }
    return s;
  },
};

/**
 * Draws two tilted paper sheets over a theme. The theme, the tilt and the chart take their numbers
 * from the same generator in that order, so the sheets also change when the backdrop's drawing
 * code uses more or fewer of them.
 */
function reportImage(r, p) {
  const base = THEMES[['waves', 'circles', 'lowpoly'][Math.floor(r() * 3)]](r, p);
  const rot = f((r() - 0.5) * 10);
  const chart = [];
  const n = 6;
  for (let i = 0; i < n; i++) {
    // Bars are 20 to 90 units high and stand on y = 250, just above the sheet's base line at 256.
    // The last one is emphasised with the darker p[0] at full opacity.
    const h = 20 + r() * 70;
    chart.push(
      `<rect x="${24 + i * 26}" y="${250 - h}" width="16" height="${f(h)}" rx="3" fill="${i === n - 1 ? p[0] : p[1]}" opacity="${i === n - 1 ? 1 : 0.55}"/>`,
    );
  }
  // A sheet is 220 x 290 with its origin at the top left, which is why the callers rotate around
  // 110 145, its middle. The header uses two rectangles: the second, without rounding, squares off
  // the lower corners of the first.
  const sheet = (extra) => `
    <rect width="220" height="290" rx="10" fill="#ffffff"/>
    <rect width="220" height="56" rx="10" fill="${p[0]}"/><rect y="40" width="220" height="16" fill="${p[0]}"/>
    <rect x="24" y="22" width="110" height="12" rx="6" fill="#ffffff" opacity=".85"/>
    <rect x="24" y="76" width="172" height="9" rx="4.5" fill="#C9D3DA"/>
    <rect x="24" y="94" width="150" height="9" rx="4.5" fill="#C9D3DA"/>
    <rect x="24" y="112" width="160" height="9" rx="4.5" fill="#E1E7EB"/>
    <rect x="24" y="130" width="120" height="9" rx="4.5" fill="#E1E7EB"/>
    ${extra}`;
  // The sheet behind has no chart and is turned 8 degrees further than the front one. It comes
  // first in the markup because the front sheet has to cover it.
  return `${base}
  <defs><filter id="ps" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="#000" flood-opacity=".3"/></filter></defs>
  <g transform="translate(${f(300 + r() * 40)} 92) rotate(${f(rot + 8)} 110 145)" filter="url(#ps)" opacity=".9">${sheet('')}</g>
  <g transform="translate(${f(250 + r() * 40)} 80) rotate(${rot} 110 145)" filter="url(#ps)">${sheet(chart.join('') + `<path d="M20 256H196" stroke="#C9D3DA" stroke-width="2"/>`)}</g>`;
}

/**
 * Variants 0, 1 and 2 give a waveform, a film strip and a microphone; any other number gives the
 * lens. The backdrop is drawn first in every case and uses random numbers before the variant does.
 */
function mediaImage(r, p, variant) {
  let s = `<defs><radialGradient id="mb" cx="${f(0.3 + r() * 0.4)}" cy=".4" r=".9"><stop offset="0" stop-color="${p[1]}"/><stop offset="1" stop-color="${p[0]}"/></radialGradient></defs>`;
  s += `<rect width="${W}" height="${H}" fill="${p[0]}"/><rect width="${W}" height="${H}" fill="url(#mb)" opacity=".9"/>`;
  for (let i = 0; i < 14; i++) {
    s += `<circle cx="${f(r() * W)}" cy="${f(r() * H)}" r="${f(10 + r() * 60)}" fill="${p[2]}" opacity="${f(0.05 + r() * 0.15)}"/>`;
  }
  if (variant === 0) {
    // waveform
    const n = 64;
    for (let i = 0; i < n; i++) {
      // Half a sine wave makes the waveform low at the ends and high in the middle: the first bar
      // is 10 units high, while one in the middle is between 50 and 190.
      const env = Math.sin((i / n) * Math.PI);
      const h = 10 + env * (40 + r() * 140);
      // The first 26 of the 64 bars, those below 40%, take the accent colour, like the played part
      // of a track.
      s += `<rect x="${f(80 + i * 10)}" y="${f(225 - h / 2)}" width="6" height="${f(h)}" rx="3" fill="${i < n * 0.4 ? p[2] : '#ffffff'}" opacity="${i < n * 0.4 ? 0.95 : 0.5}"/>`;
    }
  } else if (variant === 1) {
    // film strip
    s += `<g transform="rotate(-8 400 225)"><rect x="-50" y="140" width="900" height="170" fill="#0b0b0b" opacity=".85"/>`;
    // The holes repeat every 30 units and start left of the canvas. The strip is turned by 8
    // degrees, so it has to be longer than the picture or its ends would show.
    for (let x = -40; x < 860; x += 30)
      s += `<rect x="${x}" y="150" width="16" height="12" rx="2" fill="#fff" opacity=".75"/><rect x="${x}" y="288" width="16" height="12" rx="2" fill="#fff" opacity=".75"/>`;
    for (let k = 0; k < 5; k++)
      s += `<rect x="${-20 + k * 180}" y="172" width="160" height="106" rx="4" fill="${p[k % 2 ? 1 : 2]}" opacity="${f(0.5 + r() * 0.4)}"/>`;
    s += `</g>`;
  } else if (variant === 2) {
    // studio microphone
    const x = 250 + r() * 300;
    // The microphone is drawn around x = 0 and moved as a whole, so its shapes stay symmetrical.
    // The group sets fill to none because the arcs would otherwise be filled with black; the body
    // sets its own white.
    s += `<g transform="translate(${f(x)} 0)" fill="none" stroke-linecap="round">
      <rect x="-42" y="70" width="84" height="170" rx="42" fill="#ffffff" opacity=".9"/>
      <g stroke="${p[0]}" stroke-opacity=".35" stroke-width="4"><path d="M-42 120H42M-42 150H42M-42 180H42"/></g>
      <path d="M-70 170a70 70 0 0 0 140 0" stroke="#fff" stroke-width="10" opacity=".8"/>
      <path d="M0 240V330M-50 334H50" stroke="#fff" stroke-width="10" opacity=".8"/>
      <path d="M-120 120a140 140 0 0 0 0 110M120 120a140 140 0 0 1 0 110" stroke="${p[2]}" stroke-width="6" opacity=".6"/>
      <path d="M-160 95a190 190 0 0 0 0 160M160 95a190 190 0 0 1 0 160" stroke="${p[2]}" stroke-width="6" opacity=".35"/>
    </g>`;
  } else {
    // camera lens
    const cx = 200 + r() * 400;
    const blades = [];
    // Six lines, 60 degrees apart, run from radius 46 to radius 86. The outer end is turned on by
    // 1.2 radians, about 69 degrees, which slants them like the blades of a shutter.
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2 + 0.3;
      blades.push(
        `M${f(Math.cos(a) * 46)} ${f(Math.sin(a) * 46)}L${f(Math.cos(a + 1.2) * 86)} ${f(Math.sin(a + 1.2) * 86)}`,
      );
    }
    // The circles give no centre and so lie on the group's origin, which the translation places.
    // They go from large to small, as a larger one painted later would hide those inside it.
    s += `<defs><radialGradient id="gls" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="${p[2]}" stop-opacity=".9"/><stop offset=".5" stop-color="${p[1]}"/><stop offset="1" stop-color="#050a10"/></radialGradient></defs>
    <g transform="translate(${f(cx)} 225)">
      <circle r="175" fill="#0b0b0b" opacity=".6"/>
      <circle r="150" fill="#161a1f"/>
      <circle r="150" fill="none" stroke="#fff" stroke-opacity=".18" stroke-width="3" stroke-dasharray="2 10"/>
      <circle r="122" fill="#0d1014" stroke="#2a3038" stroke-width="6"/>
      <circle r="96" fill="url(#gls)"/>
      <path d="${blades.join('')}" stroke="#000" stroke-opacity=".35" stroke-width="3"/>
      <circle r="40" fill="#05070a"/>
      <path d="M-70 -40a80 80 0 0 1 60 -42" stroke="#fff" stroke-opacity=".55" stroke-width="8" fill="none" stroke-linecap="round"/>
      <circle cx="36" cy="34" r="9" fill="#fff" opacity=".35"/>
    </g>`;
  }
  return s;
}

/**
 * Describes 40 news, 12 report and 12 media pictures. A picture has its own generator, seeded from
 * its number, so changing the code of one theme leaves pictures with other themes untouched.
 */
function demoMedia() {
  const items = [];
  const names = Object.keys(THEMES);
  for (let i = 1; i <= 40; i++) {
    const r = rng(1000 + i * 7919);
    // Themes take turns: with nine of them, pictures 1, 10 and 19 all show the skyline.
    const theme = names[(i - 1) % names.length];
    // Moves on by five palettes per picture and one more after each full round of themes. Picture
    // 1 gets index 5 and picture 10, with the same theme, gets (50 + 1) % 16 = 3.
    const p = PALETTES[(i * 5 + Math.floor((i - 1) / names.length)) % PALETTES.length];
    items.push({ name: `news-${i}.jpg`, body: THEMES[theme](r, p) });
  }
  for (let i = 1; i <= 12; i++) {
    const r = rng(5000 + i * 104729);
    // Steps of 3 share no factor with the 16 palettes, so the twelve reports get twelve different
    // ones.
    items.push({ name: `report-${i}.jpg`, body: reportImage(r, PALETTES[(i * 3) % PALETTES.length]) });
  }
  for (let i = 1; i <= 12; i++) {
    const r = rng(9000 + i * 15485863);
    // The variant repeats every four pictures, so each of the four motifs appears three times,
    // with a different palette each time.
    items.push({ name: `media-${i}.jpg`, body: mediaImage(r, PALETTES[(i * 7 + 2) % PALETTES.length], (i - 1) % 4) });
  }
  // Adds the svg element that the drawing functions leave out. This is also the point where the
  // ids become separate: a picture is its own document, so two themes can both call a gradient bg.
  return items.map((it) => ({
    ...it,
    w: W,
    h: H,
    svg: `<svg ${SVGNS} width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${it.body}</svg>`,
  }));
}

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------

function write(path, data) {
  // The recursive option creates missing parent folders and accepts ones that exist already, so a
  // first run and a repeated run both work.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/**
 * Starts Chromium, hands fn a function that turns one SVG into one image file, and closes the
 * browser when the promise fn returns has settled. Calls to that function must be awaited one
 * after another, because they share a single page and would overwrite each other's content.
 */
async function withBrowser(fn) {
  // Loaded here and not at the top, so a run for icons alone works without playwright-core
  // installed.
  const { chromium } = await import('playwright-core');
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  // Takes the first path that exists, with CHROMIUM_PATH tried first. A variable that is unset or
  // points to a missing file is passed over without a message. If nothing is found the value is
  // undefined, which leaves the choice of browser to Playwright.
  const executablePath = candidates.find((p) => p && existsSync(p));
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
  // The finally block closes the browser when a picture fails as well; the error still reaches the
  // caller and ends the script.
  try {
    const page = await browser.newPage();
    await fn(async (svg, width, height, out, opts = {}) => {
      // The screenshot covers the viewport and not the whole page, so this call is what sets the
      // size of the image file.
      await page.setViewportSize({ width, height });
      const bg = opts.background ?? 'transparent';
      // Removing the margins and making the svg a block puts its top left corner at 0 0. With the
      // browser's default margin of 8 pixels the picture would be shifted and cut off on the right
      // and at the bottom.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:${bg};overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      mkdirSync(dirname(out), { recursive: true });
      // The file extension decides the format. JPEG has no transparency, so pictures saved this
      // way should come with a solid background.
      if (out.endsWith('.jpg')) {
        await page.screenshot({ path: out, type: 'jpeg', quality: opts.quality ?? 80 });
      } else {
        // Chromium normally puts white behind a page, and omitBackground removes it. The page's
        // own background must be transparent too, which is why both depend on bg.
        await page.screenshot({ path: out, omitBackground: bg === 'transparent' });
      }
    });
  } finally {
    await browser.close();
  }
}

/**
 * Without an argument everything is made. A word other than the four listed at the top matches
 * neither block below, so the script ends without writing a file or reporting an error.
 */
const what = process.argv[2] ?? 'all';

// This part writes finished strings and needs no browser.
if (what === 'all' || what === 'icons') {
  for (const [name, svg] of Object.entries(ICONS)) write(join(ICON_DIR, `${name}.svg`), svg);
  write(join(ROOT, 'public/favicon.svg'), FAVICON);
  console.log(`icons: ${Object.keys(ICONS).length} + favicon`);
}

// One browser serves both groups of pictures, so a run for everything starts Chromium once.
if (what === 'all' || what === 'images' || what === 'media') {
  await withBrowser(async (render) => {
    // Inside this block the choice is all, images or media, so "not media" means that the app's
    // pictures are wanted.
    if (what !== 'media') {
      for (const p of PICTURES) {
        // Cuts off the six characters of "icons/": icons/app-icon.png is saved as app-icon.png in
        // the icon folder, while market/moneyMarket.png keeps its subfolder below the image
        // folder.
        const out = p.out.startsWith('icons/') ? join(ICON_DIR, p.out.slice(6)) : join(IMAGE_DIR, p.out);
        // The entry itself is passed as the options, so a background or quality field added to a
        // picture takes effect without a change here.
        await render(p.svg, p.w, p.h, out, p);
      }
      console.log(`pictures: ${PICTURES.length}`);
    }
    if (what !== 'images') {
      // The demo pictures are built on request, unlike the icons and the app's pictures, so other
      // runs skip that work.
      const items = demoMedia();
      for (const m of items)
        await render(m.svg, m.w, m.h, join(MEDIA_DIR, m.name), { background: '#01405E', quality: 80 });
      console.log(`demo media: ${items.length}`);
    }
  });
}
