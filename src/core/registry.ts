import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit, NamedState } from './Cubit';

/**
 * App-wide registry of feature state holders. Each holder is made by its
 * factory at the first look-up and the same instance is returned after that,
 * for the whole run.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

const factories = new Map<HolderClass<AnyCubit>, () => AnyCubit>();
const instances = new Map<HolderClass<AnyCubit>, AnyCubit>();

export function registerLazy<C extends AnyCubit>(type: HolderClass<C>, factory: () => C): void {
  if (!factories.has(type)) factories.set(type, factory);
}

export function lookup<C extends AnyCubit>(type: HolderClass<C>): C {
  const existing = instances.get(type);
  if (existing) return existing as C;
  const factory = factories.get(type);
  if (!factory) throw new Error(`No state holder registered for ${type.name}`);
  const made = factory();
  instances.set(type, made);
  return made as C;
}

export function isCreated(type: HolderClass<AnyCubit>): boolean {
  return instances.has(type);
}

/** Closes and forgets every holder (the root going away; also used by tests). */
export function disposeAll(): void {
  for (const holder of instances.values()) holder.close();
  instances.clear();
}

/** Forgets registrations as well (tests only). */
export function resetRegistry(): void {
  disposeAll();
  factories.clear();
}

/** Reads a holder without following its states. */
export function getHolder<C extends AnyCubit>(type: HolderClass<C>): C {
  return lookup(type);
}

/** Follows a holder: the calling component re-renders on every state it emits. */
export function useHolderState<S extends NamedState>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Look up and follow in one call; returns the holder and its current state. */
export function useBloc<C extends AnyCubit>(type: HolderClass<C>): [C, C['state']] {
  const holder = lookup(type);
  const current = useHolderState(holder);
  return [holder, current];
}

/**
 * Follows one slice of a holder: the calling component re-renders only when
 * `select` gives a different value (compared with Object.is) after a state.
 * `select` must return a field, a primitive or another stable value, never a
 * new object per call.
 */
export function useBlocSelector<C extends AnyCubit, T>(
  type: HolderClass<C>,
  select: (holder: C, state: C['state']) => T,
): T {
  const holder = lookup(type);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => select(holder, holder.state);
  return useSyncExternalStore(subscribe, read, read);
}
