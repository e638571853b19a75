// The entry: index.html draws the boot splash with the first paint; the app's
// code is fetched, compiled and run only once that picture is on screen, so
// the app's own start never holds up the splash.
const picture = document.querySelector<HTMLImageElement>('#boot-splash img');

function pictureShown(): Promise<void> {
  if (!picture || picture.complete) return Promise.resolve();
  return new Promise((done) => {
    picture.addEventListener('load', () => done(), { once: true });
    picture.addEventListener('error', () => done(), { once: true });
  });
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

void pictureShown()
  .then(nextFrame)
  .then(() => import('./boot'));
