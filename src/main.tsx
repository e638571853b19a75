// The entry: index.html draws the boot splash with the first paint; the app's
// code is fetched, compiled and run only once that picture is on screen, so
// the app's own start never holds up the splash. The splash's 2 seconds count
// from that picture.
import { notePictureFrame, notePictureShown } from './UI/screens/splash/splashClock';

const picture = document.querySelector<HTMLImageElement>('#boot-splash img');

function pictureShown(): Promise<void> {
  if (!picture || picture.complete) return Promise.resolve();
  return new Promise((done) => {
    picture.addEventListener('load', () => done(), { once: true });
    picture.addEventListener('error', () => done(), { once: true });
  });
}

// The picture is the page's first content: its paint is the first contentful paint.
function watchPaint(): void {
  const noted = (entries: PerformanceEntryList) => {
    const paint = entries.find((entry) => entry.name === 'first-contentful-paint');
    if (paint) notePictureShown(paint.startTime);
    return paint !== undefined;
  };
  if (noted(performance.getEntriesByType?.('paint') ?? [])) return;
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  new PerformanceObserver((list, observer) => {
    if (noted(list.getEntries())) observer.disconnect();
  }).observe({ type: 'paint' });
}

/** The frame that draws the picture, then a turn after it. */
function shownFrame(): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame((frame) => {
      notePictureFrame(frame);
      setTimeout(done, 0);
    }),
  );
}

watchPaint();
void pictureShown()
  .then(shownFrame)
  .then(() => import('./boot'));
