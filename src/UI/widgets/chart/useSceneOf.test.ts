/*
 * Renders the hook once with a first list and again with a next one, then judges the outcome by
 * two signs that must agree: whether the returned object is still the same one, and how often the
 * factory ran.
 */
import { renderHook } from '@testing-library/react';
import { useSceneOf } from './useSceneOf';

describe('useSceneOf', () => {
  const a = { name: 'a' };
  const b = { name: 'b' };
  it.each([
    {
      name: 'a fresh list of the same items keeps the scene',
      first: [a, '|', 'x'],
      next: [a, '|', 'x'],
      rebuilt: false,
    },
    {
      name: 'a list refilled in place with a new record rebuilds it',
      first: [a, '|', 'x'],
      next: [b, '|', 'x'],
      rebuilt: true,
    },
    { name: 'a changed unit rebuilds it', first: [a, '|', 'x'], next: [a, '|', 'y'], rebuilt: true },
    { name: 'a longer list rebuilds it', first: [a], next: [a, b], rebuilt: true },
  ])('$name', ({ first, next, rebuilt }) => {
    // Each factory run returns a new object and raises this count, so a kept scene leaves it at 1
    // and a rebuilt one at 2.
    let made = 0;
    const { result, rerender } = renderHook(({ inputs }) => useSceneOf(() => ({ n: ++made }), inputs), {
      initialProps: { inputs: first as unknown[] },
    });
    const before = result.current;
    rerender({ inputs: next as unknown[] });
    expect(result.current !== before).toBe(rebuilt);
    expect(made).toBe(rebuilt ? 2 : 1);
  });
});
