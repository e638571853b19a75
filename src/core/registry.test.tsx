/*
 * Covers the registry's look-up rules and then the selector hook, with a rendered component that
 * records each of its draws. Registrations and instances live at module level, so both suites
 * reset them after each test.
 */
import { Cubit, state } from './Cubit';
import { act, render } from '@testing-library/react';
import { lookup, registerLazy, resetRegistry, isCreated, useBlocSelector } from './registry';

class Ready extends state('Ready') {}
class First extends Cubit<Ready> {
  constructor() {
    super(new Ready());
  }
}
class Second extends Cubit<Ready> {
  constructor() {
    super(new Ready());
  }
}

describe('lazy holder registry', () => {
  afterEach(() => resetRegistry());

  it('makes each holder at its first look-up and returns the same one after', () => {
    const made = vi.fn(() => new First());
    registerLazy(First, made);
    registerLazy(Second, () => new Second());
    expect(made).not.toHaveBeenCalled();
    const a = lookup(First);
    const b = lookup(First);
    expect(a).toBe(b);
    expect(made).toHaveBeenCalledTimes(1);
    expect(isCreated(Second)).toBe(false);
  });

  it('registering again (a second render of the root) keeps the first registration', () => {
    registerLazy(First, () => new First());
    const first = lookup(First);
    registerLazy(First, () => new First());
    expect(lookup(First)).toBe(first);
  });

  it('an unregistered holder is a clear error', () => {
    expect(() => lookup(First)).toThrow(/No state holder registered for First/);
  });
});

describe('useBlocSelector', () => {
  afterEach(() => resetRegistry());

  class Counter extends Cubit<Ready> {
    weather = 0;
    news: string[] = [];
    constructor() {
      super(new Ready());
    }
    /**
     * The fields must change before the emit, because subscribers read their slice while being
     * notified. A fresh Ready is needed each time, since emitting the identical object is ignored.
     */
    set(changes: Partial<Pick<Counter, 'weather' | 'news'>>) {
      Object.assign(this, changes);
      this.emit(new Ready());
    }
  }

  it('draws a component again only when its own slice changed', () => {
    registerLazy(Counter, () => new Counter());
    const draws: number[] = [];
    function News() {
      const news = useBlocSelector(Counter, (c) => c.news);
      draws.push(news.length);
      return null;
    }
    render(<News />);
    // The same instance the component created while rendering, so changes made here reach it.
    const holder = lookup(Counter);
    act(() => holder.set({ weather: 21 }));
    // Both weather changes notify the component, but the news array is still the same object, so
    // Object.is finds no difference and nothing is drawn.
    act(() => holder.set({ weather: 22 }));
    expect(draws).toEqual([0]);
    // A new array is a new slice value, which causes the second draw, now with length 1.
    act(() => holder.set({ news: ['a'] }));
    expect(draws).toEqual([0, 1]);
  });
});
