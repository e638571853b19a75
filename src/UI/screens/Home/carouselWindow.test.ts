/*
 * Checks which carousel dots are shown for a page count and a scroll progress from 0 to 1, and how
 * strongly each is marked. The table covers resting positions; the last case covers a drag between
 * two pages.
 */
import { carouselWindow } from './carouselWindow';

const indexes = (count: number, progress: number) => carouselWindow(count, progress).map((d) => d.index);
/**
 * Finds a dot only when it has the full weight of 1, so it gives undefined between two pages.
 */
const current = (count: number, progress: number) => carouselWindow(count, progress).find((d) => d.weight === 1)?.index;

describe('carouselWindow', () => {
  // Progress spans count - 1 steps: with 101 pages, 0.5 is page 50, shown with four dots on either
  // side, 46 to 54. Near an end the window shifts and still holds nine.
  it.each([
    { name: 'one page', count: 1, progress: 0, shown: [0], at: 0 },
    { name: 'five pages at the start', count: 5, progress: 0, shown: [0, 1, 2, 3, 4], at: 0 },
    { name: 'five pages at the end', count: 5, progress: 1, shown: [0, 1, 2, 3, 4], at: 4 },
    {
      name: 'a long list at the start shows the first nine',
      count: 5000,
      progress: 0,
      shown: [0, 1, 2, 3, 4, 5, 6, 7, 8],
      at: 0,
    },
    {
      name: 'a long list in the middle centres the current page',
      count: 101,
      progress: 0.5,
      shown: [46, 47, 48, 49, 50, 51, 52, 53, 54],
      at: 50,
    },
    {
      name: 'a long list at the end shows the last nine',
      count: 20,
      progress: 1,
      shown: [11, 12, 13, 14, 15, 16, 17, 18, 19],
      at: 19,
    },
    { name: 'progress beyond the ends is held to them', count: 3, progress: 1.4, shown: [0, 1, 2], at: 2 },
  ])('$name', ({ count, progress, shown, at }) => {
    expect(indexes(count, progress)).toEqual(shown);
    expect(current(count, progress)).toBe(at);
  });

  it('shares the weight between the two pages of a drag', () => {
    // Three pages make two steps, so 0.25 is half a step: pages 0 and 1 get 0.5 each and page 2
    // gets none.
    const dots = carouselWindow(3, 0.25);
    expect(dots.map((d) => d.weight)).toEqual([0.5, 0.5, 0]);
  });
});
