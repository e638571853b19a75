/*
 * Checks when the registry builds a holder, which registration wins and what an unknown class
 * gives. The registry's maps are shared by the whole module, so it is reset after each test;
 * otherwise First would still be registered in the last one.
 */
import { Cubit, state } from './Cubit';
import { lookup, registerLazy, resetRegistry, isCreated } from './registry';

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
    // The class already has a factory, so this one is dropped and the existing instance stays.
    registerLazy(First, () => new First());
    expect(lookup(First)).toBe(first);
  });

  it('an unregistered holder is a clear error', () => {
    expect(() => lookup(First)).toThrow(/No state holder registered for First/);
  });
});
