/*
 * Checks how a message is cut into text and tables, first on the parsed blocks and then on the
 * drawn bubble. `shape` flattens a block to strings, writing each body cell as its text, a colon
 * and its direction, so expected results stay short. The render test adds what block data can't
 * show: tags, `dir` attributes and keyboard focus.
 */
import { render, screen } from '@testing-library/react';
import { ChatBubbleContent } from './ChatBubbleContent';
import { messageBlocks } from './messageBlocks';
import type { MessageBlock } from './messageBlocks';

/** A block as plain data: text, or the table's cells as text with their direction. */
const shape = (b: MessageBlock) =>
  b.kind === 'text'
    ? b.pieces.map((p) => p.text).join('')
    : {
        head: b.head?.map((c) => c.pieces.map((p) => p.text).join('')) ?? null,
        rows: b.rows.map((r) => r.map((c) => `${c.pieces.map((p) => p.text).join('')}:${c.dir}`)),
      };

describe('tables in a message', () => {
  // A first row becomes the header when a separator follows it or when a cell contains a known
  // column word; `| أ | 1 | 2 |` has neither, so its `head` is null. A row must both start and end
  // with a bar, so `a | b` and `|x` stay one text block with their line break.
  it.each([
    {
      name: 'a header, its separator and rows, then a table without a header',
      text: 'التضخم (٪):\n| السنة | القيمة |\n| ------ | ------ |\n| 2019 | 9.2 |\n| 2020 | -0.4 |\nالأساسي:\n| 2019 | 6.2 |',
      blocks: [
        'التضخم (٪):',
        {
          head: ['السنة', 'القيمة'],
          rows: [
            ['2019:ltr', '9.2:ltr'],
            ['2020:ltr', '-0.4:ltr'],
          ],
        },
        'الأساسي:',
        { head: null, rows: [['2019:ltr', '6.2:ltr']] },
      ],
    },
    {
      name: 'governorates under a short separator',
      text: '| المحافظة | السعر |\n|----|----|\n| القاهرة | 25.5 |',
      blocks: [{ head: ['المحافظة', 'السعر'], rows: [['القاهرة:rtl', '25.5:ltr']] }],
    },
    {
      name: 'a header that names its columns without a separator',
      text: '| التاريخ | القيمة |\n| 2025-05-02 | -0.4 |',
      blocks: [{ head: ['التاريخ', 'القيمة'], rows: [['2025-05-02:ltr', '-0.4:ltr']] }],
    },
    {
      name: 'rows of uneven length, filled to the widest',
      text: '| أ | 1 | 2 |\n| ب |',
      blocks: [
        {
          head: null,
          rows: [
            ['أ:rtl', '1:ltr', '2:ltr'],
            ['ب:rtl', ':ltr', ':ltr'],
          ],
        },
      ],
    },
    { name: 'a separator alone, not drawn', text: 'قبل\n|----|\nبعد', blocks: ['قبل', 'بعد'] },
    { name: 'bars inside a sentence are text', text: 'a | b\n|x', blocks: ['a | b\n|x'] },
    { name: 'an empty message', text: '', blocks: [''] },
  ])('$name', ({ text, blocks }) => {
    // A blank cell that fills up a short row appears as ":ltr", with nothing before the colon.
    expect(messageBlocks(text).map(shape)).toEqual(blocks);
  });

  it('draws a right-to-left table with the header first, no separator row, numbers left to right', () => {
    render(
      <ChatBubbleContent
        message={{ text: 'الأسعار:\n| السنة | القيمة |\n| --- | --- |\n| 2019 | -3.25 |', sender: 'bot' }}
      />,
    );
    const table = screen.getByTestId('chat-table');
    expect(table.getAttribute('dir')).toBe('rtl');
    // Header and body rows are collected together, so a separator drawn as a row would show up as
    // a third entry.
    const rows = [...table.querySelectorAll('tr')].map((tr) =>
      [...tr.children].map((c) => `${c.tagName}:${c.textContent}:${c.getAttribute('dir')}`),
    );
    expect(rows).toEqual([
      ['TH:السنة:rtl', 'TH:القيمة:rtl'],
      ['TD:2019:ltr', 'TD:-3.25:ltr'],
    ]);
    expect(screen.getByText('الأسعار:').tagName).toBe('P');
    // A `div` without a `tabindex` reports -1, so 0 shows that the scrolling box can take focus.
    expect(screen.getByRole('region', { name: 'جدول' }).tabIndex).toBe(0);
  });
});
