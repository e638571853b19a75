import type { Cubit, NamedState } from '../core/Cubit';
import { INVALID_RESPONSE, devLog } from '../core/log';
import type { Response } from '../Network/remote/DioHelper';

/**
 * How the server answered an account write: accepted ("status" true),
 * refused ("status" false), or neither (no response, a status code other
 * than 200, an empty body, a "status" that is not a boolean). The message
 * is the reply's "message" when it is a text.
 */
export type AccountReply =
  | { kind: 'accepted'; message: string | undefined }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'invalid' };

export function readAccountReply(response: Response | undefined | null): AccountReply {
  if (!response || response.statusCode !== 200) return { kind: 'invalid' };
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { kind: 'invalid' };
  const { status, message } = body as Record<string, unknown>;
  const text = typeof message === 'string' ? message : undefined;
  if (status === true) return { kind: 'accepted', message: text };
  if (status === false) return { kind: 'refused', message: text };
  return { kind: 'invalid' };
}

export interface WriteSteps<S extends NamedState> {
  loading: () => S;
  success: () => S;
  failure: () => S;
  send: () => Promise<Response | undefined>;
}

/**
 * An account write: Loading, the request, then Success when the server
 * accepted it and Failure otherwise. An odd reply logs "Invalid response
 * from server", an error its own text. Never rejects.
 */
export async function sendAccountWrite<S extends NamedState>(
  holder: Cubit<S>,
  steps: WriteSteps<S>,
): Promise<AccountReply> {
  holder.emit(steps.loading());
  let reply: AccountReply;
  try {
    reply = readAccountReply(await steps.send());
  } catch (error) {
    devLog(error);
    holder.emit(steps.failure());
    return { kind: 'invalid' };
  }
  if (reply.kind === 'invalid') {
    holder.emit(steps.failure());
    devLog(INVALID_RESPONSE);
  } else {
    holder.emit(reply.kind === 'accepted' ? steps.success() : steps.failure());
  }
  return reply;
}
