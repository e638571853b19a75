import { Cubit } from '../../core/Cubit';
import { MediaScreenInitial } from './MediaScreenStates';
import type { MediaScreenState } from './MediaScreenStates';

export class MediaScreenCubit extends Cubit<MediaScreenState> {
  constructor() {
    super(new MediaScreenInitial());
  }
}
