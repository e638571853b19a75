/**
 * Minimal state holder: one current state, every emit of a new state object
 * reaches all listeners, re-emitting the identical object is a no-op.
 *
 * State classes carry an explicit `stateName` so the observer's log lines stay
 * readable after minification (class names are mangled in the build).
 */
export interface NamedState {
  readonly stateName: string;
}

/** Base for state classes: `class GetTopNewsLoading extends state('GetTopNewsLoading') {}`. */
export function state<N extends string>(name: N) {
  return class implements NamedState {
    static readonly stateName: N = name;
    readonly stateName: N = name;
  };
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface BlocObserver {
  onChange(holder: Cubit<NamedState>, change: Change<NamedState>): void;
}

type Listener<S> = (state: S) => void;

export abstract class Cubit<S extends NamedState> {
  /** The global observer; set once at start-up. */
  static observer: BlocObserver | null = null;

  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (next === this.current) return;
    const change: Change<S> = { currentState: this.current, nextState: next };
    this.current = next;
    Cubit.observer?.onChange(this as unknown as Cubit<NamedState>, change as Change<NamedState>);
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function stateNameOf(value: unknown): string {
  if (value && typeof value === 'object' && 'stateName' in value) {
    return String((value as NamedState).stateName);
  }
  return String(value);
}
