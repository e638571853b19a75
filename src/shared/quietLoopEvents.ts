/**
 * The placeholders' shimmer and the spinners loop forever, and every one of
 * them fires a start and then a repeat event per lap. Nothing in the app
 * listens for those, yet React's listener at the root handles each one (about
 * a dozen each frame a page of placeholders appears). They end at the window.
 */
const LOOPING = /shimmer|spin/;

export function quietLoopEvents(target: Pick<Window, 'addEventListener'> = window): void {
  const stop = (event: Event) => {
    if (LOOPING.test((event as AnimationEvent).animationName ?? '')) event.stopImmediatePropagation();
  };
  for (const type of ['animationstart', 'animationiteration'] as const)
    target.addEventListener(type, stop, { capture: true });
}
