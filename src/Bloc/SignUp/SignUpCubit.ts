import { Cubit } from '../../core/Cubit';
import { SignUpInitial } from './SignUpStates';
import type { SignUpState } from './SignUpStates';

export class SignUpCubit extends Cubit<SignUpState> {
  constructor() {
    super(new SignUpInitial());
  }
}
