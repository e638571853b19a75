import { Cubit } from '../../core/Cubit';
import { NotificationsScreenInitial } from './NotificationsScreenStates';
import type { NotificationsScreenState } from './NotificationsScreenStates';

export class NotificationsScreenCubit extends Cubit<NotificationsScreenState> {
  constructor() {
    super(new NotificationsScreenInitial());
  }
}
