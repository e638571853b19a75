/*
 * Holds the chart's own path writer and linear scale to the results of d3, which serves as the
 * reference. Paths must match character for character and scaled positions to the last bit, so a
 * change in rounding or in the order of the arithmetic shows up here.
 */
import { scaleLinear } from 'd3-scale';
import { line, curveMonotoneX } from 'd3-shape';
import { hundredths, monotoneLine } from './pathText';
import { linearScale } from './plotScales';

describe('path texts to two decimals', () => {
  it.each([
    [0, '0'],
    [-0.004, '0'],
    [0.005, '0.01'],
    [1.5, '1.5'],
    [-3.07, '-3.07'],
    [12.345, '12.35'],
    [100, '100'],
    [-250.1, '-250.1'],
    [1e17, '100000000000000000'],
    [NaN, 'NaN'],
  ])('%s is written %s, as the path writer writes it', (value, text) => {
    expect(hundredths(value)).toBe(text);
    // The same rounding written out as a formula; -0.004 becomes -0 there, which String prints as
    // "0".
    expect(hundredths(value)).toBe(String(Math.round(value * 100) / 100));
  });

  /** A seeded walk of n points, x not always rising. */
  const walk = (n: number, seed: number): [number, number][] => {
    let s = seed;
    // The seed must not be 0, or every value would be 0. The products stay far below 2^53, so the
    // sequence is exact and repeats on every run.
    const next = () => ((s = (s * 16807) % 2147483647) / 2147483647) * 100;
    // Every fifth point steps back: index 4 lands at 14.8 - 5 = 9.8, left of index 3 at 11.1.
    return Array.from({ length: n }, (_, i) => [i * 3.7 + (i % 5 === 4 ? -5 : 0), next() - 50]);
  };

  it.each<[string, [number, number][]]>([
    [
      'gaps',
      [
        [0, 10.123],
        [7.5, 3.3333],
        [15.25, NaN],
        [20, 8],
        [31.111, 0.005],
        [40, 12.5],
      ],
    ],
    [
      'a single point between gaps',
      [
        [0, NaN],
        [1, 4],
        [2, NaN],
        [3, 5],
        [4, 6],
      ],
    ],
    [
      'two points',
      [
        [0, 1],
        [10, 20],
      ],
    ],
    [
      'three points',
      [
        [0, 1],
        [10, 20],
        [20, 5],
      ],
    ],
    [
      'repeated and vertical points',
      [
        [0, 1],
        [0, 1],
        [5, 2],
        [5, 9],
        [5, 9],
        [10, 3],
        [10, 3],
      ],
    ],
    [
      'a flat line',
      [
        [0, 5],
        [1, 5],
        [2, 5],
        [3, 5],
      ],
    ],
    [
      'x going back',
      [
        [10, 1],
        [5, 4],
        [0, 2],
        [3, 8],
      ],
    ],
    [
      'nothing drawn',
      [
        [0, NaN],
        [1, Infinity],
      ],
    ],
    ['a long walk', walk(1000, 7)],
  ])('draws %s into the text of the shape library with two digits, and a dot per drawn point', (_, points) => {
    const drawn = points.filter((p) => Number.isFinite(p[1]));
    const texts = monotoneLine(points.map(([x, y]) => ({ x, y })));
    const expected = line()
      .defined((p) => Number.isFinite(p[1]))
      .curve(curveMonotoneX)
      .digits(2)(points);
    // d3 returns null when nothing is drawn, where monotoneLine gives an empty text.
    expect(texts.d).toBe(expected ?? '');
    // Repeated points each get a dot, although the monotone curve skips a point equal to the one
    // before it.
    expect(texts.dots).toBe(drawn.map(([x, y]) => `M${hundredths(x)} ${hundredths(y)}h0`).join(''));
  });

  it.each([
    [0, 999, 40, 352],
    [0, 268, 244, 10],
    [5, 5, 0, 100],
    [10, -3, 7.25, 300.5],
    [-0.5, 1e-9, 1, 2],
  ])('maps [%s, %s] onto [%s, %s] to the same pixels as the scale library', (d0, d1, r0, r1) => {
    const ours = linearScale(d0, d1, r0, r1);
    const theirs = scaleLinear().domain([d0, d1]).range([r0, r1]);
    // toBe allows no rounding difference. Values outside the domain, such as -7 and 1e6, must be
    // extended and not clamped, and the empty domain [5, 5] gives the middle, 50, throughout.
    for (const x of [d0, d1, -7, 0, 0.1, 1 / 3, 12.34, 500, 998.99, 1e6]) expect(ours(x)).toBe(theirs(x));
  });
});
