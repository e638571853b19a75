import { state } from '../../core/Cubit';

export class ChatInitial extends state('ChatInitial') {}
/** Something the chat page draws changed (messages, waiting, dictation, input). */
export class ChatChanged extends state('ChatChanged') {}

export type ChatState = ChatInitial | ChatChanged;
