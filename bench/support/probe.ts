// What every bench page carries from its first script on: long tasks, event
// timings (tap → next paint), frame times on demand, and "when did this first
// show on screen" watches. Runs inside the page (installed as an init script).

export interface ProbeTask {
  start: number;
  duration: number;
}

export interface ProbeEvent {
  name: string;
  interactionId: number;
  start: number;
  duration: number;
}

export interface Probe {
  longTasks: ProbeTask[];
  events: ProbeEvent[];
  /** The time stamps of every pointer press (the input's own time), in order. */
  presses: number[];
  /** performance.now() of the first frame after a watch's test came true, by name. */
  seen: Record<string, number>;
  /**
   * Calls `test` after every DOM change until it holds, then records the time
   * the next frame was drawn (or, with `atFrame` false, the time of the change).
   */
  watch(name: string, test: () => boolean, atFrame?: boolean): void;
  /** Starts recording the time of every animation frame. */
  startFrames(): void;
  /** Stops recording and returns the frame times since startFrames. */
  stopFrames(): number[];
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

/** The init script itself (stringified by Playwright: keep it self-contained). */
export function installProbe(): void {
  const probe: Probe = {
    longTasks: [],
    events: [],
    presses: [],
    seen: {},
    watch(name, test, atFrame = true) {
      let done = false;
      const check = () => {
        if (done || !test()) return;
        done = true;
        observer.disconnect();
        if (!atFrame) {
          probe.seen[name] = performance.now();
          return;
        }
        // The frame that draws the change, then the moment after it was presented.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            probe.seen[name] = performance.now();
          };
          channel.port2.postMessage(0);
        });
      };
      const observer = new MutationObserver(check);
      const start = () => {
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        check();
      };
      if (document.documentElement) start();
      else document.addEventListener('readystatechange', start, { once: true });
    },
    startFrames() {
      frames = [];
      recording = true;
      const tick = (time: number) => {
        if (!recording) return;
        frames.push(time);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      recording = false;
      return frames;
    },
  };
  let frames: number[] = [];
  let recording = false;
  window.__bench = probe;
  addEventListener('pointerdown', (event) => probe.presses.push(event.timeStamp), { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      probe.events.push({
        name: entry.name,
        interactionId: entry.interactionId ?? 0,
        start: entry.startTime,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}
