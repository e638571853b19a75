import type { Cubit, NamedState } from '../core/Cubit';
import { INVALID_RESPONSE, devLog } from '../core/log';
import { readEnvelope } from '../Network/remote/DioHelper';
import type { Response } from '../Network/remote/DioHelper';
import type { JsonObject } from '../models/read';

export interface ReadSteps<S extends NamedState> {
  /** Emitted before the request; leave out when the holder emits its own. */
  loading?: () => S;
  success: () => S;
  /** `error` is the thrown error's text, or "Invalid response from server". */
  failure: (error: string) => S;
  send: () => Promise<Response | undefined>;
  /**
   * Reads the envelope into the holder's fields; throws on a reply of the
   * wrong shape. Returning false marks a refusal (a well-formed "status"
   * false): Failure with the server's message, nothing logged.
   */
  apply: (envelope: JsonObject) => void | boolean;
  /**
   * The request's ticket (`LatestRequest.start`): asked once the reply is in,
   * false means a newer request took over (or the request was superseded),
   * so this one applies, emits and logs nothing. A current request settles
   * its field's phase just before its Success or Failure state goes out.
   */
  ticket?: Ticket;
  /** A test of its own instead of a ticket (same meaning, nothing settled). */
  isCurrent?: () => boolean;
}

/**
 * The holders' read: Loading, the request, the envelope test, then Success, or
 * Failure with the error (or "Invalid response from server") in the developer
 * log. Never rejects. Resolves true only when the reply was applied and the
 * request is still the newest: a caller goes on after it only then.
 */
export async function readContent<S extends NamedState>(holder: Cubit<S>, steps: ReadSteps<S>): Promise<boolean> {
  const { ticket } = steps;
  const current = ticket ?? steps.isCurrent ?? (() => true);
  const fail = (error: string) => {
    ticket?.settle('failure');
    holder.emit(steps.failure(error));
    return false;
  };
  if (steps.loading) holder.emit(steps.loading());
  let envelope: JsonObject | null;
  let refused = false;
  try {
    const response = await steps.send();
    if (!current()) return false;
    envelope = readEnvelope(response);
    if (envelope) refused = steps.apply(envelope) === false;
  } catch (error) {
    if (!current()) return false;
    devLog(error);
    return fail(error instanceof Error ? error.message || String(error) : String(error));
  }
  if (!envelope) {
    fail(INVALID_RESPONSE);
    devLog(INVALID_RESPONSE);
    return false;
  }
  if (refused) return fail(typeof envelope.message === 'string' ? envelope.message : '');
  ticket?.settle('success');
  holder.emit(steps.success());
  return true;
}

/** Where a field's newest request stands: not asked (or dropped), on its way, applied, or failed. */
export type Phase = 'idle' | 'loading' | 'success' | 'failure';

/**
 * One request of a field, from `LatestRequest.start`. Calling it tells whether
 * it is still the field's newest request (nothing newer started, nothing
 * superseded it); `settle` records how it ended, only while it is.
 */
export interface Ticket {
  (): boolean;
  /** The choice the request is for ('' for a field without choices). */
  readonly key: string;
  /** Records the outcome for the field when this is still its newest request; returns whether it did. */
  settle(outcome: 'success' | 'failure'): boolean;
}

interface FieldRequest {
  /** Number of the newest request (a supersede counts as one). */
  n: number;
  /** The newest request's choice and phase. */
  key: string | null;
  phase: Phase;
  /** The choice whose reply fills the field now; null when it holds nothing current. */
  dataKey: string | null;
}

/**
 * The newest request of each field of a holder, and for which choice the
 * field's data is: only the newest request of a field applies its reply, and
 * a page asks `phaseOf(field, the choice it highlights)` to know what to draw.
 */
export class LatestRequest<F extends string = string> {
  private readonly fields = new Map<F, FieldRequest>();

  private entry(field: F): FieldRequest {
    let entry = this.fields.get(field);
    if (!entry) {
      entry = { n: 0, key: null, phase: 'idle', dataKey: null };
      this.fields.set(field, entry);
    }
    return entry;
  }

  /** Starts a request of `field` for the choice `key`: it becomes the field's newest, its phase `loading`. */
  start(field: F, key = ''): Ticket {
    const entry = this.entry(field);
    const n = ++entry.n;
    entry.key = key;
    entry.phase = 'loading';
    const current = () => this.fields.get(field)?.n === n;
    const settle = (outcome: 'success' | 'failure') => {
      if (!current()) return false;
      entry.phase = outcome;
      if (outcome === 'success') entry.dataKey = key;
      return true;
    };
    return Object.assign(current, { key, settle });
  }

  /**
   * The request in flight (if any) is no longer current: its reply changes and
   * emits nothing. The field holds nothing current any more (its list was
   * emptied for a new choice, or its page was left): its phase is `idle`.
   */
  supersede(field: F): void {
    const entry = this.entry(field);
    entry.n++;
    entry.key = null;
    entry.phase = 'idle';
    entry.dataKey = null;
  }

  /**
   * The field's phase for the choice `key`: the newest request's phase when it
   * is for `key` (a reload of the data held reads as `success` until it ends);
   * else `success` when the data held is for `key`, `idle` when not.
   */
  phaseOf(field: F, key = ''): Phase {
    const entry = this.fields.get(field);
    if (!entry) return 'idle';
    if (entry.key === key) return entry.phase === 'loading' && entry.dataKey === key ? 'success' : entry.phase;
    return entry.dataKey === key ? 'success' : 'idle';
  }

  /** The choice whose reply the field holds, or null. */
  dataKeyOf(field: F): string | null {
    return this.fields.get(field)?.dataKey ?? null;
  }
}
