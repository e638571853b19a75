import { marketEntries } from '../../../Bloc/Market/marketEntries';
import { assetUrl } from '../../../shared/assets';
import { whenIdle } from '../../../shared/whenIdle';

/** Kept, so the browser keeps them decoded. */
const kept: HTMLImageElement[] = [];

/** Fetches and decodes the pictures of the other tabs' pages (the markets' cards), once. */
export function warmTabPictures(): void {
  if (kept.length > 0 || typeof Image === 'undefined') return;
  for (const { image } of marketEntries()) {
    const picture = new Image();
    picture.src = assetUrl(image);
    void picture.decode?.().catch(() => {});
    kept.push(picture);
  }
}

/**
 * Warms the tabs' pictures once the start has settled (a while after the tabs
 * first show, at a quiet moment), so that the first tap on a tab draws its page
 * without fetching and decoding them in that frame. Returns a cancel function.
 */
export function warmTabPicturesLater(): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => (cancelIdle = whenIdle(warmTabPictures, 2000)), 1500);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
