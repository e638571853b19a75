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
   * Asked once the reply is in: false means a newer request took over, so
   * this one applies nothing, emits nothing and logs nothing.
   */
  isCurrent?: () => boolean;
}

/**
 * The holders' read: Loading, the request, the envelope test, then Success, or
 * Failure with the error (or "Invalid response from server") in the developer
 * log. Never rejects. Resolves true when the reply was applied.
 */
export async function readContent<S extends NamedState>(holder: Cubit<S>, steps: ReadSteps<S>): Promise<boolean> {
  if (steps.loading) holder.emit(steps.loading());
  let envelope: JsonObject | null;
  let refused = false;
  try {
    const response = await steps.send();
    if (steps.isCurrent && !steps.isCurrent()) return false;
    envelope = readEnvelope(response);
    if (envelope) refused = steps.apply(envelope) === false;
  } catch (error) {
    if (steps.isCurrent && !steps.isCurrent()) return false;
    devLog(error);
    holder.emit(steps.failure(error instanceof Error ? error.message || String(error) : String(error)));
    return false;
  }
  if (!envelope) {
    holder.emit(steps.failure(INVALID_RESPONSE));
    devLog(INVALID_RESPONSE);
    return false;
  }
  if (refused) {
    holder.emit(steps.failure(typeof envelope.message === 'string' ? envelope.message : ''));
    return false;
  }
  holder.emit(steps.success());
  return true;
}

/** Hands out request numbers per key so only the newest reply of each is applied. */
export class LatestRequest {
  private readonly counters = new Map<string, number>();

  /** Starts a request for `key`; the returned test is true while no newer one started. */
  start(key: string): () => boolean {
    const n = (this.counters.get(key) ?? 0) + 1;
    this.counters.set(key, n);
    return () => this.counters.get(key) === n;
  }
}
