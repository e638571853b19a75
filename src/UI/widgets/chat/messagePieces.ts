import { devLog, print } from '../../../core/log';
import { platform } from '../../../platform';
import { webAddress } from '../webAddress';

export interface TextPiece {
  readonly text: string;
  readonly link: boolean;
}

const LINK = /((https?:\/\/)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}(\S*)?)/gi;

/**
 * The text cut into plain pieces and web links: an optional scheme, Latin
 * letters, digits, dots and hyphens, a dot and two letters or more, then
 * anything up to the next white space ("a.example.com/x." keeps its ".").
 */
export function messagePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    pieces.push({ text: text.slice(last, match.index), link: false });
    pieces.push({ text: match[0], link: true });
    last = match.index + match[0].length;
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
