// The fault table: every endpoint the app calls, answered by the demo server
// under each fault of `FAULT_CASES`, through the page that asks for it. After
// the page settles it must show its content, its empty text or its failure
// text with a way to retry, never a placeholder or spinner that stays, never a
// whole oversized text or list, never an error.
import { act, cleanup } from '@testing-library/react';
import { appendFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import type { DemoServer, FaultMode } from '../../demo-server/server';
import { config } from '../config';
import { navigatorKey } from '../core/navigator';
import { DioHelper } from '../Network/remote/DioHelper';
import { platform, setPlatform } from '../platform';
import { webChatHttp } from '../platform/chatHttp';
import type { FakePlatform } from '../platform/fake';
import { setIsConnected } from '../shared/connectivity';
import { hideSnackBar } from '../shared/components/SnackBar';
import { freshApp } from './freshApp';
import { renderStack } from './screenTest';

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
const NO_INTERNET_TEXT = 'لا يوجد اتصال بشبكه الانترنت';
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
  /** Cases known to fail today, left to other work (named in the test title). */
  later?: Partial<Record<FaultMode, string>>;
}

/** The failures that a page shows as "nothing there": mended with the late-replies work, not here. */
export const SHOWN_AS_EMPTY = 'a failure shown as the empty text, left to the late-replies work';

/** `later` for every failure case the page shows as its empty text today. */
export function failuresShownAsEmpty(...modes: FaultMode[]): Partial<Record<FaultMode, string>> {
  return Object.fromEntries(modes.map((mode) => [mode, SHOWN_AS_EMPTY]));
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

let inFlight = 0;
/** For a write: whether the page told of success or failure at any moment (its messages close by themselves). */
const told = { success: false, failure: false };
let watch: () => void = () => {};

function counted<A extends unknown[], R>(send: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return (...args) => {
    inFlight += 1;
    return send(...args).finally(() => (inFlight -= 1));
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Lets the page run outside act(), as it does in the app. */
async function unacted<T>(run: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await run();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

async function settle(maxMs = 40_000): Promise<void> {
  await unacted(async () => {
    // Quiet is counted in turns of this loop, not in time: a thread busy reading a long answer
    // gives the loop no turn, so that time never counts as quiet.
    let quietTurns = 0;
    const observer = new MutationObserver(() => (quietTurns = 0));
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const started = Date.now();
    try {
      while (Date.now() - started < maxMs) {
        await sleep(25);
        quietTurns += 1;
        watch();
        // Placeholders and spinners are given time to go (a page's code may still be loading, a
        // 5,000-item answer still being read while the whole suite shares the machine).
        const waiting = has('.shimmer') || has('[role="progressbar"], [data-testid="chat-thinking"]');
        if (inFlight === 0 && quietTurns * 25 > (waiting ? 5000 : 250)) return;
      }
    } finally {
      observer.disconnect();
    }
  });
}

async function until(test: () => boolean, maxMs = 4000): Promise<void> {
  await unacted(async () => {
    const started = Date.now();
    while (!test() && Date.now() - started < maxMs) {
      await sleep(20);
      watch();
    }
  });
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

let running: TableContext | null = null;
/** The running case's context. */
export function caseContext(): TableContext {
  if (!running) throw new Error('read inside a case');
  return running;
}

function longestText(): number {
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

function observe(row: EndpointRow, errors: string[]): Observation {
  const stuck: string[] = [];
  if (has('.shimmer')) stuck.push('placeholder');
  if (has('[role="progressbar"], [data-testid="chat-thinking"]')) stuck.push('spinner');
  const failed = row.failed ?? hasRetry;
  let outcome: Outcome = 'blank';
  watch();
  if (told.success || told.failure) outcome = told.success ? (told.failure ? 'mixed' : 'success') : 'failure';
  // An empty text may come with a way to ask again: it still says the list is empty.
  else if ((row.empty ?? EMPTY_TEXTS).some(shows)) outcome = 'empty';
  else if (failed()) outcome = 'failure';
  else if (shows(NO_INTERNET_TEXT)) outcome = 'offline';
  else if (row.content()) outcome = 'content';
  return {
    outcome,
    stuck,
    errors,
    longestText: longestText(),
    elements: document.body.querySelectorAll('*').length,
  };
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

/** Appends one line per case to $FAULT_TABLE_REPORT (JSON lines), for the figures of a run. */
function report(row: EndpointRow, item: FaultCase, seen: Observation, wrong: string[]): void {
  const file = process.env.FAULT_TABLE_REPORT;
  if (!file) return;
  const line = { endpoint: row.key, row: row.name, case: item.label, mode: item.mode, ...seen, wrong };
  appendFileSync(file, `${JSON.stringify(line)}\n`);
}

/**
 * One describe block per table: the demo server started once, and for each row
 * and case a fresh app whose HTTP client points at it, the row's fault set.
 */
export function faultTable(title: string, rows: readonly EndpointRow[]): void {
  describe(title, () => {
    let demo: DemoServer | null = null;
    const original = platform;
    let errors: string[] = [];
    const onRejection = (reason: unknown) => void errors.push(`unhandled rejection: ${String(reason)}`);
    const onError = (event: ErrorEvent) =>
      void errors.push(`uncaught: ${String((event.error as Error | undefined)?.stack ?? event.message).slice(0, 600)}`);

    beforeAll(async () => {
      const { startDemoServer } = await import('../../demo-server/server');
      demo = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true, mediaDir: '/nonexistent' });
      process.on('unhandledRejection', onRejection);
      // jsdom has no element observers: long lists then draw their first rows only, as on a phone whose end is far.
      if (typeof IntersectionObserver === 'undefined')
        vi.stubGlobal(
          'IntersectionObserver',
          class {
            observe() {}
            unobserve() {}
            disconnect() {}
            takeRecords() {
              return [];
            }
          },
        );
      if (typeof ResizeObserver === 'undefined')
        vi.stubGlobal(
          'ResizeObserver',
          class {
            observe() {}
            unobserve() {}
            disconnect() {}
          },
        );
      // jsdom has no media queries (the carousel asks for them).
      if (!window.matchMedia)
        vi.stubGlobal('matchMedia', (query: string) => ({
          matches: false,
          media: query,
          addEventListener: () => {},
          removeEventListener: () => {},
          addListener: () => {},
          removeListener: () => {},
        }));
      window.addEventListener('error', onError);
    });
    afterAll(async () => {
      process.off('unhandledRejection', onRejection);
      window.removeEventListener('error', onError);
      await demo?.close();
    });
    afterEach(async () => {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
      act(() => hideSnackBar());
      act(() => navigatorKey.currentState.reset());
      cleanup();
      setPlatform(original);
      setIsConnected(true);
      vi.restoreAllMocks();
      demo?.dropHanging();
      // Whatever the page still had in flight ends before the next case.
      await until(() => inFlight === 0, 2000);
      inFlight = 0;
    });

    for (const row of rows) {
      describe(row.name, () => {
        for (const item of FAULT_CASES) {
          const later = row.later?.[item.mode];
          // FAULT_TABLE_ALL runs the cases left to other work too (for a run's figures).
          if (later && !process.env.FAULT_TABLE_ALL) {
            it.todo(`${item.label}: ${later}`);
            continue;
          }
          it(
            item.label,
            async () => {
              const server = demo!;
              errors = [];
              // The page runs on its own as in the app; drawing (render) still goes through act.
              (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
              const fake = freshApp();
              vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
                errors.push(parts.map(String).join(' ').slice(0, 300));
              });
              vi.spyOn(console, 'warn').mockImplementation(() => {});
              fake.contentHttp = { request: counted(fake.contentHttp.request) };
              fake.chatHttp = { postJson: counted(webChatHttp.postJson) };
              (config as { chatServerUrl: string }).chatServerUrl = `${server.url}/chat/`;
              for (const [key, value] of Object.entries(row.store ?? {})) fake.secureData.set(key, value);
              server.clearFaults();
              server.reset();
              server.clearRequests();
              DioHelper.init(server.apiBase);
              setIsConnected(true);
              server.setFault(row.key, item.mode);

              const t: TableContext = { fake, demo: server, renderStack, settle, until };
              running = t;
              told.success = false;
              told.failure = false;
              const failed = row.failed ?? hasRetry;
              watch = row.succeeded
                ? () => {
                    if (row.succeeded!()) told.success = true;
                    else if (failed()) told.failure = true;
                  }
                : () => {};
              const opened = Promise.resolve(row.open(t));
              if (item.offline) {
                const asked = () => server.requests.some((r) => r.path === row.key || r.path.startsWith(`${row.key}/`));
                await until(asked, 10_000);
                setIsConnected(false);
                fake.setConnection('none');
                server.dropHanging();
                // Offline, what is asked from now on fails at once.
                server.setFault(row.key, 'reset');
              }
              let thrown = '';
              await unacted(() => opened).catch((error: unknown) => void (thrown = String(error).slice(0, 300)));
              await settle(row.slow ? 100_000 : undefined);
              const seen = observe(row, thrown ? [...errors, `the case could not be set up: ${thrown}`] : errors);
              if (process.env.FAULT_TABLE_DOM)
                console.info(document.body.innerHTML.slice(0, Number(process.env.FAULT_TABLE_DOM) || 6000));
              const wrong = verdict(row, item, seen);
              report(row, item, seen, wrong);
              expect(wrong).toEqual([]);
            },
            row.slow ? 180_000 : 120_000,
          );
        }
      });
    }
  });
}
