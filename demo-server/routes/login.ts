// Login: the e-mail address and password checked against the stored users.

import { fail, jobName, ok, refuse } from '../api.ts';
import type { RouteModule } from '../api.ts';

export const LOGIN_MESSAGES = {
  done: 'تم تسجيل الدخول بنجاح',
  wrong: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  missing: 'يرجى إدخال البريد الإلكتروني وكلمة المرور',
} as const;

export const loginRoutes: RouteModule = ({ store }) => [
  {
    method: 'POST',
    pattern: ['User', 'login'],
    handle: (_req, _p, body) => {
      const { email, password } = body;
      // A missing or non-string field is a malformed request and gets 400, while blank strings go
      // through refuse. Only the address is trimmed: a password of spaces still reaches the store
      // check.
      if (typeof email !== 'string' || typeof password !== 'string') return fail(400, LOGIN_MESSAGES.missing);
      if (!email.trim() || !password) return refuse(LOGIN_MESSAGES.missing);
      const user = store.findUserByEmail(email);
      // The user test must come first because user.id is read next. Both failures share one
      // message, so the reply doesn't tell which field was wrong.
      if (!user || !store.passwordMatches(user.id, password)) return refuse(LOGIN_MESSAGES.wrong);
      return ok(
        { id: user.id, email: user.email, name: user.name, jobFieldName: jobName(user.jobId) },
        LOGIN_MESSAGES.done,
      );
    },
  },
];
