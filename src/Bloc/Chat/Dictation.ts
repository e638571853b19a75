import { print } from '../../core/log';
import { platform } from '../../platform';

export const ENABLE_VOICE_TEXT = 'الرجاء تفعيل الصوت في الإعدادات';

interface DictationHost {
  isActive(): boolean;
  changed(): void;
  showSnackBar(text: string): void;
  setInput(words: string): void;
}

/**
 * Arabic dictation into the chat input. Each result replaces the field's
 * text. A recogniser that stops by itself turns the microphone back; results
 * of a stopped session are ignored.
 */
export class Dictation {
  speechEnabled = false;
  isListening = false;
  lastWords = '';
  private session = 0;
  /** The session count right after the latest stop. */
  private stoppedAt = 0;

  constructor(private readonly host: DictationHost) {}

  async initSpeech(): Promise<void> {
    let enabled = false;
    try {
      enabled = await platform.speech.initialize();
    } catch (error) {
      print('Speech recognition could not start: ', error);
    }
    if (!this.host.isActive()) return;
    this.speechEnabled = enabled;
    this.host.changed();
  }

  /** The microphone button. */
  toggle(): Promise<void> {
    return this.isListening ? this.stopListening() : this.startListening();
  }

  async startListening(): Promise<void> {
    if (!this.speechEnabled) {
      this.host.showSnackBar(ENABLE_VOICE_TEXT);
      await this.checkAndRequestPermissions();
      return;
    }
    const session = ++this.session;
    const current = () => session === this.session && this.host.isActive();
    try {
      await platform.speech.start(
        { language: 'ar', partialResults: true },
        {
          onResult: (words) => {
            if (!current()) return;
            this.lastWords = words;
            this.host.setInput(words);
            this.host.changed();
          },
          onEnd: () => {
            if (!current()) return;
            this.session++;
            this.isListening = false;
            this.host.changed();
          },
        },
      );
    } catch (error) {
      print('Speech recognition did not start: ', error);
      return;
    }
    if (!current()) {
      // Sent, stopped or closed while the recogniser was starting, and nothing started since: the stop
      // given meanwhile may have come before the recogniser ran, so it is told again.
      if (this.stoppedAt > session && this.stoppedAt === this.session) this.stopQuietly();
      return;
    }
    this.isListening = true;
    this.host.changed();
  }

  async stopListening(): Promise<void> {
    this.stoppedAt = ++this.session;
    try {
      await platform.speech.stop();
    } catch (error) {
      print('Speech recognition did not stop: ', error);
    }
    this.isListening = false;
    this.host.changed();
  }

  /** Sending and closing: the recogniser is told to stop, nothing waits for it. */
  stopWithoutWaiting(): void {
    this.stoppedAt = ++this.session;
    this.isListening = false;
    this.stopQuietly();
  }

  private stopQuietly(): void {
    platform.speech.stop().catch((error: unknown) => print('Speech recognition did not stop: ', error));
  }

  private async checkAndRequestPermissions(): Promise<void> {
    try {
      if ((await platform.speech.microphoneStatus()) === 'granted') return;
      const answer = await platform.speech.requestMicrophone();
      if (answer === 'permanentlyDenied') await platform.settings.openAppSettings();
      // Allowed now: ready the recogniser again, so that the microphone works on this page.
      else if (answer === 'granted') await this.initSpeech();
    } catch (error) {
      print('Microphone permission: ', error);
    }
  }
}
