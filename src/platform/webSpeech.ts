/*
 * Wraps the browser's speech recogniser and microphone permission in the app's speech interface.
 * Each start builds a new recogniser and keeps it in `active`, which stop and the next start use
 * to end the running one. The promise from start covers only the time until recognition begins;
 * after that, words and the end go to the listener. Permission is read without asking, except in
 * requestMicrophone, which opens the microphone briefly.
 */
import type { MicrophoneStatus, SpeechApi } from './types';

/** The part of the Web Speech API used here. */
interface Recognition {
  lang: string;
  interimResults: boolean;
  onstart: (() => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

/**
 * A browser that lacks the permissions query, or rejects the microphone name, throws here and
 * counts as undecided.
 */
async function permissionState(): Promise<MicrophoneStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

/** Dictation in a browser through the Web Speech API, where the browser has it. */
export function createWebSpeech(): SpeechApi {
  let active: Recognition | null = null;
  return {
    requestPermissions: async () => ((await permissionState()) === 'granted' ? 'granted' : 'denied'),
    available: async () => recognitionClass() !== null,
    // An undecided permission passes; only a known refusal or a missing recogniser gives false.
    initialize: async () => recognitionClass() !== null && (await permissionState()) !== 'denied',
    start: (options, listener) =>
      new Promise<void>((resolve, reject) => {
        const Ctor = recognitionClass();
        if (!Ctor) {
          reject(new Error('Speech recognition is not available in this browser'));
          return;
        }
        // The old recogniser's onend may arrive after `active` already points to the new one,
        // hence the identity check in onend.
        active?.stop();
        const rec = new Ctor();
        active = rec;
        // Decides who hears of an end or error: the promise before the start, the listener after
        // it.
        let started = false;
        rec.lang = options.language;
        rec.interimResults = options.partialResults;
        rec.onstart = () => {
          started = true;
          resolve();
        };
        rec.onresult = (event) => {
          // Joins the first alternative of every result so far, so results "good" and " day" reach
          // the listener as "good day", not as separate pieces.
          const words = Array.from(event.results, (r) => r[0]?.transcript ?? '').join('');
          listener.onResult(words);
        };
        rec.onerror = (event) => {
          if (!started) reject(new Error(`Speech recognition failed: ${event.error}`));
        };
        rec.onend = () => {
          if (active === rec) active = null;
          if (started) listener.onEnd();
          else reject(new Error('Speech recognition ended before it started'));
        };
        try {
          rec.start();
        } catch (error) {
          reject(error);
        }
      }),
    stop: async () => {
      active?.stop();
    },
    microphoneStatus: permissionState,
    requestMicrophone: async () => {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The stream was opened only to get the permission, so its tracks are stopped to release
        // the microphone.
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        // A failure without a recorded refusal, such as a missing device, stays 'denied'.
        return (await permissionState()) === 'denied' ? 'permanentlyDenied' : 'denied';
      }
    },
  };
}
