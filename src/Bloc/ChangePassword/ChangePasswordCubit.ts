import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { sendAccountWrite } from '../accountReply';
import {
  ChangePasswordInitial,
  ChangeUserPasswordFailure,
  ChangeUserPasswordLoading,
  ChangeUserPasswordSuccess,
} from './ChangePasswordStates';
import type { ChangePasswordState } from './ChangePasswordStates';
import { registerLazy } from '../../core/registry';

export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor() {
    super(new ChangePasswordInitial());
  }

  /** True when the server changed the password. */
  async changeUserPassword(
    oldPassword: string,
    newPassword: string,
    userId: string | null | undefined,
  ): Promise<boolean> {
    const reply = await sendAccountWrite<ChangePasswordState>(this, {
      loading: () => new ChangeUserPasswordLoading(),
      success: () => new ChangeUserPasswordSuccess(),
      failure: () => new ChangeUserPasswordFailure(),
      send: () =>
        DioHelper.postData('User/ChangePassword', {
          userID: userId ?? null,
          oldPass: oldPassword,
          newPass: newPassword,
        }),
    });
    // Any reply kind other than accepted becomes false, so the caller learns that the change
    // failed but not why.
    return reply.kind === 'accepted';
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(ChangePasswordCubit, () => new ChangePasswordCubit());
