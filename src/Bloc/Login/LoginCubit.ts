import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog } from '../../core/log';
import { storeIdentity } from '../../Network/local/SecureStorage';
import { DioHelper } from '../../Network/remote/DioHelper';
import { AccountModel } from '../../models/account/AccountModel';
import { asObject, optString } from '../../models/read';
import { LoginInitial, UserLoginFailure, UserLoginLoading, UserLoginSuccess } from './LoginStates';
import type { LoginState } from './LoginStates';
import { registerLazy } from '../../core/registry';

const REPLY = 'login reply';

/**
 * Login: sends the e-mail and password as typed and, when the server accepts
 * them, stores the identity, which is what signs the user in. The fields keep
 * the last answered login; screens read the store, not them.
 */
export class LoginCubit extends Cubit<LoginState> {
  message: string | undefined = '';
  accountId: number | undefined = undefined;
  accountName: string | undefined = '';
  jobFieldName: string | undefined = '';

  constructor() {
    super(new LoginInitial());
  }

  /**
   * Resolves true exactly when the identity was stored (and the state is
   * Success). The whole reply is checked before anything is written. Never
   * rejects; the body (which holds the password) is never logged.
   */
  async userLogin(email: string, password: string): Promise<boolean> {
    this.emit(new UserLoginLoading());
    try {
      const response = await DioHelper.postData('User/login', { email, password });
      if (!response || response.statusCode !== 200) return this.failed(INVALID_RESPONSE);
      const body = asObject(response.data, REPLY);
      if (body.status === true) {
        const account = AccountModel.fromJson(asObject(body.content, `${REPLY} "content"`));
        const message = optString(body, 'message', REPLY);
        this.message = message;
        this.accountId = account.id;
        this.accountName = account.name;
        this.jobFieldName = account.jobFieldName;
        if (account.id === undefined) return this.failed('The login reply has no account id');
        await storeIdentity({ ...account, id: account.id });
        this.emit(new UserLoginSuccess());
        return true;
      }
      if (body.status === false) {
        this.message = optString(body, 'message', REPLY);
        this.emit(new UserLoginFailure());
        return false;
      }
      return this.failed(INVALID_RESPONSE);
    } catch (error) {
      return this.failed(error instanceof Error ? error.message || error.name : String(error));
    }
  }

  private failed(line: string): false {
    devLog(line);
    this.emit(new UserLoginFailure());
    return false;
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(LoginCubit, () => new LoginCubit());
