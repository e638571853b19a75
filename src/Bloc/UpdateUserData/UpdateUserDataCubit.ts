import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { sendAccountWrite } from '../accountReply';
import {
  UpdateUserDataFailure,
  UpdateUserDataInitial,
  UpdateUserDataLoading,
  UpdateUserDataSuccess,
} from './UpdateUserDataStates';
import type { UpdateUserDataState } from './UpdateUserDataStates';
import { registerLazy } from '../../core/registry';

export class UpdateUserDataCubit extends Cubit<UpdateUserDataState> {
  /** The "message" of the reply to the latest call; none when it carried no text. */
  message: string | undefined = '';

  constructor() {
    super(new UpdateUserDataInitial());
  }

  /**
   * Sends the profile change; true when the server accepted it. A "jobID" of
   * null tells the server to keep the user's job field.
   */
  async updateUserData(
    email: string,
    jobID: number | null | undefined,
    name: string,
    userID: string,
  ): Promise<boolean> {
    this.message = undefined;
    const reply = await sendAccountWrite<UpdateUserDataState>(this, {
      loading: () => new UpdateUserDataLoading(),
      success: () => new UpdateUserDataSuccess(),
      failure: () => new UpdateUserDataFailure(),
      send: () => DioHelper.postData('User/editUser', { email, name, jobID: jobID ?? null, userID }),
    });
    if (reply.kind !== 'invalid') this.message = reply.message;
    return reply.kind === 'accepted';
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(UpdateUserDataCubit, () => new UpdateUserDataCubit());
