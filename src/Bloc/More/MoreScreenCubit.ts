import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { MoreItem } from '../../models/more/MoreItem';
import { Source } from '../../models/more/Source';
import { listOf } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase } from '../readContent';
import {
  GetLoggedInItemsFailure,
  GetLoggedInItemsLoading,
  GetLoggedInItemsSuccess,
  GetNotLoggedInItemsFailure,
  GetNotLoggedInItemsLoading,
  GetNotLoggedInItemsSuccess,
  GetSourcesFailure,
  GetSourcesLoading,
  GetSourcesSuccess,
  MoreScreenInitial,
} from './MoreScreenStates';
import type { MoreScreenState } from './MoreScreenStates';
import { registerLazy } from '../../core/registry';

/** The holder's three lists, each loaded on its own. */
export type MoreList = 'loggedInItems' | 'loggedOutItems' | 'sources';

/**
 * The more page's server-given rows (one list for a signed-in user, one for a
 * guest) and the information sources. A failed load keeps the last good list;
 * of overlapping loads of a list only the newest one applies.
 */
export class MoreScreenCubit extends Cubit<MoreScreenState> {
  loggedInItems: MoreItem[] = [];
  loggedOutItems: MoreItem[] = [];
  sources: Source[] = [];
  private readonly latest = new LatestRequest<MoreList>();

  constructor() {
    super(new MoreScreenInitial());
  }

  /** Where the newest load of a list stands (`idle` once its page dropped it). */
  phaseOf(list: MoreList): Phase {
    return this.latest.phaseOf(list);
  }

  /** Drops the load of a list in flight (its page went): its answer changes nothing. */
  dropLoad(list: MoreList): void {
    this.latest.supersede(list);
  }

  getLoggedInItems(): Promise<boolean> {
    return this.load(
      'loggedInItems',
      'More/loggedInpages',
      (json) => (this.loggedInItems = listOf(json, '"content"', (j) => MoreItem.fromJson(j))),
      {
        loading: () => new GetLoggedInItemsLoading(),
        success: () => new GetLoggedInItemsSuccess(),
        failure: () => new GetLoggedInItemsFailure(),
      },
    );
  }

  getNotLoggedInItems(): Promise<boolean> {
    return this.load(
      'loggedOutItems',
      'More/loggedOutpages',
      (json) => (this.loggedOutItems = listOf(json, '"content"', (j) => MoreItem.fromJson(j))),
      {
        loading: () => new GetNotLoggedInItemsLoading(),
        success: () => new GetNotLoggedInItemsSuccess(),
        failure: () => new GetNotLoggedInItemsFailure(),
      },
    );
  }

  getSources(): Promise<boolean> {
    return this.load(
      'sources',
      'More/impSources',
      (json) => (this.sources = listOf(json, '"content"', (j) => Source.fromJson(j))),
      {
        loading: () => new GetSourcesLoading(),
        success: () => new GetSourcesSuccess(),
        failure: () => new GetSourcesFailure(),
      },
    );
  }

  /** One list load: the GET, then `keep` reads "content" into its field (throwing on a bad shape). */
  private load(
    list: MoreList,
    path: string,
    keep: (content: unknown) => void,
    states: { loading: () => MoreScreenState; success: () => MoreScreenState; failure: () => MoreScreenState },
  ): Promise<boolean> {
    return readContent<MoreScreenState>(this, {
      ...states,
      ticket: this.latest.start(list),
      send: () => DioHelper.getData(path),
      apply: (envelope) => keep(envelope.content),
    });
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(MoreScreenCubit, () => new MoreScreenCubit());
