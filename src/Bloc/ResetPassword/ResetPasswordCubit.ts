import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog } from '../../core/log';
import { DioHelper } from '../../Network/remote/DioHelper';
import type { Response } from '../../Network/remote/DioHelper';
import { readAccountReply } from '../accountReply';
import type { AccountReply } from '../accountReply';
import {
  LoginInitial,
  ResetUserPasswordFailure,
  ResetUserPasswordLoading,
  ResetUserPasswordSuccess,
  SendEmailResetCodeFailure,
  SendEmailResetCodeLoading,
  SendEmailResetCodeSuccess,
  VerifyEmailCodeFailure,
  VerifyEmailCodeLoading,
  VerifyEmailCodeSucess,
} from './ResetPasswordStates';
import type { ResetPasswordState } from './ResetPasswordStates';
import { registerLazy } from '../../core/registry';

export const SOMETHING_WENT_WRONG = 'حدث خطأ ما';

/** A request header holds Latin-1 text without control characters; anything else cannot be sent. */
export function fitsHeader(text: string): boolean {
  return /^[\u0020-\u007E\u00A0-\u00FF]*$/.test(text);
}

/**
 * Sends a request and reads the reply. An odd reply logs "Invalid response
 * from server" and an error its own text; both read as no verdict.
 */
async function ask(send: () => Promise<Response | undefined>, logOdd = true): Promise<AccountReply> {
  let reply: AccountReply;
  try {
    reply = readAccountReply(await send());
  } catch (error) {
    devLog(error);
    return { kind: 'invalid' };
  }
  if (reply.kind === 'invalid' && logOdd) devLog(INVALID_RESPONSE);
  return reply;
}

/**
 * Password reset by a code sent by e-mail: send the code, check it, set the
 * new password. Each call returns the state it ended in and never signs the
 * user in.
 */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor() {
    super(new LoginInitial());
  }

  private end<S extends ResetPasswordState>(next: S): S {
    this.emit(next);
    return next;
  }

  async sendEmailResetCode(email: string): Promise<SendEmailResetCodeSuccess | SendEmailResetCodeFailure> {
    this.emit(new SendEmailResetCodeLoading());
    if (!fitsHeader(email)) {
      devLog('The e-mail address cannot travel in a request header');
      return this.end(new SendEmailResetCodeFailure());
    }
    const reply = await ask(
      () => DioHelper.getData(`User/sendActivationCode?email=${encodeURIComponent(email)}`, { email }),
      false,
    );
    return this.end(reply.kind === 'accepted' ? new SendEmailResetCodeSuccess() : new SendEmailResetCodeFailure());
  }

  async verifyEmailCode(code: string, email: string): Promise<VerifyEmailCodeSucess | VerifyEmailCodeFailure> {
    this.emit(new VerifyEmailCodeLoading());
    const reply = await ask(() => DioHelper.postData('User/checkCode', { email, activationCode: code }));
    if (reply.kind === 'accepted') return this.end(new VerifyEmailCodeSucess());
    return this.end(new VerifyEmailCodeFailure(failureText(reply)));
  }

  async resetUserPassword(
    newPassword: string,
    email: string,
    code: string,
  ): Promise<ResetUserPasswordSuccess | ResetUserPasswordFailure> {
    this.emit(new ResetUserPasswordLoading());
    const reply = await ask(() =>
      DioHelper.postData('User/resetPassword', { newPass: newPassword, email, activationCode: code }),
    );
    if (reply.kind === 'accepted') return this.end(new ResetUserPasswordSuccess());
    return this.end(new ResetUserPasswordFailure(failureText(reply)));
  }
}

/** The server's reason for a refusal, or the general text. */
function failureText(reply: AccountReply): string {
  return reply.kind === 'refused' && reply.message ? reply.message : SOMETHING_WENT_WRONG;
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(ResetPasswordCubit, () => new ResetPasswordCubit());
