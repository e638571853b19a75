import { render, screen } from '@testing-library/react';
import { LongList } from './LongList';

interface Item {
  id: number;
}

const page = (from: number, count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const keyOf = (item: Item) => item.id;

describe('LongList', () => {
  it('draws only the new rows when a page is appended, and again only a row whose item changed', () => {
    const drawn: number[] = [];
    const renderItem = (item: Item) => {
      drawn.push(item.id);
      return <span>{`row ${item.id}`}</span>;
    };
    const first = page(0, 25);
    const { rerender } = render(
      <LongList items={first} keyOf={keyOf} renderItem={renderItem} estimatedItemHeight={100} />,
    );
    expect(drawn).toEqual(first.map((item) => item.id));

    drawn.length = 0;
    const second = [...first, ...page(25, 10)];
    rerender(<LongList items={second} keyOf={keyOf} renderItem={renderItem} estimatedItemHeight={100} />);
    expect(drawn).toEqual(page(25, 10).map((item) => item.id));

    drawn.length = 0;
    const changed = second.map((item) => (item.id === 12 ? { id: 12 } : item));
    rerender(<LongList items={changed} keyOf={keyOf} renderItem={renderItem} estimatedItemHeight={100} />);
    expect(drawn).toEqual([12]);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(changed.map((i) => `row ${i.id}`));
  });
});
