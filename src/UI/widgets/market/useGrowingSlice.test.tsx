/*
 * Checks how the hook's slice grows, when it stops offering `more`, and what resets it.
 */
import { act, renderHook } from '@testing-library/react';
import { useGrowingSlice } from './useGrowingSlice';

describe('a growing slice of a long list', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => i);
  // No step is passed, so the default of 40 applies: 40, then 80, then a count of 120 that covers
  // all 100 rows and leaves `more` undefined.
  it.each([
    { name: 'a short list whole, nothing more to ask', items: [1, 2, 3], mores: 0, shown: 3, done: true },
    { name: 'the first 40 of 100', items: hundred, mores: 0, shown: 40, done: false },
    { name: 'two steps further', items: hundred, mores: 2, shown: 100, done: true },
  ])('$name', ({ items, mores, shown, done }) => {
    const { result } = renderHook(() => useGrowingSlice(items));
    for (let i = 0; i < mores; i++) act(() => result.current.more?.());
    expect(result.current.shown).toHaveLength(shown);
    expect(result.current.more === undefined).toBe(done);
  });

  it('a new list starts again from its first rows', () => {
    const { result, rerender } = renderHook(({ items }) => useGrowingSlice(items), {
      initialProps: { items: hundred },
    });
    act(() => result.current.more?.());
    expect(result.current.shown).toHaveLength(80);
    // The copy holds equal values under a new identity; the hook compares by reference, so the
    // count drops from 80 to 40.
    rerender({ items: [...hundred] });
    expect(result.current.shown).toHaveLength(40);
  });
});
