import { Cubit } from '../../core/Cubit';
import { SearchScreenInitial } from './SearchScreenStates';
import type { SearchScreenState } from './SearchScreenStates';

export class SearchScreenCubit extends Cubit<SearchScreenState> {
  constructor() {
    super(new SearchScreenInitial());
  }
}
