import { config } from '../../config';
import { Cubit } from '../../core/Cubit';
import { print } from '../../core/log';
import type { ChartPoint, ChatMessage } from '../../models/chat/ChatMessage';
import { platform } from '../../platform';
import { TransportError } from '../../platform/chatHttp';
import { parseGraphData } from './parseGraphData';
import { answerItems, assembleAnswer, decodeBody, isDailyChangeAnswer, REPLY_TEXTS, WELCOME_TEXT } from './chatReply';
import type { AnswerItem } from './chatReply';
import { ChatChanged, ChatInitial } from './ChatStates';
import type { ChatState } from './ChatStates';
import { Dictation } from './Dictation';

/** What the conversation asks of its page. */
export interface ChatView {
  scrollToBottom(): void;
  showWelcomeDialog(): void;
  showSnackBar(text: string): void;
}

export const WARM_UP_QUESTION = 'احدث الاخبار';
export const WELCOME_DELAY_MS = 2000;
/** No answer within this time gives the time-out reply. */
export const ANSWER_TIME_LIMIT_MS = 60_000;
const WELCOME_KEY = 'showWelcomeDialog';

/**
 * The conversation of one opened chat page: it lives only as long as the page.
 * `open()` starts the page's opening steps (once per conversation, also when a
 * development double mount opens it twice); `close()` drops everything that
 * arrives later.
 */
export class ChatConversation extends Cubit<ChatState> {
  messages: readonly ChatMessage[] = [];
  isLoading = false;
  welcomeDialogEnabled = true;
  replyGraphData: readonly ChartPoint[] = [];
  /** The input field's text. */
  input = '';
  readonly dictation: Dictation;
  /** Resolves once the date data of the conversation document is ready. */
  readonly dateFormattingReady: Promise<void> = Promise.resolve();

  private active = false;
  private started = false;
  private welcomed = false;
  private welcomeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly view: ChatView,
    private readonly timeLimitMs = ANSWER_TIME_LIMIT_MS,
  ) {
    super(new ChatInitial());
    this.dictation = new Dictation({
      isActive: () => this.active,
      changed: () => this.changed(),
      showSnackBar: (text) => this.view.showSnackBar(text),
      setInput: (words) => {
        this.input = words;
      },
    });
  }

  get isListening(): boolean {
    return this.dictation.isListening;
  }

  /** The page's opening; returns its closing. */
  open(): () => void {
    this.active = true;
    if (!this.welcomed) this.simulateBotWelcomeMessage();
    if (!this.started) {
      this.started = true;
      void this.dictation.initSpeech();
      void this.checkWelcomeDialogPreference();
      void this.sendInitialMessage();
    }
    return () => this.closePage();
  }

  private closePage(): void {
    this.active = false;
    clearTimeout(this.welcomeTimer);
    this.dictation.stopWithoutWaiting();
  }

  private changed(): void {
    if (this.active) this.emit(new ChatChanged());
  }

  private add(message: ChatMessage): void {
    this.messages = [...this.messages, message];
  }

  setInput(text: string): void {
    this.input = text;
    this.changed();
  }

  private simulateBotWelcomeMessage(): void {
    this.isLoading = true;
    this.changed();
    this.welcomeTimer = setTimeout(() => {
      if (!this.active) return;
      this.welcomed = true;
      this.isLoading = false;
      this.add({ text: WELCOME_TEXT, sender: 'bot' });
      this.changed();
      this.view.scrollToBottom();
    }, WELCOME_DELAY_MS);
  }

  private async checkWelcomeDialogPreference(): Promise<void> {
    let stored: string | null;
    try {
      stored = await platform.secureStore.getItem(WELCOME_KEY);
    } catch (error) {
      print('Could not read the welcome dialog choice: ', error);
      return;
    }
    if (!this.active) return;
    this.welcomeDialogEnabled = stored !== 'false';
    this.changed();
    if (this.welcomeDialogEnabled) this.view.showWelcomeDialog();
  }

  /** "تم" in the welcome dialog: stored without waiting. */
  setWelcomeDialogPreference(show: boolean): void {
    platform.secureStore
      .setItem(WELCOME_KEY, show ? 'true' : 'false')
      .catch((error: unknown) => print('Could not store the welcome dialog choice: ', error));
  }

  private async sendInitialMessage(): Promise<void> {
    try {
      await platform.chatHttp.postJson(config.chatServerUrl, { question: WARM_UP_QUESTION }, this.timeLimitMs);
    } catch (error) {
      print('Error sending initial message: ', error);
    }
  }

  /** The send button. An empty text does nothing; blanks are a question. */
  async sendMessage(text: string): Promise<void> {
    if (text.length === 0) return;
    this.add({ text, sender: 'user' });
    this.isLoading = true;
    this.dictation.stopWithoutWaiting();
    this.input = '';
    this.changed();
    this.view.scrollToBottom();
    const reply = await this.ask(text);
    if (!this.active) return;
    this.add(reply.message);
    this.isLoading = false;
    this.changed();
    if (reply.scroll) this.view.scrollToBottom();
  }

  private async ask(question: string): Promise<{ message: ChatMessage; scroll: boolean }> {
    const failure = (text: string) => ({ message: { text, sender: 'bot' }, scroll: false });
    let reply;
    try {
      reply = await platform.chatHttp.postJson(config.chatServerUrl, { question }, this.timeLimitMs);
    } catch (error) {
      print('Chat request failed: ', error);
      const kind = error instanceof TransportError ? error.kind : 'other';
      return failure(
        kind === 'socket' ? REPLY_TEXTS.socket : kind === 'timeout' ? REPLY_TEXTS.timeout : REPLY_TEXTS.busy,
      );
    }
    if (reply.status !== 200) return failure(REPLY_TEXTS.server);
    const items = answerItems(decodeBody(reply.bytes, reply.contentType));
    if (!items) return failure(REPLY_TEXTS.busy);
    this.processResponse(items);
    const { text, excelLink } = assembleAnswer(items);
    return { message: { text, sender: 'bot', graphData: this.replyGraphData, excelLink }, scroll: true };
  }

  /** The charts of an answer: none for daily-change answers, else its tables. */
  processResponse(items: readonly AnswerItem[]): void {
    try {
      const dailyChange = isDailyChangeAnswer(items);
      print('Contains Daily Change: ', dailyChange);
      this.replyGraphData = dailyChange ? [] : parseGraphData(items);
    } catch (error) {
      print('Error in processResponse: ', error);
      // A new list all the same: an answer never shows the charts of another.
      this.replyGraphData = [];
    }
  }
}
