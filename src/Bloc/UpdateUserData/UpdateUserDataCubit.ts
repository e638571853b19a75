import { Cubit } from '../../core/Cubit';
import { UpdateUserDataInitial } from './UpdateUserDataStates';
import type { UpdateUserDataState } from './UpdateUserDataStates';

export class UpdateUserDataCubit extends Cubit<UpdateUserDataState> {
  constructor() {
    super(new UpdateUserDataInitial());
  }
}
