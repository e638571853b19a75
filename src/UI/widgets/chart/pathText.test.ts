import { line, curveMonotoneX } from 'd3-shape';
import { PathText, hundredths } from './pathText';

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
    expect(hundredths(value)).toBe(String(Math.round(value * 100) / 100));
  });

  it('draws a curve with gaps into the same text as the shape library with two digits', () => {
    const points: [number, number][] = [
      [0, 10.123],
      [7.5, 3.3333],
      [15.25, NaN],
      [20, 8],
      [31.111, 0.005],
      [40, 12.5],
    ];
    const make = () =>
      line()
        .defined((p) => Number.isFinite(p[1]))
        .curve(curveMonotoneX);
    const text = new PathText();
    make().context(text as unknown as CanvasRenderingContext2D)(points);
    expect(String(text)).toBe(make().digits(2)(points));
  });
});
