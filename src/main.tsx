// The entry: index.html draws the boot splash with the first paint; the app's
// code is fetched, compiled and run only once that picture is on screen, so
// the app's own start never holds up the splash. The splash's 2 seconds count
// from that picture.
import { notePictureShown } from './UI/screens/splash/splashClock';

const picture = document.querySelector<HTMLImageElement>('#boot-splash img');

function pictureShown(): Promise<void> {
  if (!picture || picture.complete) return Promise.resolve();
  return new Promise((done) => {
    picture.addEventListener('load', () => done(), { once: true });
    picture.addEventListener('error', () => done(), { once: true });
  });
}

/** The frame that draws the picture (or the paint that already did), then a turn after it. */
function shownFrame(): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame((frame) => {
      const painted = performance.getEntriesByName?.('first-contentful-paint')[0];
      notePictureShown(painted ? Math.min(painted.startTime, frame) : frame);
      setTimeout(done, 0);
    }),
  );
}

void pictureShown()
  .then(shownFrame)
  .then(() => import('./boot'));
