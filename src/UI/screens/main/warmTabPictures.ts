import { marketEntries } from '../../../Bloc/Market/marketEntries';
import { assetUrl } from '../../../shared/assets';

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
