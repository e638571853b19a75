/*
 * Checks the line, price and gauge drawing rules against worked numbers, mostly end to end. Small
 * charts become a range, the range and layers become a scene, and projectScene turns the scene
 * into pixels for a given box. Read-outs are then asked at projected x positions, with the scene's
 * own pointText passed along because it holds the received values by line and point index. The
 * gauge and tip placement need no scene and are tested as plain functions.
 */
import { chatLineRange, lastX, lineScene, multiLineRange, singleLineRange } from './lineRules';
import { projectScene } from './projectScene';
import { emptyScene } from './plotScene';
import { readOutAt, tipPlacement } from './readOut';
import { getChartSpots, getMaxYValue, priceScene } from './priceRules';
import { gaugeLook, halfSicklePath } from './gaugeRules';
import { Data } from '../../../models/indicators/chart/Data';
import { DAYS, LONG_LABEL, badCharts, charts, series } from './testCharts';

describe('line view ranges', () => {
  // The three views differ in rounding and in which charts they look at. With -2.5 and 6 the low
  // end becomes -3 where it is rounded, since halves go away from zero, and stays -2.5 in the chat
  // view. A second chart holding -8 lowers the multi-line and chat ranges, while the single-line
  // view reads the first chart only and keeps 0. A series without a single value has no largest
  // one, so its top falls back to 10.
  it.each([
    { name: '5, 12.4, 8', list: charts([series([5, 12.4, 8])]), multi: [0, 12], chat: [0, 12.4], single: [0, 12] },
    { name: '-3.6 and 7', list: charts([series([-3.6, 7])]), multi: [-4, 7], chat: [-3.6, 7], single: [-4, 7] },
    { name: '-2.5 and 6', list: charts([series([-2.5, 6])]), multi: [-3, 6], chat: [-2.5, 6], single: [-3, 6] },
    { name: '0.4 and 12.6', list: charts([series([0.4, 12.6])]), multi: [0, 13], chat: [0, 12.6], single: [0, 13] },
    {
      name: 'two series topping 50 and 200',
      list: charts([series([50]), series([200])]),
      multi: [0, 200],
      chat: [0, 200],
      single: [0, 200],
    },
    {
      name: 'a low end in a second chart',
      list: [...charts([series([3])]), ...charts([series([-8])])],
      multi: [-8, 3],
      chat: [-8, 3],
      single: [0, 3],
    },
    { name: 'no series', list: charts(undefined), multi: [0, 10], chat: [0, 10], single: [0, 10] },
    { name: 'values missing', list: charts([series([null])]), multi: [0, 10], chat: [0, 10], single: [0, 10] },
  ])('for $name', ({ list, multi, chat, single }) => {
    const pair = (r: { min: number; max: number }) => [r.min, r.max];
    expect(pair(multiLineRange(list))).toEqual(multi);
    expect(pair(chatLineRange(list))).toEqual(chat);
    expect(pair(singleLineRange(list))).toEqual(single);
  });

  it.each([
    { name: 'three points', list: charts([series([1, 2, 3])]), maxX: 2 },
    { name: 'a longer second series', list: charts([series([1, 2]), series([1, 2, 3, 4])]), maxX: 1 },
    { name: 'no charts', list: [], maxX: 10 },
  ])('ends the horizontal scale at the first series for $name', ({ list, maxX }) => {
    // Only the first series counts: with 2 points beside a series of 4 the last position is 2 - 1
    // = 1.
    expect(lastX(list)).toBe(maxX);
  });

  it('draws 12.4 at the top of the plot, above the line of its rounded top 12, and reads it as 12.4', () => {
    const list = charts([series([5, 12.4, 8])]);
    // The range passed in is 0 to 12, because 12.4 is rounded. The projection still has to make
    // room for the real 12.4, or the line would leave the plot.
    const scene = lineScene(list, multiLineRange(list), [{ series: list[0].indicators![0], colors: ['#264653'] }]);
    const p = projectScene(scene, 300, 200);
    expect(p.lines[0].points[1].y).toBeCloseTo(p.plot.top, 6);
    // 12 keeps its label although the plot reaches higher: the label step is 1, so 12 is among the
    // candidates, and it equals the range's rounded top, one of the three values that get a text.
    const twelve = p.left.find((l) => l.text === '12.0')!;
    // With 0 at the bottom and 12.4 at the top, the 0.4 between them is about 3% of the height,
    // which is more than 2 px once the plot is taller than about 62 px.
    expect(twelve.y).toBeGreaterThan(p.plot.top + 2);
    expect(readOutAt(p, p.lines[0].points[1].x + 2, scene.pointText)?.lines).toEqual(['12.4']);
  });

  it('reads every line that has a point at the touched position; a longer second line widens the frame', () => {
    const list = charts([series([1, 2]), series([3, 4, 5])]);
    const layers = list[0].indicators!.map((s) => ({ series: s, colors: ['#000'] as [string] }));
    // lastX gives 1 from the first series, but the second has a point at x = 2. The frame must
    // stretch to 2, which puts position 1 in the middle and leaves only the second line with a
    // point at the right edge.
    const scene = lineScene(list, multiLineRange(list), layers);
    const p = projectScene(scene, 300, 200);
    expect(readOutAt(p, p.plot.left, scene.pointText)?.lines).toEqual(['1.0', '3.0']);
    expect(readOutAt(p, (p.plot.left + p.plot.right) / 2, scene.pointText)?.lines).toEqual(['2.0', '4.0']);
    expect(readOutAt(p, p.plot.right, scene.pointText)?.lines).toEqual(['5.0']);
  });

  it.each(Object.entries(badCharts))('frames %s without NaN', (_, list) => {
    const layers = (list[0]?.indicators ?? []).map((s) => ({
      series: s,
      colors: ['#000', '#fff'] as [string, string],
      area: 0.3,
    }));
    for (const range of [multiLineRange(list), chatLineRange(list), singleLineRange(list)]) {
      const p = projectScene(lineScene(list, range, layers), 320, 240);
      // JSON.stringify writes a NaN or infinite number as null, while a NaN inside a path text
      // stays readable as NaN, so both words are searched for.
      expect(JSON.stringify(p)).not.toMatch(/NaN|null/);
    }
  });

  it('cuts a long date at its end with an ellipsis, and the read-out shows it whole', () => {
    const list = badCharts['a label of 43 characters'];
    const scene = lineScene(list, multiLineRange(list), [{ series: list[0].indicators![0], colors: ['#000'] }]);
    const p = projectScene(scene, 343, 200);
    expect(p.bottom.map((l) => l.text.endsWith('…'))).toEqual([true, false, false]);
    // The ellipsis is a single character, so slice(0, -1) leaves just the kept start of the date.
    expect(LONG_LABEL.startsWith(p.bottom[0].text.slice(0, -1))).toBe(true);
    // The read-out lists the date first and the values after it, taking the date uncut from the
    // scene rather than from the shortened label.
    expect(readOutAt(p, p.bottom[0].x, scene.pointText)?.lines).toEqual([LONG_LABEL, '3.0']);
    expect(readOutAt(p, p.bottom[1].x, scene.pointText)?.lines).toEqual(['4.0']);
  });

  it('reads the date of a point whose label is left out among 365', () => {
    const list = badCharts['365 points'];
    const scene = lineScene(list, multiLineRange(list), [{ series: list[0].indicators![0], colors: ['#000'] }]);
    const p = projectScene(scene, 343, 300);
    // lineScene offers a label for each of the 365 points; thinning them out happens in the
    // projection. In a box 343 px wide, 364 steps leave less than 1 px per point, far too little
    // for a text each.
    expect(p.bottom.length).toBeLessThan(40);
    const hidden = p.lines[0].points[1];
    expect(readOutAt(p, hidden.x, scene.pointText)?.lines[0]).toBe(DAYS[1]);
  });

  it('centres a single point', () => {
    const list = badCharts['one point'];
    const p = projectScene(
      lineScene(list, multiLineRange(list), [{ series: list[0].indicators![0], colors: ['#000'] }]),
      300,
      200,
    );
    // One point gives lastX = 0, so the horizontal scale runs from 0 to 0. A range without width
    // has to map to the middle and must not divide by zero.
    expect(p.lines[0].points[0].x).toBeCloseTo((p.plot.left + p.plot.right) / 2);
  });

  it('fills under each stretch of the line down to the bottom, none under a lone point', () => {
    const ys = [4, 6, NaN, 5, NaN, 3, 8, 2];
    // This line is put together by hand because linePoints drops values that are not finite, so a
    // line made by lineScene has no gaps. The two NaN split it into stretches of 2, 1 and 3
    // points.
    const line = { points: ys.map((y, x) => ({ x, y })), colors: ['#000'] as [string], width: 5, area: 0.3 };
    const scene = { ...emptyScene(), x: { min: 0, max: 7 }, lines: [{ ...line, scale: 'left' as const }] };
    const p = projectScene(scene, 300, 200);
    // Each stretch starts with its own M, so splitting there and dropping the empty first piece
    // gives one text per stretch.
    const stretches = p.lines[0].d.split('M').slice(1);
    const fills = p.lines[0].area!.split('M').slice(1);
    // Three stretches but two fills: the lone 5 has no width to fill.
    expect([stretches.length, fills.length]).toEqual([3, 2]);
    const bottom = p.plot.bottom;
    [stretches[0], stretches[2]].forEach((piece, i) => {
      // A fill repeats its stretch's line text exactly, then drops to the bottom, runs back along
      // it and closes, so its upper edge cannot drift from the line.
      expect(fills[i].startsWith(piece)).toBe(true);
      expect(fills[i]).toMatch(new RegExp(`L[\\d.]+,${bottom}L[\\d.]+,${bottom}Z$`));
    });
  });
});

describe('price line', () => {
  const prices = (values: (number | undefined)[]) =>
    values.map((value, i) => new Data({ date: `يوم ${i + 1}`, value }));
  it.each([
    { name: '12.4, 15.6, 14.0', values: [12.4, 15.6, 14.0], x: [0, 2], y: [0, 16] },
    { name: '10.4 and 9.0', values: [10.4, 9.0], x: [0, 1], y: [0, 10] },
    { name: 'no prices', values: [], x: [0, 10], y: [0, 10] },
    { name: 'one price', values: [3], x: [0, 0], y: [0, 3] },
    { name: 'a price without value', values: [2, undefined, 4], x: [0, 2], y: [0, 4] },
  ])('ranges $name', ({ values, x, y }) => {
    // The top is the rounded largest price, 15.6 giving 16 and 10.4 giving 10. A price without a
    // value still takes up its position, so three entries end at x = 2 even when the middle one is
    // missing.
    const scene = priceScene(prices(values));
    expect([scene.x.min, scene.x.max]).toEqual(x);
    expect([scene.y.min, scene.y.max]).toEqual(y);
    expect(JSON.stringify(projectScene(scene, 300, 200))).not.toMatch(/NaN/);
  });

  it('keeps positions of the prices around a missing one and the largest value', () => {
    // The last spot keeps x = 2, its index in the received list; renumbering the spots would shift
    // it under the wrong day.
    expect(getChartSpots(prices([2, undefined, 4]))).toEqual([
      { x: 0, y: 2 },
      { x: 2, y: 4 },
    ]);
    // Without prices the largest value is 0, but it is no floor: for -3 and -1 the result is -1.
    expect([getMaxYValue(prices([])), getMaxYValue(prices([-3, -1]))]).toEqual([0, -1]);
  });
});

describe('half-circle gauge', () => {
  it.each([
    { value: 2.346, color: '#0294D9', text: '2.35', arrow: 'up' },
    { value: 0, color: '#E1121D', text: '0.00', arrow: 'down' },
    { value: -1.2, color: '#E1121D', text: '-1.20', arrow: 'down' },
    { value: NaN, color: '#E1121D', text: '0.00', arrow: 'down' },
  ])('shows $value in $color', ({ value, color, text, arrow }) => {
    const look = gaugeLook(value);
    expect([look.color, look.text, look.arrow]).toEqual([color, text, `assets/icons/${arrow}_arrow.svg`]);
  });

  it('draws one arc from 9° below the left end over the top to 9° below the right end', () => {
    // The centre is (112.5, 24) and the radius 225 / 2.5 = 90, taken from the width alone, so the
    // arc rises above a box 48 high. The start is x = 112.5 + 90 · cos(-3.3) ≈ 23.63, and the
    // large-arc flag is 1 because the sweep of 3.45 rad exceeds π.
    expect(halfSicklePath(225, 48)).toBe('M 23.63 38.2 A 90 90 0 1 1 201.49 37.45');
  });
});

describe('read-out placement', () => {
  // The last two cases share y = 31.4 and differ only in the number of texts, which pins down that
  // the room needed above a point grows with each text.
  it.each([
    { name: 'a point low in the chart: above it', y: 120, lines: 1, place: 'above' },
    { name: 'the top point of a chart: below it, off the title', y: 10, lines: 1, place: 'below' },
    { name: 'one text fits just above', y: 31.4, lines: 1, place: 'above' },
    { name: 'two texts need more room than one', y: 31.4, lines: 2, place: 'below' },
  ])('$name', ({ y, lines, place }) => {
    expect(tipPlacement({ x: 50, y, lines: Array(lines).fill('1.0') })).toBe(place);
  });
});
