/** How long the splash shows. */
export const SPLASH_MS = 2000;

/** When the page's own splash picture (index.html) was first on screen, in performance.now() time. */
let pictureShownAt: number | null = null;
/** Until the engine reports that paint: the frame that draws the picture. */
let pictureFrameAt: number | null = null;
let splashMade = false;

/** Noted by the entry: the picture's first paint as the engine reports it. */
export function notePictureShown(at: number): void {
  pictureShownAt ??= at;
}

/** Noted by the entry: the frame that draws the picture, for engines that report no paint times. */
export function notePictureFrame(at: number): void {
  pictureFrameAt ??= at;
}

/**
 * How long a splash made now waits. The run's first splash counts its 2
 * seconds from the moment the picture was first shown, since the page's own
 * picture is the same splash; a splash that comes back later (after an
 * offline spell) waits its full 2 seconds.
 */
export function splashWait(): number {
  const shown = pictureShownAt ?? pictureFrameAt;
  if (splashMade || shown === null) return SPLASH_MS;
  return Math.max(0, SPLASH_MS - (performance.now() - shown));
}

/** Called once a splash is on screen: every later one is a splash that came back. */
export function noteSplashMade(): void {
  splashMade = true;
}
