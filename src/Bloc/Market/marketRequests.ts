import { Cubit } from '../../core/Cubit';
import { devLog } from '../../core/log';
import { LatestRequest, readContent } from '../readContent';
import { stateOf } from './marketReads';
import type { MarketField, Phase, Request } from './marketReads';
import type { MarketState } from './MarketStates';

/**
 * How the market holder sends its requests. For each field only the newest
 * request counts: an older one's late answer, or one superseded because its
 * list was emptied or its page left, changes and emits nothing. Every request
 * resolves true only when its answer was applied and it is still the newest.
 */
export abstract class MarketRequests extends Cubit<MarketState> {
  protected readonly latest = new LatestRequest<MarketField>();
  /** The item each field was last asked for. */
  protected readonly items = new Map<MarketField, string>();

  /** How the field's request for `choice` (see `choiceKey`; '' for a field without choices) stands. */
  phaseOf(field: MarketField, choice = ''): Phase {
    return this.latest.phaseOf(field, choice);
  }

  /** The choice whose answer the field holds now, or null. */
  dataKeyOf(field: MarketField): string | null {
    return this.latest.dataKeyOf(field);
  }

  /**
   * Drops the fields' requests in flight (their answers change nothing) and
   * marks them as holding nothing current: for a list emptied for a new
   * choice, or a page left mid-load.
   */
  supersede(...fields: MarketField[]): void {
    for (const field of fields) this.latest.supersede(field);
  }

  /** Sends one request: its group's Loading state, then Success once its answer is applied, else Failure. */
  protected async run(request: Request): Promise<boolean> {
    const { field, group, item } = request;
    const ticket = this.latest.start(field, request.choice);
    const phase = (suffix: string) => () => stateOf(group + suffix);
    if (item === null) {
      // Nothing to ask for: the page shows the failure instead of waiting.
      this.emit(phase('Loading')());
      devLog(`${group}: no id to ask for`);
      ticket.settle('failure');
      this.emit(phase('Failure')());
      return false;
    }
    if (item !== undefined) {
      if (request.clear && this.items.get(field) !== item) request.clear();
      this.items.set(field, item);
    }
    return readContent(this, {
      loading: phase('Loading'),
      success: phase('Success'),
      failure: phase('Failure'),
      send: () => request.send(item ?? ''),
      apply: request.apply,
      ticket,
    });
  }
}
