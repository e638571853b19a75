// The cases and the checks of the fault table (see faultTable.tsx): what each
// fault is, what a settled page may show under it, and how the page is read.
import type { ReactElement } from 'react';
import type { DemoServer, FaultMode } from '../../demo-server/server';
import type { FakePlatform } from '../platform/fake';

export interface FaultCase {
  label: string;
  mode: FaultMode;
  /** The network goes while the request is out. */
  offline?: true;
  /**
   * For a read: a well-formed answer the page may show (its content or its empty text); else a failure.
   * Reads take any "status" (their content decides), writes only the boolean true.
   */
  answered: boolean;
  /** For a write: the server took it (the page may then tell either way); else a failure. */
  written: boolean;
}

export const FAULT_CASES: readonly FaultCase[] = [
  { label: 'status 500 with an HTML page', mode: 'html-500', answered: false, written: false },
  { label: 'a body that is not JSON', mode: 'not-json', answered: false, written: false },
  { label: 'null', mode: 'null', answered: false, written: false },
  { label: '{}', mode: 'empty-object', answered: false, written: false },
  { label: 'status false', mode: 'status-false', answered: false, written: false },
  { label: 'status as the text "true"', mode: 'status-text', answered: true, written: false },
  { label: 'null status, message and content', mode: 'null-envelope', answered: false, written: false },
  { label: 'wrong types', mode: 'wrong-types', answered: false, written: true },
  { label: 'null in every field', mode: 'null-fields', answered: true, written: true },
  { label: 'an empty list', mode: 'empty-list', answered: true, written: true },
  { label: '5,000 items', mode: 'many', answered: true, written: true },
  { label: 'a 1 MB text', mode: 'big-text', answered: true, written: true },
  { label: 'connection reset', mode: 'reset', answered: false, written: false },
  { label: 'offline mid-request', mode: 'hang', offline: true, answered: false, written: false },
];

/** What a settled page shows. */
export type Outcome = 'content' | 'empty' | 'failure' | 'offline' | 'success' | 'mixed' | 'blank';

export const RETRY_TEXT = 'حاول مره اخري';
export const NO_INTERNET_TEXT = 'لا يوجد اتصال بشبكه الانترنت';
/** Longer texts than this on screen mean a server text reached layout whole. */
const MAX_SHOWN_TEXT = 20_000;
/** More elements than this mean a long list was drawn whole. */
const MAX_ELEMENTS = 6_000;

export interface EndpointRow {
  /** What the row exercises, e.g. "More/loggedInpages: the more page, signed in". */
  name: string;
  /** The fault switch's key (the API path, or "/chat/"). */
  key: string;
  /** The encrypted store's content before the page opens. */
  store?: Record<string, string>;
  /** Draws the page (and, for a write, does what sends it) and waits for what it needs. */
  open: (t: TableContext) => Promise<unknown> | void;
  /** The page shows what the endpoint delivers. */
  content: () => boolean;
  /** The page's empty texts. */
  empty?: readonly string[];
  /** The page tells of a failure (default: a "حاول مره اخري" button or the no-internet view). */
  failed?: () => boolean;
  /** For writes: the page reports success. */
  succeeded?: () => boolean;
  /** What each kind of case may show, where the defaults do not hold. */
  accept?: Partial<Record<FaultMode, readonly Outcome[]>>;
  /** A part of the page the endpoint only adds to: a failure may leave the rest of the page as it is. */
  auxiliary?: true;
  /** Answers that take long to read under a loaded machine (thousands of chart series): given longer to settle. */
  slow?: true;
}

export interface TableContext {
  fake: FakePlatform;
  demo: DemoServer;
  /** Draws the app's stack (with the snack bar) and pushes these pages. */
  renderStack: (...pages: ReactElement[]) => void;
  /** Waits until the page has settled (nothing in flight, nothing changing). */
  settle: (maxMs?: number) => Promise<void>;
  /** Waits until `test` holds (or gives up after `maxMs`). */
  until: (test: () => boolean, maxMs?: number) => Promise<void>;
}

export interface Observation {
  outcome: Outcome;
  /** Placeholders or spinners still drawn. */
  stuck: string[];
  errors: string[];
  longestText: number;
  elements: number;
}

/** The empty texts of the app's lists. */
export const EMPTY_TEXTS: readonly string[] = [
  'No data available',
  'لا يوجد بيانات',
  'لا توجد نتائج!',
  'لا توجد عناصر في هذا القسم حالياً.',
  'لا توجد أقسام وسائط حالياً.',
  'لا توجد إشعارات',
  'لا توجد أخبار متاحة حالياً.',
  'No news available.',
  'No news available for this topic',
  'لا توجد محفوظات',
];

export const hasRetry = (): boolean =>
  [...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === RETRY_TEXT);
export const shows = (text: string): boolean => document.body.textContent?.includes(text) ?? false;
export const has = (selector: string): boolean => document.querySelector(selector) !== null;
/** Some element matching `selector` shows text. */
export const hasText = (selector: string): boolean =>
  [...document.querySelectorAll(selector)].some((e) => (e.textContent ?? '').trim() !== '');
const snackText = () => document.querySelector('[role="status"][aria-live]')?.textContent ?? '';
/** A write's failure message: the error dialog or a snack bar telling of an error. */
export const writeFailed = (): boolean => has('[data-testid="dialog-error"]') || /خطأ|فشل|تعذر/.test(snackText());
/** A write's success message: the done dialog or a snack bar telling of success. */
export const writeSucceeded = (): boolean => has('[data-testid="dialog-done"]') || /بنجاح/.test(snackText());

export function longestText(): number {
  let longest = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    longest = Math.max(longest, node.nodeValue?.length ?? 0);
  // A chart's drawing (its path data, not a server text) may be long.
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('svg')) continue;
    for (const attr of element.attributes) longest = Math.max(longest, attr.value.length);
  }
  return longest;
}

/** What a case may show when the row says nothing else. */
function accepted(row: EndpointRow, item: FaultCase): readonly Outcome[] {
  const own = row.accept?.[item.mode];
  if (own) return own;
  if (row.succeeded) return item.written ? ['success', 'failure'] : ['failure'];
  if (item.answered) return ['content', 'empty'];
  const failure: Outcome[] = item.offline ? ['failure', 'offline'] : ['failure'];
  return row.auxiliary ? [...failure, 'content'] : failure;
}

/** What went wrong with an observation, or nothing. */
export function verdict(row: EndpointRow, item: FaultCase, seen: Observation): string[] {
  const wrong: string[] = [];
  const ok = accepted(row, item);
  if (!ok.includes(seen.outcome)) wrong.push(`showed ${seen.outcome}, expected ${ok.join(' or ')}`);
  if (seen.stuck.length > 0) wrong.push(`left ${seen.stuck.join(' and ')} on screen`);
  if (seen.errors.length > 0) wrong.push(`errors: ${seen.errors.join(' | ').slice(0, 400)}`);
  if (seen.longestText > MAX_SHOWN_TEXT) wrong.push(`a text of ${seen.longestText} characters reached the page`);
  if (seen.elements > MAX_ELEMENTS) wrong.push(`${seen.elements} elements drawn`);
  return wrong;
}
