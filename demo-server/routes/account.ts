// Account routes beyond sign-up: profile editing, password change, account
// deletion and the password reset by a code "sent by e-mail" (the demo
// server writes the code to its own log instead: GET /__admin/log).

import { randomInt } from 'node:crypto';
import { MESSAGES, isResult, jsonId, ok, refuse } from '../api.ts';
import type { ApiResult, Route, RouteModule } from '../api.ts';
import { JOB_FIELDS } from '../fixtures/seed-accounts.ts';
import { ACCOUNT_MESSAGES as M } from '../fixtures/more.ts';

/**
 * 15 minutes in milliseconds (900000), the unit Date.now() uses.
 */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_CODE_TRIES = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The code is kept as a string so that leading zeros survive; expires is a moment in epoch
 * milliseconds, and tries counts wrong entries only.
 */
interface PendingCode {
  code: string;
  expires: number;
  tries: number;
}

/**
 * Lets handlers treat a value of the wrong type like a missing one: 123 gives null, not "123".
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const accountRoutes: RouteModule = ({ store, bodyUser, log }) => {
  /** One pending reset code per address (lower-cased). */
  const codes = new Map<string, PendingCode>();

  /** The code's verdict for this address; a wrong code counts as a try, and too many end it. */
  function checkCode(email: unknown, code: unknown): ApiResult | null {
    // Must build the same key that sendActivationCode stores under, the lower-cased address, or a
    // valid code would not be found.
    const address = text(email)?.trim().toLowerCase() ?? '';
    const pending = codes.get(address);
    // A code that was never requested and one that has expired get the same answer; an expired
    // entry is dropped here, as no timer clears it.
    if (!pending || pending.expires < Date.now()) {
      codes.delete(address);
      return refuse(M.wrongCode);
    }
    // The comparison is between strings, so "000042" matches but the JSON number 42 becomes null
    // and counts as a wrong try.
    if (text(code)?.trim() !== pending.code) {
      pending.tries += 1;
      // Wrong tries 1 to 4 leave the code usable; the fifth deletes it, so even the right code is
      // refused until a new one is requested.
      if (pending.tries >= MAX_CODE_TRIES) codes.delete(address);
      return refuse(M.wrongCode);
    }
    // Null means accepted. The entry stays in the map, so one code can pass checkCode first and
    // resetPassword afterwards.
    return null;
  }

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: ['User', 'editUser'],
      handle: (_req, _p, body) => {
        const user = bodyUser(body.userID);
        if (isResult(user)) return user;
        const name = text(body.name)?.trim();
        const email = text(body.email)?.trim();
        if (!name) return refuse(M.nameMissing);
        if (!email || !EMAIL.test(email)) return refuse(MESSAGES.badEmail);
        // A missing or null "jobID" keeps the user's job field.
        let jobId: number | null = null;
        if (body.jobID !== undefined && body.jobID !== null) {
          jobId = jsonId(body.jobID);
          if (!JOB_FIELDS.some((j) => j.id === jobId)) return refuse(MESSAGES.badJob);
        }
        if (!store.updateProfile(user.id, { name, email, jobId })) return refuse(MESSAGES.emailTaken);
        // Read again after the update, so the answer carries the stored job field even when the
        // request left jobID out.
        const saved = store.getUser(user.id)!;
        const jobFieldName = JOB_FIELDS.find((j) => j.id === saved.jobId)?.name ?? '';
        return ok({ id: saved.id, name: saved.name, email: saved.email, jobFieldName }, M.profileSaved);
      },
    },
    {
      method: 'POST',
      pattern: ['User', 'ChangePassword'],
      handle: (_req, _p, body) => {
        const user = bodyUser(body.userID);
        if (isResult(user)) return user;
        const oldPass = text(body.oldPass) ?? '';
        const newPass = text(body.newPass) ?? '';
        if (!store.passwordMatches(user.id, oldPass)) return refuse(M.wrongPassword);
        if (!newPass) return refuse(M.newPasswordMissing);
        store.setPassword(user.id, newPass);
        return ok(null, M.passwordChanged);
      },
    },
    {
      method: 'POST',
      pattern: ['User', 'delete'],
      handle: (_req, _p, body) => {
        const user = bodyUser(body.userID);
        if (isResult(user)) return user;
        const email = text(body.email)?.trim().toLowerCase();
        if (email !== user.email.toLowerCase() || !store.passwordMatches(user.id, text(body.password) ?? '')) {
          return refuse(M.wrongCredentials);
        }
        store.deleteUser(user.id);
        // The check above proved this equals the account's lower-cased address, so it is the key
        // of any pending code, which must not outlive the account.
        codes.delete(email);
        return ok(null, M.accountDeleted);
      },
    },
    {
      // The address comes in the "email" header; the query carries it too, for the logs of a real server.
      method: 'GET',
      pattern: ['User', 'sendActivationCode'],
      handle: (req) => {
        const email = req.headers['email']?.trim();
        if (!email) return refuse(M.emailHeaderMissing);
        const user = store.findUserByEmail(email);
        if (!user) return refuse(M.unknownEmail);
        // The upper bound is exclusive, so the draw is 0 to 999999; padding turns 42 into
        // "000042".
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        // A new request replaces the earlier code and starts a fresh lifetime and try count.
        codes.set(user.email.toLowerCase(), { code, expires: Date.now() + CODE_LIFETIME_MS, tries: 0 });
        log(`password reset code for ${user.email}: ${code}`);
        return ok(null, M.codeSent);
      },
    },
    {
      method: 'POST',
      pattern: ['User', 'checkCode'],
      handle: (_req, _p, body) => checkCode(body.email, body.activationCode) ?? ok(null, M.codeAccepted),
    },
    {
      method: 'POST',
      pattern: ['User', 'resetPassword'],
      handle: (_req, _p, body) => {
        // The code is verified again here, so a reset does not depend on an earlier checkCode
        // call; wrong tries on both routes share one count.
        const refused = checkCode(body.email, body.activationCode);
        if (refused) return refused;
        const newPass = text(body.newPass) ?? '';
        // Refusing here leaves the code pending, so the client can retry with the same one.
        if (!newPass) return refuse(M.newPasswordMissing);
        const user = store.findUserByEmail(text(body.email) ?? '');
        if (!user) return refuse(M.unknownEmail);
        store.setPassword(user.id, newPass);
        // Deleted only once the password is set, which makes the code good for a single reset.
        codes.delete(user.email.toLowerCase());
        return ok(null, M.passwordReset);
      },
    },
  ];
  return routes;
};
