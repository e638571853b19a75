/*
 * Adapts the speech recognition plugin to the app's dictation contract. Starting a session
 * registers two plugin listeners, one for words and one for the listening state, and keeps their
 * handles in a closure shared by all methods of the object. The handles are released when the
 * recogniser reports a stop, when starting fails, or before the next session registers its own.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { MicrophoneStatus, SpeechApi } from './types';

const plugin = () => import('@capgo/capacitor-speech-recognition').then((m) => m.SpeechRecognition);

/**
 * Any state other than a clear grant or denial, such as 'prompt-with-rationale', counts as
 * 'prompt'.
 */
function status(state: string): MicrophoneStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

/** Dictation over the device's recogniser; one session at a time. */
export function createNativeSpeech(): SpeechApi {
  let handles: PluginListenerHandle[] = [];
  // The list is emptied before the first await, so overlapping calls do not remove the same
  // handles twice. A failed removal is ignored.
  const release = async () => {
    const old = handles;
    handles = [];
    await Promise.all(old.map((h) => h.remove().catch(() => {})));
  };

  return {
    requestPermissions: async () => (await (await plugin()).requestPermissions()).speechRecognition,
    available: async () => (await (await plugin()).available()).available,
    initialize: async () => {
      const api = await plugin();
      if (!(await api.available()).available) return false;
      let state = (await api.checkPermissions()).speechRecognition;
      // Asks only while the user has not decided; an earlier denial gives false without a dialog.
      if (state !== 'granted' && state !== 'denied') state = (await api.requestPermissions()).speechRecognition;
      return state === 'granted';
    },
    start: async (options, listener) => {
      const api = await plugin();
      // Drops listeners left from an earlier session, which would otherwise keep receiving this
      // session's events.
      await release();
      handles.push(
        await api.addListener('partialResults', (event) => {
          // Takes the first match, else the accumulated text; an event with neither is skipped.
          const words = event.matches?.[0] ?? event.accumulatedText;
          if (typeof words === 'string') listener.onResult(words);
        }),
        await api.addListener('listeningState', (event) => {
          if (event.state === 'stopped' || event.status === 'stopped') {
            void release();
            listener.onEnd();
          }
        }),
      );
      try {
        await api.start({ language: options.language, partialResults: options.partialResults, popup: false });
      } catch (error) {
        await release();
        throw error;
      }
    },
    // Does not call onEnd itself; that follows from the plugin's 'stopped' event.
    stop: async () => (await plugin()).stop(),
    microphoneStatus: async () => status((await (await plugin()).checkPermissions()).speechRecognition),
    requestMicrophone: async () => {
      const answer = (await (await plugin()).requestPermissions()).speechRecognition;
      if (answer === 'granted') return 'granted';
      // Asked and refused without a further prompt: only the settings page can change it now.
      return answer === 'denied' ? 'permanentlyDenied' : 'denied';
    },
  };
}
