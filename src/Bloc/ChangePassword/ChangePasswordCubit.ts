import { Cubit } from '../../core/Cubit';
import { ChangePasswordInitial } from './ChangePasswordStates';
import type { ChangePasswordState } from './ChangePasswordStates';

export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor() {
    super(new ChangePasswordInitial());
  }
}
