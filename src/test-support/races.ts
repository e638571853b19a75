// Test support for the race tables ("the newest choice wins"): a reply handler
// that holds chosen requests until a step of the script lets them go, and a
// runner for scripts such as "A asked, B asked, B answered, A answered" or
// "A asked, page left, A answered, page shown again". After each step it
// waits until the app has taken in every answer that was let go (and every
// request that was not held), so what a row then finds on the screen or in
// the holder is what the late answers left. Not part of the app bundle.
import { vi } from 'vitest';
import { DioHelper } from '../Network/remote/DioHelper';
import type { Handler, Reply, SeenRequest } from './replyServer';

/** The answer of a failed request in a script ("A failed"). */
export const FAILED: Reply = { status: 500, raw: '<html>Internal Server Error</html>' };

export interface RaceActors {
  /**
   * What each choice does: "A asked" runs `asks.A` (its result is not awaited:
   * it may be the request's own promise); the requests that come meanwhile are A's.
   */
  asks: Record<string, (() => unknown) | undefined>;
  /** "page left": unmount the page (or leave it as the app does). */
  leave?: () => unknown;
  /** "page shown again": show the page once more; its requests are labelled "again". */
  show?: () => unknown;
  /** Further steps by name, e.g. { 'back tapped': … }; their requests take the step's name as label. */
  steps?: Record<string, () => unknown>;
  /** Wraps each step and each wait (screen tests pass testing-library's `act`). */
  act?: (work: () => Promise<void>) => Promise<unknown>;
}

/** Whether a request waits for a step to let it go; `label` is the step it came in ('start' before any). */
export type Hold = (request: SeenRequest, label: string) => boolean;

interface Seen {
  label: string;
  request: SeenRequest;
  /** Lets a held request go with this reply; undefined once answered. */
  release?: (reply: Reply | null) => void;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The reply handler of a race table and the runner of its scripts. Make one
 * per test file, hand `handler` to `serve`, `startReplyServer` or
 * `setUpScreenTests`, and `script` the answers in each case.
 */
export class RaceReplies {
  private answer: Handler = () => ({ status: 404, json: null });
  private hold: Hold = () => false;
  private seen: Seen[] = [];
  private label = 'start';
  private pending = 0;

  readonly handler: Handler = (request) => {
    const seen: Seen = { label: this.label, request };
    this.seen.push(seen);
    if (!this.hold(request, seen.label)) return this.answer(request);
    return new Promise<Reply>((done) => {
      seen.release = (reply) => {
        seen.release = undefined;
        void Promise.resolve(reply ?? this.answer(request)).then(done);
      };
    });
  };

  /**
   * The case's answers, and which requests wait for a step to let them go
   * (every one unless told). Forgets the requests of earlier cases.
   */
  script(answer: Handler, hold: Hold = () => true): void {
    this.answer = answer;
    this.hold = hold;
    this.seen = [];
    this.label = 'start';
    this.trackClient();
  }

  /** Runs the steps of `script`, comma-separated, in order; see `RaceActors`. */
  async run(script: string, actors: RaceActors): Promise<void> {
    const wrap = actors.act ?? (async (work) => work());
    for (const step of script.split(',').map((s) => s.trim())) {
      const [subject, verb] = step.split(/\s+(?=asked$|answered$|failed$)/);
      if (verb === 'asked') {
        const ask = actors.asks[subject];
        if (!ask) throw new Error(`No ask for "${subject}"`);
        await this.step(subject, () => ask(), wrap);
      } else if (verb === 'answered' || verb === 'failed') {
        const reply = verb === 'failed' ? FAILED : null;
        const held = this.heldOf(subject);
        if (held.length === 0) throw new Error(`"${step}": ${subject} has no request waiting`);
        await this.step(subject, () => held.forEach((s) => s.release?.(reply)), wrap);
      } else if (step === 'page left') {
        await this.step('left', () => actors.leave?.(), wrap);
      } else if (step === 'page shown again') {
        await this.step('again', () => actors.show?.(), wrap);
      } else {
        const custom = actors.steps?.[step];
        if (!custom) throw new Error(`Unknown step "${step}"`);
        await this.step(step, () => custom(), wrap);
      }
    }
  }

  /** Lets every request of `label` that still waits go, with its normal answer or `reply`. */
  async release(label: string, reply: Reply | null = null, act?: RaceActors['act']): Promise<void> {
    const held = this.heldOf(label);
    await this.step(label, () => held.forEach((s) => s.release?.(reply)), act ?? (async (work) => work()));
  }

  /** The paths asked (after "/api/"), in order; only those of `label` when given. */
  paths(label?: string): string[] {
    return this.requests(label).map((r) => r.path);
  }

  /** The requests seen, in order; only those of `label` when given. */
  requests(label?: string): SeenRequest[] {
    return this.seen.filter((s) => label === undefined || s.label === label).map((s) => s.request);
  }

  /** The requests still waiting, as "label path". */
  waiting(): string[] {
    return this.seen.filter((s) => s.release).map((s) => `${s.label} ${s.request.path}`);
  }

  private heldOf(label: string): Seen[] {
    return this.seen.filter((s) => s.label === label && s.release);
  }

  private async step(label: string, work: () => unknown, wrap: NonNullable<RaceActors['act']>): Promise<void> {
    this.label = label;
    // Not awaited: an ask may hand back the request's own promise, which a held answer keeps open.
    await wrap(async () => void work());
    await this.settle(wrap);
  }

  /**
   * Waits until every request the app has sent is either answered and taken
   * in, or held, and nothing new went out over a few turns.
   */
  async settle(wrap: NonNullable<RaceActors['act']> = async (work) => work()): Promise<void> {
    let quiet = 0;
    let last = -1;
    for (let turn = 0; turn < 2000 && quiet < 4; turn++) {
      await wrap(() => sleep(turn < 20 ? 0 : 2));
      const waiting = this.seen.filter((s) => s.release).length;
      const settled = this.pending === waiting && this.seen.length === last;
      quiet = settled ? quiet + 1 : 0;
      last = this.seen.length;
    }
    if (quiet < 4) throw new Error(`The app did not settle: ${this.pending} requests out, waiting ${this.waiting()}`);
  }

  /** Counts the client's requests in flight, so `settle` knows when every answer let go was taken in. */
  private trackClient(): void {
    for (const name of ['getData', 'postData'] as const) {
      if (vi.isMockFunction(DioHelper[name])) continue;
      const original = DioHelper[name].bind(DioHelper) as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(DioHelper, name).mockImplementation(((...args: unknown[]) => {
        this.pending++;
        const done = () => void this.pending--;
        const sent = original(...args);
        sent.then(done, done);
        return sent;
      }) as never);
    }
  }
}
