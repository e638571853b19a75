import { drawnItems, shows } from './drawnItems';

describe('shows', () => {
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
    expect(drawnItems(items, pieces)).toBe(items);
    expect(drawnItems([{ title: null }, {}], pieces)).toEqual([]);
  });
});
