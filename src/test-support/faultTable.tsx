// The fault table: every endpoint the app calls, answered by the demo server
// under each fault of `FAULT_CASES`, through the page that asks for it. After
// the page settles it must show its content, its empty text or its failure
// text with a way to retry, never a placeholder or spinner that stays, never a
// whole oversized text or list, never an error.
import { act, cleanup } from '@testing-library/react';
import { appendFileSync } from 'node:fs';
import type { DemoServer } from '../../demo-server/server';
import { config } from '../config';
import { navigatorKey } from '../core/navigator';
import { DioHelper } from '../Network/remote/DioHelper';
import { platform, setPlatform } from '../platform';
import { webChatHttp } from '../platform/chatHttp';
import { setIsConnected } from '../shared/connectivity';
import { hideSnackBar } from '../shared/components/SnackBar';
import { freshApp } from './freshApp';
import { EMPTY_TEXTS, FAULT_CASES, NO_INTERNET_TEXT, has, hasRetry, longestText, shows, verdict } from './faultCases';
import type { EndpointRow, FaultCase, Observation, Outcome, TableContext } from './faultCases';
import { renderStack } from './screenTest';

export * from './faultCases';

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

let running: TableContext | null = null;
/** The running case's context. */
export function caseContext(): TableContext {
  if (!running) throw new Error('read inside a case');
  return running;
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
