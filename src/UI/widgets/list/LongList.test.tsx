/*
 * Checks which rows LongList draws by logging calls of the drawing function, then checks that
 * paging goes on while the end stays in view. The second part swaps the global
 * IntersectionObserver for a fake that reports each watched line once, so further growth depends
 * on the list watching a new line.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { LongList } from './LongList';

interface Item {
  id: number;
}

const page = (from: number, count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const keyOf = (item: Item) => item.id;

describe('LongList', () => {
  it('draws only the new rows when a page is appended, and again only a row whose item changed', () => {
    const drawn: number[] = [];
    // Made once and passed to all three renders: a new function would fail the memo checks of
    // groups and rows and redraw everything.
    const renderItem = (item: Item) => {
      drawn.push(item.id);
      return <span>{`row ${item.id}`}</span>;
    };
    // Past a hundred rows, so the new page and the changed row reach a second block of groups.
    const first = page(0, 95);
    const { rerender } = render(
      <LongList items={first} keyOf={keyOf} renderItem={renderItem} estimatedItemHeight={100} />,
    );
    expect(drawn).toEqual(first.map((item) => item.id));

    drawn.length = 0;
    const second = [...first, ...page(95, 20)];
    rerender(<LongList items={second} keyOf={keyOf} renderItem={renderItem} estimatedItemHeight={100} />);
    // The tenth group goes from 5 rows to 10 and draws again, but its rows 90 to 94 pass their own
    // memo check and are skipped.
    expect(drawn).toEqual(page(95, 20).map((item) => item.id));

    drawn.length = 0;
    // A new object under the same id: the memo checks compare items by identity, so the group of
    // rows 100 to 109 redraws and, in it, row 104 alone.
    const changed = second.map((item) => (item.id === 104 ? { id: 104 } : item));
    rerender(<LongList items={changed} keyOf={keyOf} renderItem={renderItem} estimatedItemHeight={100} />);
    expect(drawn).toEqual([104]);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(changed.map((i) => `row ${i.id}`));
  });

  describe('with its end line always in view', () => {
    const Real = globalThis.IntersectionObserver;
    beforeEach(() => {
      // Every watched line is reported in view as soon as it is watched, and never again.
      globalThis.IntersectionObserver = class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe(target: Element) {
          queueMicrotask(() =>
            this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
          );
        }
        disconnect() {}
        unobserve() {}
        takeRecords() {
          return [];
        }
      } as unknown as typeof IntersectionObserver;
    });
    afterEach(() => {
      globalThis.IntersectionObserver = Real;
    });

    // Ten items fill the first batch, so the paging line shows first; a page makes 20 items
    // against a limit of 10, the growing line raises it to 20, and the paging line comes back as a
    // new one.
    it('keeps growing when a page arrives while the paging line is in view', async () => {
      function Paged() {
        const [items, setItems] = useState(() => page(0, 10));
        const more = () => setItems((shown) => (shown.length < 30 ? [...shown, ...page(shown.length, 10)] : shown));
        return (
          <LongList
            items={items}
            keyOf={keyOf}
            renderItem={(item) => <span>{`row ${item.id}`}</span>}
            estimatedItemHeight={10_000}
            batch={10}
            onEndReached={more}
          />
        );
      }
      render(<Paged />);
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    });
  });
});
