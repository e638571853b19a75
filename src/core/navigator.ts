import type { ReactNode } from 'react';
import { devLog } from './log';

/**
 * The app's one stack navigator. Pages, dialogs and bottom sheets are all
 * routes of the same stack, so clearing the stack also removes open dialogs.
 * Lower routes stay mounted (their state and scroll position survive).
 */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * The names of the app's route table and the arguments each one takes. Empty
 * here: the table's names are declared where every layer can name them
 * (`src/shared/routes.ts`), and drawn by the table itself (`src/UI/routes.tsx`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type RouteName = keyof RouteArgs;

/** A page, sheet or dialog of the route table: its name and its arguments. */
export type NamedRoute = { [N in RouteName]: { readonly name: N; readonly args: RouteArgs[N] } }[RouteName];

/** What the route table draws for a named route, and how it stands on the stack. */
export interface RouteView {
  element: ReactNode;
  kind?: RouteKind;
  dismissible?: boolean;
}

/** The route table: draws the named routes, and fetches ahead the code of those that load on demand. */
export interface RouteTable {
  /** The view of a named route, or null for a name it does not know. */
  view(route: NamedRoute): RouteView | null;
  /** Fetches the code of the routes named, so that their first opening waits for nothing; never fails. */
  preload(names: readonly RouteName[]): Promise<void>;
}

export interface Route {
  readonly id: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  /** The named route it was opened as (none for an element pushed as it is). */
  readonly named?: NamedRoute;
  /** Whether a tap on the barrier or the back action closes it. */
  readonly dismissible: boolean;
  /** Kept above every route pushed after it, and kept when the stack is replaced (a prompt that must be answered). */
  readonly staysOnTop: boolean;
  /** Completes when the route leaves the stack, however it leaves. */
  readonly result: Promise<unknown>;
}

interface RouteEntry extends Route {
  settle(value: unknown): void;
}

export interface PushOptions {
  kind?: RouteKind;
  dismissible?: boolean;
  staysOnTop?: boolean;
  named?: NamedRoute;
}

let nextId = 1;

export class NavigatorState {
  private entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backListeners = new Map<number, Set<() => void>>();
  private readonly backRefused = new Map<number, number>();
  /** Called when the back action finds nothing left to pop. */
  onExit: () => void = () => {};
  /** Draws the routes opened by name (set once by the app, see `setRouteTable`). */
  routeTable: RouteTable = { view: () => null, preload: () => Promise.resolve() };

  get routes(): readonly Route[] {
    return this.entries;
  }

  get top(): Route | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.entries = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }

  private make(element: ReactNode, options: PushOptions): RouteEntry {
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return {
      id: nextId++,
      element,
      kind: options.kind ?? 'page',
      dismissible: options.dismissible ?? true,
      staysOnTop: options.staysOnTop ?? false,
      ...(options.named ? { named: options.named } : {}),
      result,
      settle,
    };
  }

  /** Pushes a route; it goes under the routes that stay on top. */
  push<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const entry = this.make(element, options);
    let at = this.entries.length;
    if (!entry.staysOnTop) while (at > 0 && this.entries[at - 1].staysOnTop) at--;
    this.entries.splice(at, 0, entry);
    this.changed();
    return entry.result as Promise<T | undefined>;
  }

  /** Pushes and removes every other route, dialogs included, except the routes that stay on top. */
  pushAndRemoveAll<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const entry = this.make(element, options);
    const removed = this.entries.filter((e) => !e.staysOnTop);
    this.entries = [entry, ...this.entries.filter((e) => e.staysOnTop)];
    this.changed();
    for (const old of removed) old.settle(undefined);
    return entry.result as Promise<T | undefined>;
  }

  /**
   * Opens a route of the route table (over the stack, or as the only route
   * with `replaceAll`); a name the table does not know opens nothing.
   */
  open<T = unknown>(route: NamedRoute, replaceAll = false): Promise<T | undefined> {
    const view = this.routeTable.view(route);
    if (!view) {
      devLog(`No route named "${String((route as { name?: unknown } | null)?.name)}"`);
      return Promise.resolve(undefined);
    }
    const options = { kind: view.kind, dismissible: view.dismissible, named: route };
    return replaceAll ? this.pushAndRemoveAll<T>(view.element, options) : this.push<T>(view.element, options);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route (never the last one). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.entries.pop()!;
    this.changed();
    entry.settle(result);
    return true;
  }

  /** Removes this route only if it is still on the stack; returns whether it was. */
  remove(route: Route, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === route.id);
    if (index < 0) return false;
    const [entry] = this.entries.splice(index, 1);
    this.changed();
    entry.settle(result);
    return true;
  }

  contains(route: Route): boolean {
    return this.entries.some((e) => e.id === route.id);
  }

  /** Listens to the system back action while `route` is the top route; the action itself goes ahead. */
  onBackAt(route: Route, listener: () => void): () => void {
    let set = this.backListeners.get(route.id);
    if (!set) this.backListeners.set(route.id, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.backListeners.delete(route.id);
    };
  }

  /** While held, the system back action does nothing when `route` is the top route. Returns the release. */
  refuseBackAt(route: Route): () => void {
    this.backRefused.set(route.id, (this.backRefused.get(route.id) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const n = (this.backRefused.get(route.id) ?? 1) - 1;
      if (n > 0) this.backRefused.set(route.id, n);
      else this.backRefused.delete(route.id);
    };
  }

  /** Whether the back action, taken now, would close `route`: it is the top one, dismissible, not the last, and not refusing. */
  backWouldClose(route: Route): boolean {
    const top = this.top;
    return top?.id === route.id && top.dismissible && this.canPop() && !this.backRefused.has(top.id);
  }

  /** The system back action: pops a dismissible top route, or leaves the app on the last one. Tells whether a route closed. */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.backRefused.has(top.id)) return false;
    for (const listener of [...(this.backListeners.get(top.id) ?? [])]) listener();
    if (!this.canPop()) {
      this.onExit();
      return false;
    }
    return top.dismissible ? this.pop() : false;
  }

  /** Tests only. */
  reset(): void {
    const removed = this.entries;
    this.entries = [];
    this.changed();
    for (const old of removed) old.settle(undefined);
  }
}

/** The application's navigator, reachable from code without a screen. */
export const navigatorKey: { readonly currentState: NavigatorState } = {
  currentState: new NavigatorState(),
};

/** Opens a page, sheet or dialog of the route table by its name and arguments. */
export function navigateTo<T = unknown>(route: NamedRoute): Promise<T | undefined> {
  return navigatorKey.currentState.open<T>(route);
}

/** Opens a route of the route table and clears every route below it (dialogs included). */
export function navigateAndFinish<T = unknown>(route: NamedRoute): Promise<T | undefined> {
  return navigatorKey.currentState.open<T>(route, true);
}

/** Makes `table` draw the routes opened by name, in the application's navigator. */
export function setRouteTable(table: RouteTable): void {
  navigatorKey.currentState.routeTable = table;
}

/** Fetches the code of the routes named ahead of their first opening (see `RouteTable.preload`). */
export function preloadRoutes(names: readonly RouteName[]): Promise<void> {
  return navigatorKey.currentState.routeTable.preload(names);
}

export function showDialog<T = unknown>(element: ReactNode, dismissible = true): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>(element, { kind: 'dialog', dismissible });
}

export function showModalBottomSheet<T = unknown>(element: ReactNode): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>(element, { kind: 'sheet', dismissible: true });
}

export function pop(result?: unknown): boolean {
  return navigatorKey.currentState.pop(result);
}
