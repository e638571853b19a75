/*
 * Checks the number texts and axis rules the chart views share: rounding, left labels, the spacing
 * and thinning of bottom dates, and the six right-axis numbers. The left-axis cases run the whole
 * chain, from the titles' interval through the offered candidates to the texts, so a change in one
 * step shows up there. The right-axis cases feed the same calculated values to the pixel centres
 * and to the scale, and both must place them a sixth of the height apart.
 */
import { Tiles, getDynamicMargin, leftCandidates, shownBottomIndices } from './lineTitles';
import { decimalText, fixedText, roundHalfAway, textDirection, wholeText } from './numberText';
import { calculateRightAxisValues, rightAxisLabelCentres, rightAxisScale } from './rightAxis';

/**
 * A candidate that is neither an end nor the rounded half of the range reads as an empty text, so
 * the filter leaves the visible labels. getTitleData takes the maximum first, leftCandidates the
 * minimum.
 */
const labelled = (minY: number, maxY: number) => {
  const { left } = Tiles.getTitleData([], maxY, minY);
  return {
    interval: left.interval,
    labels: leftCandidates(minY, maxY, left.interval)
      .map(left.text)
      .filter((t) => t !== ''),
  };
};

describe('number texts', () => {
  it.each([
    { x: 2.5, round: 3, decimal: '2.5' },
    { x: -2.5, round: -3, decimal: '-2.5' },
    { x: -0.4, round: 0, decimal: '-0.4' },
    { x: 12, round: 12, decimal: '12.0' },
    { x: 123.456, round: 123, decimal: '123.456' },
    { x: 1e21, round: 1e21, decimal: '1e+21' },
    { x: 1e-7, round: 0, decimal: '1e-7' },
  ])('$x rounds to $round and reads $decimal', ({ x, round, decimal }) => {
    // toBe compares with Object.is, so the -0.4 row demands plain 0 and fails on -0.
    expect(roundHalfAway(x)).toBe(round);
    expect(decimalText(x)).toBe(decimal);
  });

  // A value that rounds to zero must lose its minus sign, and NaN reads as zero.
  it.each([
    [2.346, '2.35'],
    [0, '0.00'],
    [-1.2, '-1.20'],
    [-0.001, '0.00'],
    [NaN, '0.00'],
  ])('%s with two decimals reads %s', (x, text) => expect(fixedText(x, 2)).toBe(text));

  it('sets Arabic right to left and numbers left to right', () => {
    expect([textDirection('مليون جنيه'), textDirection('2019/2020'), textDirection('-0.4')]).toEqual([
      'rtl',
      'ltr',
      'ltr',
    ]);
  });
});

describe('line axis titles', () => {
  // The middle label is half the span, not the midpoint, and shows only if it is also a candidate.
  // For -20 to 100 the half is 120 / 2 = 60 and the step 12, so 60 is offered as 5 × 12.
  it.each([
    { name: '0 to 100', minY: 0, maxY: 100, interval: 10, labels: ['0.0', '50.0', '100.0'] },
    { name: '0 to 5 (half rounds up)', minY: 0, maxY: 5, interval: 1, labels: ['0.0', '3.0', '5.0'] },
    {
      name: '-20 to 100 (60 on a multiple of 12)',
      minY: -20,
      maxY: 100,
      interval: 12,
      labels: ['-20.0', '60.0', '100.0'],
    },
    { name: 'a flat 0', minY: 0, maxY: 0, interval: 1, labels: ['0.0'] },
    { name: 'a range of 14', minY: 0, maxY: 14, interval: 1, labels: ['0.0', '7.0', '14.0'] },
    { name: 'a range of 15', minY: 0, maxY: 15, interval: 2, labels: ['0.0', '8.0', '15.0'] },
    { name: '0 to 7.9 (chat, not rounded)', minY: 0, maxY: 7.9, interval: 1, labels: ['0.0', '4.0', '7.9'] },
  ])('labels $name', ({ minY, maxY, interval, labels }) => {
    expect(labelled(minY, maxY)).toEqual({ interval, labels });
  });

  it('labels the bottom with each point date, nothing outside the points', () => {
    const { bottom } = Tiles.getTitleData([{ date: '2014' }, { date: null }, { date: '2016' }], 10, 0);
    // Positions are truncated, so 0.9 still reads the first date; the null date and positions
    // outside the list read as empty.
    expect([-1, 0, 0.9, 1, 2, 3].map(bottom.text)).toEqual(['', '2014', '2014', '', '2016', '']);
    expect([bottom.rotation, bottom.interval, bottom.reservedSize]).toEqual([-90, 1, 5]);
  });

  it.each([
    { name: 'no dates', dates: [], margin: 40 },
    { name: 'dates of 4 and 9 code units', dates: [{ date: '2019' }, { date: '2019/2020' }], margin: 45 },
    { name: 'a missing date among them', dates: [{}, { date: '2014' }], margin: 20 },
  ])('keeps a bottom margin for $name', ({ dates, margin }) => {
    expect(getDynamicMargin(dates)).toBe(margin);
  });

  // With 365 labels 0.8 px apart, k is 10 / 0.8 rounded up, 13: 0 to 351 gives 28 labels and 364
  // makes 29. With 8 labels at 5 px, k is 2 and 6 is dropped for standing too close to the last,
  // 7.
  it.each([
    { name: 'roomy labels', n: 5, spacing: 20, shown: [0, 1, 2, 3, 4] },
    { name: '365 labels 0.8 px apart', n: 365, spacing: 0.8, shownCount: 29 },
    { name: 'labels 4 px apart', n: 10, spacing: 4, shown: [0, 3, 6, 9] },
    { name: 'labels 5 px apart', n: 8, spacing: 5, shown: [0, 2, 4, 7] },
    { name: 'one label', n: 1, spacing: Infinity, shown: [0] },
  ])('thins $name to every k-th, first and last kept', ({ n, spacing, shown, shownCount }) => {
    const indices = shownBottomIndices(n, spacing);
    if (shown) expect(indices).toEqual(shown);
    if (shownCount) expect(indices.length).toBe(shownCount);
    expect(indices[0]).toBe(0);
    expect(indices[indices.length - 1]).toBe(n - 1);
    // slice(1) shifts the list by one, so indices[i] is the label before v.
    indices.slice(1).forEach((v, i) => expect((v - indices[i]) * spacing).toBeGreaterThanOrEqual(10));
  });
});

describe('right axis values', () => {
  it.each([
    { m: 100, values: [0, 20, 40, 60, 80, 100], painted: ['0', '20', '40', '60', '80', '100'] },
    { m: 7, values: [0, 1.4, 2.8, 4.2, 5.6, 7], painted: ['0', '1', '3', '4', '6', '7'] },
    { m: 0, values: [0, 0, 0, 0, 0, 0], painted: ['0', '0', '0', '0', '0', '0'] },
  ])('$m gives six numbers, the top exact', ({ m, values, painted }) => {
    const got = calculateRightAxisValues(m);
    got.forEach((v, i) => expect(v).toBeCloseTo(values[i], 10));
    expect(got[5]).toBe(m);
    expect(got.map(wholeText)).toEqual(painted);
  });

  it('centres the painted numbers a sixth apart from the bottom edge', () => {
    expect(rightAxisLabelCentres(calculateRightAxisValues(100), 300)).toEqual([300, 250, 200, 150, 100, 50]);
  });

  it('marks a scale on which each painted number stands where it is painted', () => {
    for (const m of [100, 7, 0]) {
      const { range, labels } = rightAxisScale(calculateRightAxisValues(m));
      // Turns a scale position into pixels above the bottom of a 300 px axis. For m = 0 the range
      // must still have a height, or the division gives NaN and the case fails.
      const fromBottom = labels.map((l) => (300 * (l.at - range.min)) / (range.max - range.min));
      fromBottom.forEach((y, i) => expect(y).toBeCloseTo(50 * i, 6));
    }
  });
});
