/*
 * Runs answer items through the real table parser and single cells through the number reader,
 * comparing results with fixed tables of cases. Parser cases go through `parse`, which returns the
 * points together with the console lines, because a graph dropped for having too few points shows
 * up only as a log line. Expected points carry the graph number, so the cases also pin when a
 * separator item uses a number up.
 */
import { parseGraphData, readCellNumber } from './parseGraphData';

const t = (text: string | null | undefined, extra: Record<string, unknown> = {}) => ({ text, ...extra });
/**
 * Splitting at the bars also yields an empty cell at each end, so the label column is 1 and the
 * value column 2. A row such as "| 2021" splits into two cells only and is passed over.
 */
const yearHeader = t('| السنة | القيمة |');
const point = (year: string, value: number, graphIndex = 0) => ({ year, value, graphIndex });

function parse(items: unknown[]) {
  const lines: string[] = [];
  // Only the first argument of `console.log` is kept, so the expected lines depend on `print`
  // joining its parts into one string.
  const spy = vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  try {
    return { points: parseGraphData(items), lines };
  } finally {
    // Restored even when the parser throws, as the cases expecting a TypeError make it do;
    // otherwise the console would stay mocked for later tests.
    spy.mockRestore();
  }
}

describe('parseGraphData', () => {
  // The log lines show how a graph was lost. A header without a value column clears the collected
  // rows silently, so the 2019 row vanishes without a line, and the closing check then finds the
  // two rows of 2022 and 2023. That check runs once more after the last item, which is why an
  // empty list still logs graph 0.
  it.each([
    {
      name: 'a year table gives its rows as graph 0, labels as text, values as numbers',
      items: [yearHeader, t('| 2020 | 5.5 |'), t('| 2021 | 6 |')],
      points: [point('2020', 5.5), point('2021', 6)],
      lines: [],
    },
    {
      name: 'a one-row graph after " Space" is dropped and logged with its number',
      items: [yearHeader, t('| 2020 | 5.5 |'), t('| 2021 | 6 |'), t(' Space'), t('| 2022 | 7 |')],
      points: [point('2020', 5.5), point('2021', 6)],
      lines: ['Skipping graph 1: Only one data point found.'],
    },
    {
      name: 'a headerless table after "Space" reuses the columns, as graph 1',
      items: [yearHeader, t('|2020|1|'), t('|2021|2|'), t('Space'), t('|2022|3|'), t('|2023|4|')],
      points: [point('2020', 1), point('2021', 2), point('2022', 3, 1), point('2023', 4, 1)],
      lines: [],
    },
    {
      name: '"Space" first uses up graph 0',
      items: [t('Space'), yearHeader, t('|2020|1|'), t('|2021|2|')],
      points: [point('2020', 1, 1), point('2021', 2, 1)],
      lines: ['Skipping graph 0: Only one data point found.'],
    },
    {
      name: 'governorate names label a price table',
      items: [t('| المحافظة | السعر |'), t('| القاهرة | 25.5 |'), t('| أسوان | 22 |')],
      points: [point('القاهرة', 25.5), point('أسوان', 22)],
      lines: [],
    },
    {
      name: '"السنة" alone is no header: the row is passed over, columns stay unset',
      items: [t('| السنة | المؤشر |'), t('| 2020 | 1 |'), t('| 2021 | 2 |')],
      points: [],
      lines: ['Skipping graph 0: Only one data point found.'],
    },
    {
      name: 'a header lacking a value column drops the graph so far and every row until a full header',
      items: [
        yearHeader,
        t('|2019|9|'),
        t('| التاريخ | المؤشر |'),
        t('|2020|1|'),
        t('|2021|2|'),
        yearHeader,
        t('|2022|3|'),
        t('|2023|4|'),
      ],
      points: [point('2022', 3), point('2023', 4)],
      lines: [],
    },
    {
      name: 'a row naming only "المحافظة" is data; a row naming "السنة" is not',
      items: [yearHeader, t('| المحافظة | 3 |'), t('| السنة 2020 | 1 |'), t('| 2021 | 4 |')],
      points: [point('المحافظة', 3), point('2021', 4)],
      lines: [],
    },
    {
      name: 'a row with a value keyword is a new header: without a label column it drops the graph',
      items: [yearHeader, t('|2019|1|'), t('|2020|2|'), t('| 2021 | السعر |'), t('|2022|3|'), t('|2023|4|')],
      points: [],
      lines: ['Skipping graph 0: Only one data point found.'],
    },
    {
      name: '"----" rows are separators, "---" rows are data reading 0',
      items: [yearHeader, t('|------|------|'), t('|---|---|'), t('|2020|1|')],
      points: [point('---', 0), point('2020', 1)],
      lines: [],
    },
    {
      name: 'extra cells are fine; a row too short for the columns or without bars is passed over',
      items: [yearHeader, t('| 2020 | 1 | x | y |'), t('| 2021'), t('2022 7'), t('| 2023 | 3 |')],
      points: [point('2020', 1), point('2023', 3)],
      lines: [],
    },
    {
      name: 'items without text (links, spreadsheets, null) neither count nor close a graph',
      items: [yearHeader, t('|2020|1|'), { link: 'https://a.example' }, t(null), { Excel_Link: 'x' }, t('|2021|2|')],
      points: [point('2020', 1), point('2021', 2)],
      lines: [],
    },
    {
      name: 'an empty list logs graph 0 once',
      items: [],
      points: [],
      lines: ['Skipping graph 0: Only one data point found.'],
    },
  ])('$name', ({ items, points, lines }) => {
    const result = parse(items);
    expect(result.points).toEqual(points);
    expect(result.lines).toEqual(lines);
    // `toEqual` ignores key order and undefined members, so this checks separately that each point
    // has exactly these three keys in this order.
    expect(result.points.every((p) => Object.keys(p).join() === 'year,value,graphIndex')).toBe(true);
  });

  it.each([
    { name: 'an item that is no object', items: [yearHeader, 5] },
    { name: 'a text that is no text', items: [{ text: 5 }] },
  ])('throws on $name (the answer is then unreadable)', ({ items }) => {
    // The call is wrapped in a function so that `expect` can catch the throw. In the first case a
    // valid header comes before the bad item, which shows that one bad item fails the whole list.
    expect(() => parse(items)).toThrow(TypeError);
  });

  it('always returns a new list', () => {
    const items = [yearHeader, t('|2020|1|'), t('|2021|2|')];
    // `toBe` compares identity: equal input must still give separate arrays, so that a list held
    // for one answer is not shared with the next.
    expect(parse(items).points).not.toBe(parse(items).points);
  });
});

describe('readCellNumber', () => {
  // A cell has to match as a whole: "1,234" reads 0 and not 1, and "1e" reads 0 because an
  // exponent needs digits. "+2." passes, since digits after the point are optional.
  it.each([
    ['5.5', 5.5],
    ['-3.25', -3.25],
    ['6', 6],
    ['1e3', 1000],
    ['+2.', 2],
    ['.5', 0.5],
    ['', 0],
    ['abc', 0],
    ['1,234', 0],
    ['12%', 0],
    ['٥', 0],
    ['0x10', 0],
    ['1e', 0],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
    ['Infinity', Infinity],
  ])('"%s" reads %s', (cell, expected) => {
    // `toBe` compares with `Object.is`, so the NaN case can match, which `===` would not allow.
    expect(readCellNumber(cell)).toBe(expected);
  });
});
