/*
 * Checks how the combined, stacked and multi-line views turn chart series into dates, bars, line
 * points, axis labels, colours and legends. Most tests call rule functions on small hand-made
 * series and compare exact numbers; some carry a scene on through projectScene to pixel positions
 * and from there to readOutAt. The series at the top of a describe block are shared by its tests,
 * so changing one value there can move the expected numbers of several.
 */
import { comboBars, comboDates, comboLegend, comboLinePoints, comboScene, splitSeries } from './comboRules';
import { stackBars, stackDates, stackLeftStep, stackLegend, stackScene, steppedLabels } from './stackRules';
import { multiLineLegend, multiLineScene, rightAxisValuesFor, showRightAxis } from './multiLineRules';
import { projectScene } from './projectScene';
import { readOutAt } from './readOut';
import { badCharts, charts, series } from './testCharts';

/**
 * Pairs dates and values by index. A null value becomes undefined, which makes a point with a date
 * but nothing to draw.
 */
const at = (dates: string[], values: (number | null)[]) =>
  values.map((value, i) => ({ date: dates[i], value: value ?? undefined }));

describe('combined bars and line', () => {
  // The later date comes first, so a bar's place depends on the sort in comboDates: in a scene the
  // first bar is 2019/2020 with 10, not 2021/2022 with 30.
  const bars = series(at(['2021/2022', '2019/2020'], [30, 10]), { chartTypeId: 1, name: 'صادرات', unit: 'مليار' });
  const line = series(at(['2019/2020'], [5]), { chartTypeId: 2, unit: '%' });
  // Type 5 is neither bar nor line, so splitSeries drops this series, yet its dates still enter
  // comboDates and it still takes a legend colour.
  const other = series(at(['2019', '2020/2021'], [1, 2]), { chartTypeId: 5 });
  const second = series(at(['2019/2020'], [7]), { chartTypeId: 1.0 });

  it('sorts dates by their first year, keeps the yearless ones last in arrival order and logs them', () => {
    const log: string[] = [];
    const list = [...charts([bars, line, other]), ...charts([series(at(['غير محدد', '2018'], [1, 1]))])];
    // 2019/2020 and 2019 both yield the year 2019, so only the stable sort keeps them in the order
    // they were first seen.
    expect(comboDates(list, (l) => log.push(l))).toEqual([
      '2018',
      '2019/2020',
      '2019',
      '2020/2021',
      '2021/2022',
      'غير محدد',
    ]);
    expect(log).toEqual(['Invalid date format: غير محدد']);
  });

  it('groups a bar per bar series by date, from 0, side by side without a hole for a series lacking the date', () => {
    const { bars: b } = splitSeries(charts([bars, line, second]));
    const notes: string[] = [];
    const got = comboBars(['2019/2020', '2021/2022'], b, (l) => notes.push(l));
    // Each series' points at each date, series by series within a date.
    expect(notes).toEqual(['dataForDate: 1', 'dataForDate: 1', 'dataForDate: 1', 'dataForDate: 0']);
    // With two bars at a date the offsets are (0 - 0.5) * 10 = -5 and (1 - 0.5) * 10 = 5; a lone
    // bar gets 0. Colour follows the series' index, not its place within the group, so a series
    // keeps its colour where another one is absent.
    expect(got.map((g) => [g.x, g.offset, g.segments[0].from, g.segments[0].to, g.segments[0].color])).toEqual([
      [0, -5, 0, 10, '#015C87'],
      [0, 5, 0, 7, '#FF6E40'],
      [1, 0, 0, 30, '#015C87'],
    ]);
    expect(got[2].tooltip).toBe('Value: 30.0');
  });

  it('leaves a gap where the line has no point', () => {
    // A missing date still yields a point, with NaN as its y, so that each point's index stays
    // equal to its date's index. A zero there would be drawn as a real value.
    const points = comboLinePoints(['2019/2020', '2020/2021'], line);
    expect(points[0]).toEqual({ x: 0, y: 5 });
    expect(points[1].y).toBeNaN();
  });

  it.each([
    { name: 'one bar series', list: [bars, line, other], colors: ['#015C87', '#FF6E40', '#4CAF50'] },
    {
      name: 'two bar series (the line moves off the second bar colour)',
      list: [bars, line, other, second],
      colors: ['#015C87', '#4CAF50', '#4CAF50', '#FF6E40'],
    },
  ])('colours each legend square as its series is drawn with $name', ({ list, colors }) => {
    // The legend and the scene each work out the line's colour through comboLineColor. With one
    // bar series only #015C87 is taken and the line keeps #FF6E40; with two, both are taken and it
    // moves to #4CAF50. The type 5 series falls back to the palette colour of its position, 2, in
    // either case.
    const legend = comboLegend(charts(list));
    expect(legend.map((e) => e.color)).toEqual(colors);
    expect(legend[1].text).toBe('Indicator 2');
    const scene = comboScene(charts(list), [], () => {});
    expect(scene.lines[0].colors[0]).toBe(colors[1]);
  });

  it('reads the bar under the finger, else the line', () => {
    const scene = comboScene(charts([bars, line]), ['مليار', '%'], () => {});
    const p = projectScene(scene, 320, 240);
    expect(readOutAt(p, p.bars[0].centre, scene.pointText)?.lines).toEqual(['Value: 10.0']);
    // 40 px to the side the bar is no longer read, and the line's single finite point, 5 at
    // 2019/2020, answers instead.
    expect(readOutAt(p, p.bars[0].centre + 40, scene.pointText)?.lines).toEqual(['5.0']);
    expect([scene.leftTitle, scene.rightTitle]).toEqual(['مليار', '%']);
    // Without a line series there is no left title, even though a unit is passed in.
    expect(comboScene(charts([bars]), ['مليار'], () => {}).leftTitle).toBeUndefined();
  });
});

describe('stacked bars', () => {
  const a = series(at(['2021', '2019', '2019'], [100, 500, 30]), { unit: 'مليون' });
  const b = series(at(['2019', '2020'], [-40, 200]), { unit: 'طن' });

  it('keeps dates in first-seen order and stacks duplicates, negatives down from 0', () => {
    const list = charts([a, b]);
    expect(stackDates(list)).toEqual(['2021', '2019', '2020']);
    const got = stackBars(list, stackDates(list));
    expect(got[1].segments.map((s) => [s.from, s.to, s.color])).toEqual([
      [0, 500, '#264653'],
      [500, 530, '#264653'],
      [0, -40, '#2A9D8F'],
    ]);
    // The tooltip is the net of the stack, 500 + 30 - 40 = 490, although the drawn segments reach
    // from -40 to 530.
    expect(got[1].tooltip).toBe('Value: 490.0');
    expect(stackLegend(list).map((e) => e.color)).toEqual(['#264653', '#2A9D8F']);
  });

  // The step is the span of the values over 1.4, so 100 to 500 gives 400 / 1.4. A single point has
  // no span and must give 1 instead of 0; no series counts as a span of 10.
  it.each([
    { name: 'values 100 to 500', list: charts([series([100, 500])]), step: 400 / 1.4 },
    { name: 'one point', list: charts([series([7])]), step: 1 },
    { name: 'no series', list: charts(undefined), step: 10 / 1.4 },
  ])('steps the left labels for $name', ({ list, step }) => {
    expect(stackLeftStep(list)).toBeCloseTo(step, 9);
  });

  it.each([
    { name: 'a small range', range: { min: 0, max: 5000 }, labels: ['0.0', '2000.0', '4000.0'] },
    { name: 'millions', range: { min: 0, max: 50_000_000 }, count: 10 },
    { name: 'a negative end', range: { min: -2500, max: 2500 }, labels: ['-2000.0', '0.0', '2000.0'] },
  ])('labels the right every 2000 for $name, at most 10', ({ range, labels, count }) => {
    const got = steppedLabels(range, 2000, 10, (v) => v.toFixed(1));
    if (labels) expect(got.map((l) => l.text)).toEqual(labels);
    if (count) expect(got.length).toBeLessThanOrEqual(count);
    // Thinned labels must still fall on multiples of 2000, as in the millions case, where every
    // multiple would mean 25,001 labels. Math.abs is needed because -2000 % 2000 is -0, which toBe
    // tells apart from 0.
    got.forEach((l) => expect(Math.abs(l.at % 2000)).toBe(0));
  });

  it('shows the right axis only when the first two units differ', () => {
    expect(stackScene(charts([a, b]), ['مليون', 'طن']).rightLabels.length).toBeGreaterThan(0);
    expect(stackScene(charts([a, b]), ['مليون', 'مليون']).rightLabels).toEqual([]);
    expect(stackScene(charts([a]), ['مليون']).rightTitle).toBeUndefined();
  });
});

describe('multi-line right axis', () => {
  const pct = series([5, 12.4, 8], { unit: '%' });
  const amount = series([100, 240], { unit: 'جنيه' });

  it.each([
    {
      name: 'two units',
      list: charts([pct, amount]),
      units: ['%', 'جنيه'],
      shown: true,
      values: [0, 48, 96, 144, 192, 240],
    },
    {
      name: 'one unit',
      list: charts([pct, series([1], { unit: '%' })]),
      units: ['%', '%'],
      shown: false,
      values: [0, 2.4, 4.8, 7.2, 9.6, 12],
    },
    {
      name: 'an all-negative second series',
      list: charts([pct, series([-5, -10, -8], { unit: 'مليار' })]),
      units: ['%', 'مليار'],
      shown: true,
      values: [-10, -9, -8, -7, -6, -5],
    },
    {
      name: 'a mixed-sign second series',
      list: charts([pct, series([-5, 10, 3], { unit: 'مليار' })]),
      units: ['%', 'مليار'],
      shown: true,
      values: [-5, -2, 1, 4, 7, 10],
    },
    {
      name: 'two missing units',
      list: charts([series([1]), series([2])]),
      units: [null, null],
      shown: false,
      values: [0, 0.2, 0.4, 0.6, 0.8, 1],
    },
  ])('for $name', ({ list, units, shown, values }) => {
    expect(showRightAxis(list[0])).toBe(shown);
    // Six values cut the range into five equal steps: 0 to 240 goes up by 48, -5 to 10 by 3. An
    // all-negative range stays at -10 to -5 without reaching for 0. When the axis is hidden the
    // first series sets the range, which is why [1] beside [2] ends at 1.
    rightAxisValuesFor(list, units).forEach((v, i) => expect(v).toBeCloseTo(values[i], 9));
  });

  it.each([
    { name: 'amounts', second: amount, point: 1, label: '240' },
    { name: 'all-negative values', second: series([-5, -10, -8], { unit: 'جنيه' }), point: 1, label: '-10' },
    { name: 'mixed-sign values', second: series([-5, 10, 3], { unit: 'جنيه' }), point: 0, label: '-5' },
  ])('draws the second series of $name against the numbers painted beside it', ({ second, point, label }) => {
    const scene = multiLineScene(charts([pct, second]), ['%', 'جنيه']);
    const p = projectScene(scene, 320, 260);
    const mark = p.right.find((l) => l.text === label)!;
    // The point and the label of the same value must share a height, which ties the second series'
    // scaling to the printed numbers.
    expect(p.lines[1].points[point].y).toBeCloseTo(mark.y, 6);
    // The left scale spans the first series alone: the second does not flatten it.
    expect([scene.y.min, scene.y.max]).toEqual([0, 12]);
    // The six numbers keep their heights: the first on the bottom edge, a sixth of the plot apart.
    const step = (p.plot.bottom - p.plot.top) / 6;
    // Five steps of a sixth leave the topmost label one step below the plot's top edge.
    p.right.forEach((l, i) => expect(l.y).toBeCloseTo(p.plot.bottom - step * i, 6));
    expect([scene.leftTitle, scene.rightTitle]).toEqual(['%', 'جنيه']);
  });

  it('names the legend only for a named chart, cycling five colours', () => {
    const six = Array.from({ length: 6 }, (_, i) => series([i], { name: i === 1 ? undefined : `س${i}` }));
    const legend = multiLineLegend(charts(six));
    expect(legend.map((e) => e.color)).toEqual(['#264653', '#2A9D8F', '#E9C46A', '#F4A261', '#E76F51', '#264653']);
    expect(legend[1].text).toBe('Indicator 2');
    // The same six series give no entries once the chart is built from an empty second argument.
    expect(multiLineLegend(charts(six, {}))).toEqual([]);
  });

  it.each(Object.entries(badCharts))('frames %s without NaN in every bar and line view', (_, list) => {
    for (const scene of [
      multiLineScene(list, ['أ', 'ب']),
      comboScene(list, ['أ'], () => {}),
      stackScene(list, ['أ', 'ب']),
    ]) {
      // JSON.stringify writes NaN and Infinity as null, so the null half of the pattern catches
      // bad numbers, while the NaN half catches label texts built from them.
      expect(JSON.stringify(projectScene(scene, 300, 220))).not.toMatch(/NaN|null/);
    }
  });
});
