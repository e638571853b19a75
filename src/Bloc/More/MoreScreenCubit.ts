import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { MoreItem } from '../../models/more/MoreItem';
import { Source } from '../../models/more/Source';
import { listOf } from '../../models/read';
import { readContent } from '../readContent';
import {
  GetLoggedInItemsFailure, GetLoggedInItemsLoading, GetLoggedInItemsSuccess,
  GetNotLoggedInItemsFailure, GetNotLoggedInItemsLoading, GetNotLoggedInItemsSuccess,
  GetSourcesFailure, GetSourcesLoading, GetSourcesSuccess,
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

  async getLoggedInItems(): Promise<void> {
    await readContent<MoreScreenState>(this, {
      loading: () => new GetLoggedInItemsLoading(),
      success: () => new GetLoggedInItemsSuccess(),
      failure: () => new GetLoggedInItemsFailure(),
      send: () => DioHelper.getData('More/loggedInpages'),
      apply: (envelope) => {
        this.loggedInItems = listOf(envelope.content, '"content"', (json) => MoreItem.fromJson(json));
      },
    });
  }

  async getNotLoggedInItems(): Promise<void> {
    await readContent<MoreScreenState>(this, {
      loading: () => new GetNotLoggedInItemsLoading(),
      success: () => new GetNotLoggedInItemsSuccess(),
      failure: () => new GetNotLoggedInItemsFailure(),
      send: () => DioHelper.getData('More/loggedOutpages'),
      apply: (envelope) => {
        this.loggedOutItems = listOf(envelope.content, '"content"', (json) => MoreItem.fromJson(json));
      },
    });
  }

  async getSources(): Promise<void> {
    await readContent<MoreScreenState>(this, {
      loading: () => new GetSourcesLoading(),
      success: () => new GetSourcesSuccess(),
      failure: () => new GetSourcesFailure(),
      send: () => DioHelper.getData('More/impSources'),
      apply: (envelope) => {
        this.sources = listOf(envelope.content, '"content"', (json) => Source.fromJson(json));
      },
    });
  }
}
