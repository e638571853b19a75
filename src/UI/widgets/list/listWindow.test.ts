/*
 * Checks the arithmetic that decides which groups of a long list are drawn. The cases go from
 * finding the groups a pixel range touches, through choosing a new span or keeping the current
 * one, to adding up the space of undrawn groups. They share one list of equal heights, so an
 * expected index can be worked out by hand. One test feeds each returned span into the next call,
 * as a real scroll would.
 */
import { WHOLE_LIST, groupsWithin, nextSpan, spaceOf } from './listWindow';
import type { ListSpan } from './listWindow';

// Twenty groups of 1,000 px with 10 px between them: group g spans [1010 g, 1010 g + 1000].
const heights = Array<number>(20).fill(1000);
const GAP = 10;
const view = (top: number, height = 800) => ({ top, bottom: top + height });
/**
 * The heights and gap here only complete the type: nextSpan reads from and to of the current span
 * and measures with the heights passed beside it.
 */
const span = (from: number, to: number): ListSpan => ({ from, to, heights, gap: GAP });

// Ranges are half-open, so equal ends mean no group. For 1001–1009, group 0 ends at 1000 and group
// 1 starts at 1010, which gives [1, 1].
describe('groupsWithin', () => {
  it.each([
    { name: 'the top of the list', top: 0, bottom: 800, range: [0, 1] },
    { name: 'across a gap', top: 900, bottom: 1500, range: [0, 2] },
    { name: 'inside the gap only', top: 1001, bottom: 1009, range: [1, 1] },
    { name: 'above the list', top: -2000, bottom: -10, range: [0, 0] },
    { name: 'below the list', top: 30_000, bottom: 31_000, range: [20, 20] },
    { name: 'deep inside', top: 10_100, bottom: 12_200, range: [10, 13] },
  ])('$name → $range', ({ top, bottom, range }) => {
    expect(groupsWithin(heights, GAP, top, bottom)).toEqual(range);
  });
});

// A new span reaches a screen and a half each way: for top 10,100 that is 8,900–12,100, where
// group 8 ends at 9,080 and group 12 starts at 12,120, hence [8, 12].
describe('nextSpan', () => {
  it.each([
    // The view at 10,100–10,900: groups within half a screen are 9–10, within a screen and a half 8–11, and
    // groups beyond two screens and a half (before 8, after 12) are let go.
    { name: 'a span covering the view, not too wide', span: span(8, 12), top: 10_100, next: null },
    { name: 'a span reaching into the far margin', span: span(8, 13), top: 10_100, next: null },
    { name: 'a span reaching beyond it', span: span(7, 13), top: 10_100, next: [8, 12] },
    { name: 'the view nearing the drawn end', span: span(6, 10), top: 10_100, next: [8, 12] },
    { name: 'drawn groups far above', span: span(0, 12), top: 10_100, next: [8, 12] },
    { name: 'the whole list, drawn from the start', span: WHOLE_LIST, top: 10_100, next: [8, 12] },
    { name: 'the whole list, the view at its top', span: WHOLE_LIST, top: 0, next: [0, 2] },
    { name: 'the view at the end: open-ended', span: span(10, 17), top: 19_000, next: [17, Infinity] },
    { name: 'open-ended, at the end', span: span(17, Infinity), top: 19_000, next: null },
    { name: 'a jump back to the top', span: span(17, Infinity), top: 0, next: [0, 2] },
  ])('$name → $next', ({ span: current, top, next }) => {
    const result = nextSpan(current, heights, GAP, view(top));
    // A null result passes through the && and is compared as null, so one table holds both
    // outcomes.
    expect(result && [result.from, result.to]).toEqual(next);
    // A new span keeps the heights it was given, for the groups it lets go.
    if (result) expect(result.heights).toEqual(heights);
  });

  it('changes nothing while the list or the view has no size', () => {
    expect(nextSpan(WHOLE_LIST, [], GAP, view(0))).toBeNull();
    // A view of zero height has no screen to scale the margins by, so the current span stays.
    expect(nextSpan(WHOLE_LIST, heights, GAP, view(5000, 0))).toBeNull();
  });

  it('a scroll down the list redraws it about once a screen', () => {
    let current: ListSpan = WHOLE_LIST;
    let changes = 0;
    for (let top = 0; top < 19_000; top += 60) {
      const next = nextSpan(current, heights, GAP, view(top));
      if (next) {
        changes += 1;
        current = next;
      }
      // Whatever the step, the groups within half a screen of the view are drawn.
      const [from, to] = groupsWithin(heights, GAP, top - 400, top + 1200);
      expect(current.from).toBeLessThanOrEqual(from);
      expect(Math.min(current.to, heights.length)).toBeGreaterThanOrEqual(to);
    }
    // The 317 steps cover about 24 screens. More than 5 changes shows that the span follows the
    // view, fewer than 30 that it does not change at each step.
    expect(changes).toBeGreaterThan(5);
    expect(changes).toBeLessThan(30);
  });
});

// Heights are looked up by group index from 0, whatever the span's own from and to. Groups 2 to 4
// take 300 + 50 + 50 plus two gaps of 10, so 420.
describe('spaceOf', () => {
  const kept: ListSpan = { from: 3, to: 5, heights: [100, 200, 300], gap: 10 };
  it.each([
    { name: 'no groups', from: 0, to: 0, space: 0 },
    { name: 'one kept group', from: 1, to: 2, space: 200 },
    { name: 'kept groups and the gaps between them', from: 0, to: 3, space: 620 },
    { name: 'groups never drawn take the estimate', from: 2, to: 5, space: 300 + 2 * 50 + 2 * 10 },
  ])('$name → $space px', ({ from, to, space }) => {
    expect(spaceOf(kept, from, to, () => 50)).toBe(space);
  });
});
