import { Cubit } from '../../core/Cubit';
import { LoginInitial } from './LoginStates';
import type { LoginState } from './LoginStates';

export class LoginCubit extends Cubit<LoginState> {
  constructor() {
    super(new LoginInitial());
  }
}
