import { useRef } from 'react';

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * `make()` again only when an item of `inputs` changed. The holder refills
 * its chart and unit lists in place, so list identity says nothing; their
 * items (immutable records and texts) do.
 */
export function useSceneOf<T>(make: () => T, inputs: readonly unknown[]): T {
  const last = useRef<{ inputs: readonly unknown[]; value: T } | null>(null);
  if (!last.current || !sameItems(last.current.inputs, inputs)) last.current = { inputs: [...inputs], value: make() };
  return last.current.value;
}
