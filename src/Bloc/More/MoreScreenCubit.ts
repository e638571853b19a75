/*
 * Loads three lists by GET and keeps each in a field of its own. The public methods supply a path,
 * a function that parses and stores the list, and the state classes; `load` passes these on to
 * `readContent`, which runs the request and announces its progress. The success states carry no
 * list, so listeners read the field.
 */
import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { MoreItem } from '../../models/more/MoreItem';
import { Source } from '../../models/more/Source';
import { listOf } from '../../models/read';
import { readContent } from '../readContent';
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

/**
 * The more page's server-given rows (one list for a signed-in user, one for a
 * guest) and the information sources. A failed load keeps the last good list.
 */
export class MoreScreenCubit extends Cubit<MoreScreenState> {
  loggedInItems: MoreItem[] = [];
  loggedOutItems: MoreItem[] = [];
  sources: Source[] = [];

  constructor() {
    super(new MoreScreenInitial());
  }

  /**
   * The assignment runs only after `listOf` has returned. If one record cannot be read it throws
   * first, and the field keeps its previous list.
   */
  getLoggedInItems(): Promise<void> {
    return this.load(
      'More/loggedInpages',
      (json) => (this.loggedInItems = listOf(json, '"content"', (j) => MoreItem.fromJson(j))),
      {
        loading: () => new GetLoggedInItemsLoading(),
        success: () => new GetLoggedInItemsSuccess(),
        failure: () => new GetLoggedInItemsFailure(),
      },
    );
  }

  /**
   * Neither this method nor `getLoggedInItems` looks at whether somebody is signed in; the caller
   * picks the one that fits.
   */
  getNotLoggedInItems(): Promise<void> {
    return this.load(
      'More/loggedOutpages',
      (json) => (this.loggedOutItems = listOf(json, '"content"', (j) => MoreItem.fromJson(j))),
      {
        loading: () => new GetNotLoggedInItemsLoading(),
        success: () => new GetNotLoggedInItemsSuccess(),
        failure: () => new GetNotLoggedInItemsFailure(),
      },
    );
  }

  getSources(): Promise<void> {
    return this.load(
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
  private async load(
    path: string,
    keep: (content: unknown) => void,
    states: { loading: () => MoreScreenState; success: () => MoreScreenState; failure: () => MoreScreenState },
  ): Promise<void> {
    // The result of `readContent` is not passed on, so a caller awaiting a load learns how it
    // ended from the holder's state.
    await readContent<MoreScreenState>(this, {
      ...states,
      send: () => DioHelper.getData(path),
      // A reply without "content" hands undefined to `keep`, where `listOf` rejects it, so it
      // counts as a failed load and not as an empty list.
      apply: (envelope) => keep(envelope.content),
    });
  }
}
