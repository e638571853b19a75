import { Cubit } from '../../core/Cubit';
import { MoreScreenInitial } from './MoreScreenStates';
import type { MoreScreenState } from './MoreScreenStates';

export class MoreScreenCubit extends Cubit<MoreScreenState> {
  constructor() {
    super(new MoreScreenInitial());
  }
}
