import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { sendAccountWrite } from '../accountReply';
import {
  DeleteAccountFailure,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountSuccess,
} from './DeleteAccountStates';
import type { DeleteAccountState } from './DeleteAccountStates';
import { registerLazy } from '../../core/registry';

export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor() {
    super(new DeleteAccountInitial());
  }

  /** True when the server deleted the account. */
  async deleteUserAccount(userId: string | null | undefined, email: string, password: string): Promise<boolean> {
    const reply = await sendAccountWrite<DeleteAccountState>(this, {
      loading: () => new DeleteAccountLoading(),
      success: () => new DeleteAccountSuccess(),
      failure: () => new DeleteAccountFailure(),
      // An undefined id becomes null so that userID stays in the body: JSON.stringify leaves
      // undefined members out.
      send: () => DioHelper.postData('User/delete', { userID: userId ?? null, email, password }),
    });
    return reply.kind === 'accepted';
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(DeleteAccountCubit, () => new DeleteAccountCubit());
