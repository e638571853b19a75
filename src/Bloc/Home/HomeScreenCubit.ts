import { Cubit } from '../../core/Cubit';
import { HomeScreenInitial } from './HomeScreenStates';
import type { HomeScreenState } from './HomeScreenStates';

export class HomeScreenCubit extends Cubit<HomeScreenState> {
  constructor() {
    super(new HomeScreenInitial());
  }
}
