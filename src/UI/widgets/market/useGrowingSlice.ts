import { useCallback, useState } from 'react';

/**
 * The first rows of a long list, `step` more each time the end comes near:
 * a thousand-row answer puts only what the user scrolls to in the page. A new
 * list starts again from its first rows.
 */
export function useGrowingSlice<T>(
  items: readonly T[],
  step = 40,
): { shown: readonly T[]; more: (() => void) | undefined } {
  const [state, setState] = useState({ items, count: step });
  const count = state.items === items ? state.count : step;
  if (state.items !== items) setState({ items, count: step });
  const more = useCallback(
    () => setState((s) => (s.items === items ? { items, count: s.count + step } : s)),
    [items, step],
  );
  return {
    shown: count >= items.length ? items : items.slice(0, count),
    more: count >= items.length ? undefined : more,
  };
}
