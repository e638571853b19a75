/*
 * Checks three things about lists as they are drawn: which pieces count as visible, which items
 * survive filtering, and which tabs a long strip keeps. The filter relies on the visibility check,
 * so the first table also fixes what the second group can drop. The tab cases trace the window
 * from the start of a list of 5000 to its end.
 */
import { drawnItems, shows, windowedTabs } from './drawnItems';

describe('shows', () => {
  // Zero counts as something to show because it is a finite number, while NaN, a boolean and a
  // text of blanks do not.
  it.each([
    { piece: 'عنوان', shown: true },
    { piece: '  ', shown: false },
    { piece: '', shown: false },
    { piece: 0, shown: true },
    { piece: Number.NaN, shown: false },
    { piece: null, shown: false },
    { piece: undefined, shown: false },
    { piece: true, shown: false },
  ])('$piece → $shown', ({ piece, shown }) => {
    expect(shows(piece)).toBe(shown);
  });
});

describe('drawnItems', () => {
  const pieces = (item: { title?: string | null; date?: string }) => [item.title, item.date];

  it('leaves out the items with nothing to show, keeping the order', () => {
    const items = [{ title: 'أ' }, { title: null }, { date: '20/12/2025' }, { title: ' ' }];
    expect(drawnItems(items, pieces)).toEqual([{ title: 'أ' }, { date: '20/12/2025' }]);
  });

  it('keeps the same list when every item shows something, and gives an empty one when none does', () => {
    const items = [{ title: 'أ' }, { date: 'ب' }];
    // Checks identity, not just equality: when nothing is dropped the caller gets its own array
    // back.
    expect(drawnItems(items, pieces)).toBe(items);
    expect(drawnItems([{ title: null }, {}], pieces)).toEqual([]);
  });
});

describe('windowedTabs', () => {
  const tabs = Array.from({ length: 5000 }, (_, i) => `tab ${i}`);
  const indexes = (selected: number, list: readonly string[] = tabs) =>
    windowedTabs(list, selected, 40).map((t) => t.index);

  // With a maximum of 40 the window starts 20 before the chosen tab, so 2500 gives 2480 to 2519.
  // At 4999 that start would be 4979, but it is held at 5000 - 40 = 4960 so the strip stays full.
  it.each([
    { name: 'a short strip: every tab', list: tabs.slice(0, 12), selected: 11, first: 0, last: 11 },
    { name: 'the first tab chosen', list: tabs, selected: 0, first: 0, last: 39 },
    { name: 'a tab in the middle: the window around it', list: tabs, selected: 2500, first: 2480, last: 2519 },
    { name: 'the last tab chosen', list: tabs, selected: 4999, first: 4960, last: 4999 },
  ])('$name', ({ list, selected, first, last }) => {
    const drawn = indexes(selected, list);
    expect([drawn[0], drawn[drawn.length - 1]]).toEqual([first, last]);
    expect(drawn).toHaveLength(last - first + 1);
  });

  it('each drawn tab keeps its own item', () => {
    expect(windowedTabs(tabs, 2500, 40)[3]).toEqual({ item: 'tab 2483', index: 2483 });
  });
});
