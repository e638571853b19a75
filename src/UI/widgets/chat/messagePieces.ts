import { devLog, print } from '../../../core/log';
import { platform } from '../../../platform';
import { webAddress } from '../webAddress';

export interface TextPiece {
  readonly text: string;
  readonly link: boolean;
}

const inDomain = (c: number) =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 46 || c === 45;
const isLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const SPACE = /\s/;

/** The length of an "http://" or "https://" (any case) at i, 0 without one. */
function schemeAt(text: string, i: number): number {
  const head = text.slice(i, i + 8).toLowerCase();
  if (head.startsWith('https://')) return 8;
  if (head.startsWith('http://')) return 7;
  return 0;
}

/**
 * Every web link in the text, as [start, end) pairs: an optional scheme, then
 * Latin letters, digits, dots and hyphens holding, past their first
 * character, a dot and two letters, then anything up to the next white space.
 * One pass over the text, however long it is and whatever it holds.
 */
export function findLinks(text: string): [number, number][] {
  const n = text.length;
  // runEnd[i]: where the run of domain characters from i ends; dotAt[i]: the first dot at or after i with two letters after it.
  const runEnd = new Int32Array(n + 1);
  const dotAt = new Int32Array(n + 1);
  runEnd[n] = n;
  dotAt[n] = n;
  for (let i = n - 1; i >= 0; i--) {
    runEnd[i] = inDomain(text.charCodeAt(i)) ? runEnd[i + 1] : i;
    const dot = text.charCodeAt(i) === 46 && isLetter(text.charCodeAt(i + 1)) && isLetter(text.charCodeAt(i + 2));
    dotAt[i] = dot ? i : dotAt[i + 1];
  }
  const domainAt = (d: number) => d < n && inDomain(text.charCodeAt(d)) && dotAt[d + 1] + 3 <= runEnd[d];
  const links: [number, number][] = [];
  let i = 0;
  while (i < n) {
    const scheme = schemeAt(text, i);
    if ((scheme > 0 && domainAt(i + scheme)) || domainAt(i)) {
      let end = i;
      while (end < n && !SPACE.test(text[end])) end++;
      links.push([i, end]);
      i = end;
    } else i++;
  }
  return links;
}

/**
 * The text cut into plain pieces and web links: an optional scheme, Latin
 * letters, digits, dots and hyphens, a dot and two letters or more, then
 * anything up to the next white space ("a.example.com/x." keeps its ".").
 */
export function messagePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const [start, end] of findLinks(text)) {
    pieces.push({ text: text.slice(last, start), link: false });
    pieces.push({ text: text.slice(start, end), link: true });
    last = end;
  }
  pieces.push({ text: text.slice(last), link: false });
  return pieces;
}

/** The address a link piece opens: "https://" in front unless it starts with a scheme (any case). */
export function linkAddress(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}

/** The address inside a spreadsheet link "label (address)", else the whole link. */
export function spreadsheetTarget(excelLink: string): string {
  const open = excelLink.indexOf('(');
  const close = open < 0 ? -1 : excelLink.indexOf(')', open + 1);
  return close < 0 ? excelLink : excelLink.slice(open + 1, close);
}

/**
 * Opens a link in another app (the device's browser). Only http(s) addresses
 * open; anything else ends in the log line "Could not launch <text>". Never rejects.
 */
export async function launchLink(text: string): Promise<void> {
  const address = webAddress(linkAddress(text));
  if (!address) {
    devLog(`Could not launch ${text}`);
    return;
  }
  try {
    await platform.launcher.openUrl(address);
  } catch (error) {
    print('Opening a link failed: ', error);
    devLog(`Could not launch ${text}`);
  }
}

/** The spreadsheet row's tap. */
export function openSpreadsheet(excelLink: string): Promise<void> {
  print(excelLink);
  return launchLink(spreadsheetTarget(excelLink));
}
