import { Cubit } from '../../core/Cubit';
import { DeleteAccountInitial } from './DeleteAccountStates';
import type { DeleteAccountState } from './DeleteAccountStates';

export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor() {
    super(new DeleteAccountInitial());
  }
}
