import { Cubit } from '../../core/Cubit';
import { ResetPasswordInitial } from './ResetPasswordStates';
import type { ResetPasswordState } from './ResetPasswordStates';

export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor() {
    super(new ResetPasswordInitial());
  }
}
