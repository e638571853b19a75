import { state } from '../../core/Cubit';

/** The first state (a class of this name also exists among the login states; they are different). */
export class LoginInitial extends state('LoginInitial') {}

export class SendEmailResetCodeLoading extends state('SendEmailResetCodeLoading') {}
export class SendEmailResetCodeSuccess extends state('SendEmailResetCodeSuccess') {}
export class SendEmailResetCodeFailure extends state('SendEmailResetCodeFailure') {}

export class VerifyEmailCodeLoading extends state('VerifyEmailCodeLoading') {}
export class VerifyEmailCodeSucess extends state('VerifyEmailCodeSucess') {}
/** Carries the text the code page shows. */
export class VerifyEmailCodeFailure extends state('VerifyEmailCodeFailure') {
  constructor(readonly message: string) {
    super();
  }
}

export class ResetUserPasswordLoading extends state('ResetUserPasswordLoading') {}
export class ResetUserPasswordSuccess extends state('ResetUserPasswordSuccess') {}
/** Carries the text the new-password page shows. */
export class ResetUserPasswordFailure extends state('ResetUserPasswordFailure') {
  constructor(readonly message: string) {
    super();
  }
}

export type ResetPasswordState =
  | LoginInitial
  | SendEmailResetCodeLoading
  | SendEmailResetCodeSuccess
  | SendEmailResetCodeFailure
  | VerifyEmailCodeLoading
  | VerifyEmailCodeSucess
  | VerifyEmailCodeFailure
  | ResetUserPasswordLoading
  | ResetUserPasswordSuccess
  | ResetUserPasswordFailure;
