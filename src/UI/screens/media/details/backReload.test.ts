/*
 * Checks the choice of bookmark category on leaving a media detail view, as a table of nine of the
 * twelve combinations of kind, origin and sign-in.
 */
import { backReloadCategory } from './backReload';

// Video is the exception: from the library it gives 25 for a guest too, where infographic and
// audio fall back to 4.
describe('the bookmarks a media detail view reloads on its way back', () => {
  it.each([
    { kind: 'infographic', fromMedia: true, signedIn: true, category: 24 },
    { kind: 'infographic', fromMedia: true, signedIn: false, category: 4 },
    { kind: 'infographic', fromMedia: false, signedIn: true, category: 4 },
    { kind: 'video', fromMedia: true, signedIn: true, category: 25 },
    { kind: 'video', fromMedia: true, signedIn: false, category: 25 },
    { kind: 'video', fromMedia: false, signedIn: true, category: 4 },
    { kind: 'audio', fromMedia: true, signedIn: true, category: 26 },
    { kind: 'audio', fromMedia: true, signedIn: false, category: 4 },
    { kind: 'audio', fromMedia: false, signedIn: false, category: 4 },
  ] as const)(
    '$kind, from the list $fromMedia, signed in $signedIn: $category',
    ({ kind, fromMedia, signedIn, category }) => {
      expect(backReloadCategory(kind, fromMedia, signedIn)).toBe(category);
    },
  );
});
