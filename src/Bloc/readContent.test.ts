// @vitest-environment node
import { Cubit, state } from '../core/Cubit';
import type { NamedState } from '../core/Cubit';
import { DioHelper } from '../Network/remote/DioHelper';
import { collectDevLog, collectStates, envelope, gate, serve, setUpHolderTests } from '../test-support/replyServer';
import { LatestRequest, readContent } from './readContent';
import type { Phase } from './readContent';

setUpHolderTests();

describe('LatestRequest', () => {
  // The number in a 'settle' step is the position of the ticket in order of its start, not the
  // position of the step: ['settle', 1, ...] settles the second request started.
  type Step = ['start', string] | ['settle', number, 'success' | 'failure'] | ['supersede'];
  // `asked` gives the phase expected for each key, `live` says for each ticket in start order
  // whether it is still the current one, and `data` is the key whose data counts as held. Take "B
  // failed over the data of A": the second ticket is live and b reads 'failure', while a stays
  // 'success' because its data was not replaced.
  it.each<{ name: string; steps: Step[]; asked: Record<string, Phase>; live: boolean[]; data: string | null }>([
    {
      name: 'a first request is loading, then its choice is applied',
      steps: [
        ['start', 'a'],
        ['settle', 0, 'success'],
      ],
      asked: { a: 'success', b: 'idle' },
      live: [true],
      data: 'a',
    },
    {
      name: 'B asked after A: A can no longer settle, B is what counts',
      steps: [
        ['start', 'a'],
        ['start', 'b'],
        ['settle', 1, 'success'],
        ['settle', 0, 'success'],
      ],
      asked: { a: 'idle', b: 'success' },
      live: [false, true],
      data: 'b',
    },
    {
      name: 'B failed over the data of A: B reads as failed, A as still held',
      steps: [
        ['start', 'a'],
        ['settle', 0, 'success'],
        ['start', 'b'],
        ['settle', 1, 'failure'],
      ],
      asked: { a: 'success', b: 'failure' },
      live: [false, true],
      data: 'a',
    },
    {
      name: 'B on its way over the data of A: B loads',
      steps: [
        ['start', 'a'],
        ['settle', 0, 'success'],
        ['start', 'b'],
      ],
      asked: { a: 'success', b: 'loading' },
      live: [false, true],
      data: 'a',
    },
    {
      name: 'a reload of the choice held keeps drawing it',
      steps: [
        ['start', 'a'],
        ['settle', 0, 'success'],
        ['start', 'a'],
      ],
      asked: { a: 'success' },
      live: [false, true],
      data: 'a',
    },
    {
      name: 'a failed reload of the choice held reads as failed',
      steps: [
        ['start', 'a'],
        ['settle', 0, 'success'],
        ['start', 'a'],
        ['settle', 1, 'failure'],
      ],
      asked: { a: 'failure' },
      live: [false, true],
      data: 'a',
    },
    {
      name: 'superseded in flight: nothing is current, the late answer settles nothing',
      steps: [['start', 'a'], ['supersede'], ['settle', 0, 'success']],
      asked: { a: 'idle' },
      live: [false],
      data: null,
    },
    {
      name: 'superseded after success: the data held no longer counts',
      steps: [['start', 'a'], ['settle', 0, 'success'], ['supersede']],
      asked: { a: 'idle' },
      live: [false],
      data: null,
    },
  ])('$name', ({ steps, asked, live, data }) => {
    // The second field exists to show that requests on 'list' leave it untouched.
    const latest = new LatestRequest<'list' | 'other'>();
    const tickets: ReturnType<typeof latest.start>[] = [];
    for (const step of steps) {
      if (step[0] === 'start') tickets.push(latest.start('list', step[1]));
      else if (step[0] === 'settle') tickets[step[1]].settle(step[2]);
      else latest.supersede('list');
    }
    for (const [key, phase] of Object.entries(asked)) expect([key, latest.phaseOf('list', key)]).toEqual([key, phase]);
    // Calling a ticket tells whether it is still current. Settling does not end that: a ticket
    // turns false once a newer start or a supersede replaces it.
    expect(tickets.map((t) => t())).toEqual(live);
    expect(latest.dataKeyOf('list')).toBe(data);
    // Fields are apart: the other one was never asked.
    expect([latest.phaseOf('other'), latest.dataKeyOf('other')]).toEqual(['idle', null]);
  });

  // Leaving out the key in both start and phaseOf addresses the same choice, so a field with a
  // single list needs no key.
  it('a field without choices uses the empty key', () => {
    const latest = new LatestRequest();
    const ticket = latest.start('list');
    expect(latest.phaseOf('list')).toBe('loading');
    ticket.settle('success');
    expect(latest.phaseOf('list')).toBe('success');
  });
});

class Loading extends state('Loading') {}
class Success extends state('Success') {}
class Failure extends state('Failure') {}
class Holder extends Cubit<NamedState> {
  items: unknown[] = [];
  readonly latest = new LatestRequest<'items'>();
  constructor() {
    super(new Loading());
  }
  /**
   * The ticket is taken while the steps object is being built, before readContent runs, so the key
   * already reads as loading when the Loading state goes out. The promise gives true when the
   * answer was applied, false when it failed or was superseded.
   */
  load(key: string): Promise<boolean> {
    return readContent(this, {
      loading: () => new Loading(),
      success: () => new Success(),
      failure: () => new Failure(),
      send: () => DioHelper.getData(`items/${key}`),
      // `void` discards the value of the assignment, as `apply` is run for its effect. The cast
      // checks nothing at run time, so the test replies must contain lists.
      apply: (e) => void (this.items = e.content as unknown[]),
      ticket: this.latest.start('items', key),
    });
  }
}

describe('readContent with a ticket', () => {
  // The last two replies would normally fail and be logged, so the empty log shows that an
  // outdated request drops its errors as well as its data.
  it.each([
    { name: 'answered', late: envelope(['a']) },
    { name: 'failed', late: { status: 500, json: {} } },
    { name: 'answered with HTML', late: { raw: '<html>' } },
  ])('an older request $name after the newer one resolves false, applies, emits and logs nothing', async ({ late }) => {
    // The gate holds back the answer to 'a' until the test opens it, which fixes the order of the
    // answers without relying on timing.
    const held = gate();
    await serve(async (r) => {
      if (r.path === 'items/a') {
        await held.promise;
        return late;
      }
      return envelope(['b']);
    });
    const holder = new Holder();
    const a = holder.load('a');
    // The pause gives the first request time to go out before the second one starts. Collecting
    // begins after it, so the states seen belong to 'b'.
    await new Promise((r) => setTimeout(r, 20));
    const seen = collectStates(holder);
    const log = collectDevLog();
    await expect(holder.load('b')).resolves.toBe(true);
    // By now 'b' has been applied, so the answer to 'a' is certain to arrive last.
    held.open();
    await expect(a).resolves.toBe(false);
    expect([holder.items, seen.names, log.lines]).toEqual([['b'], ['Loading', 'Success'], []]);
    expect([holder.latest.phaseOf('items', 'b'), holder.latest.phaseOf('items', 'a')]).toEqual(['success', 'idle']);
  });

  it('the phase is settled before the state goes out', async () => {
    await serve((r) => (r.path === 'items/ok' ? envelope([1]) : { status: 500, json: {} }));
    const holder = new Holder();
    const phases: string[] = [];
    // The listener asks for the phase in the middle of the emit, as a page would when it redraws.
    // If the phase were settled afterwards, the second entry would read 'Success:loading'.
    holder.subscribe((s) => phases.push(`${s.stateName}:${holder.latest.phaseOf('items', 'ok')}`));
    await expect(holder.load('ok')).resolves.toBe(true);
    await expect(holder.load('bad')).resolves.toBe(false);
    // Each entry shows the phase of 'ok', even during the load of 'bad'. It stays 'success' in the
    // last two because the data of 'ok' is still held; the failure belongs to 'bad' and is checked
    // below.
    expect(phases).toEqual(['Loading:loading', 'Success:success', 'Loading:success', 'Failure:success']);
    expect(holder.latest.phaseOf('items', 'bad')).toBe('failure');
  });

  it('a request superseded in flight resolves false with nothing emitted', async () => {
    const held = gate();
    await serve(async () => {
      await held.promise;
      return envelope(['late']);
    });
    const holder = new Holder();
    const a = holder.load('a');
    // Loading has already gone out by the time load returns, so it is not collected, and a state
    // seen here could only come from the late answer.
    const seen = collectStates(holder);
    // The supersede comes while the server still holds the answer, and no newer request takes its
    // place, so the phase falls back to 'idle'.
    holder.latest.supersede('items');
    held.open();
    await expect(a).resolves.toBe(false);
    expect([holder.items, seen.names, holder.latest.phaseOf('items', 'a')]).toEqual([[], [], 'idle']);
  });
});
