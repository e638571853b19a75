/*
 * Drives Cubit through a small Counter and compares what its listeners receive with the lines
 * AppBlocObserver prints. The observer is a static field shared by all cubits, so it is set before
 * each test and cleared afterwards.
 */
import { Cubit, state } from './Cubit';
import { AppBlocObserver } from '../bloc_observer';

class Idle extends state('Idle') {}
class Loading extends state('Loading') {}
class Loaded extends state('Loaded') {
  constructor(readonly count: number) {
    super();
  }
}
type S = Idle | Loading | Loaded;

class Counter extends Cubit<S> {
  constructor() {
    super(new Idle());
  }
}

describe('Cubit', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The expected lines are seen only if print passes each one to console.log as a single string.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    Cubit.observer = new AppBlocObserver();
  });
  afterEach(() => {
    Cubit.observer = null;
    vi.restoreAllMocks();
  });

  // Created once so that a row can emit the very same object twice; a repeat is recognised by
  // identity, not by state name, as the two-new-objects row shows.
  const sameLoading = new Loading();
  it.each([
    {
      name: 'two new objects of one class both reach the observer',
      emits: [new Loading(), new Loading()],
      expected: [
        'Change { currentState: Idle, nextState: Loading }',
        'Change { currentState: Loading, nextState: Loading }',
      ],
    },
    {
      name: 'the identical object emitted twice gives one line',
      emits: [sameLoading, sameLoading],
      expected: ['Change { currentState: Idle, nextState: Loading }'],
    },
    {
      name: 'a sequence prints each step by its state name',
      emits: [new Loading(), new Loaded(3), new Idle()],
      expected: [
        'Change { currentState: Idle, nextState: Loading }',
        'Change { currentState: Loading, nextState: Loaded }',
        'Change { currentState: Loaded, nextState: Idle }',
      ],
    },
  ])('$name', ({ emits, expected }) => {
    const counter = new Counter();
    const seen: string[] = [];
    counter.subscribe((s) => seen.push(s.stateName));
    counter.subscribe(() => seen.push('second listener'));
    for (const s of emits) counter.emit(s);
    expect(lines).toEqual(expected);
    // Listeners are held to the same count as the printed lines, so a repeated object must reach
    // neither.
    expect(seen.filter((s) => s === 'second listener')).toHaveLength(expected.length);
    expect(counter.state).toBe(emits[emits.length - 1]);
  });

  it('ignores emits after close and drops its listeners', () => {
    const counter = new Counter();
    const seen: string[] = [];
    counter.subscribe((s) => seen.push(s.stateName));
    counter.close();
    counter.emit(new Loading());
    expect(seen).toEqual([]);
    expect(lines).toEqual([]);
    // Closing leaves the last state readable; the later emit neither replaces it nor prints a
    // line.
    expect(counter.state).toBeInstanceOf(Idle);
  });

  // The name is the string handed to state(), readable on both the class and its instances, so it
  // does not depend on the class identifier.
  it('keeps explicit state names, which minification cannot rename', () => {
    expect(new Loaded(1).stateName).toBe('Loaded');
    expect(Loaded.stateName).toBe('Loaded');
  });

  it('an unsubscribed listener is not called again', () => {
    const counter = new Counter();
    const seen: string[] = [];
    // subscribe returns the function that ends this one subscription.
    const off = counter.subscribe((s) => seen.push(s.stateName));
    counter.emit(new Loading());
    off();
    counter.emit(new Idle());
    expect(seen).toEqual(['Loading']);
  });
});
