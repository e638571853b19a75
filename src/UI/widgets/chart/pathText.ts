/**
 * Path texts with numbers to two decimals, written the way the shape
 * library's own path writer writes them (`Math.round(v * 100) / 100` as
 * text), from whole hundredths: a long line's path has thousands of numbers,
 * and a whole number is much quicker to write than a fraction.
 */
export function hundredths(v: number): string {
  const n = Math.round(v * 100);
  if (!Number.isSafeInteger(n)) return String(n / 100);
  const a = n < 0 ? -n : n;
  const whole = Math.floor(a / 100);
  const rest = a - whole * 100;
  const sign = n < 0 ? '-' : '';
  if (rest === 0) return sign + whole;
  if (rest % 10 === 0) return `${sign}${whole}.${rest / 10}`;
  return `${sign}${whole}.${rest < 10 ? '0' : ''}${rest}`;
}

interface Point {
  x: number;
  y: number;
}

const sign = (x: number) => (x < 0 ? -1 : 1);

/** The tangent's slope at (x1, y1) between its two neighbours, kept monotone (Steffen's method). */
function slope3(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
  const h0 = x1 - x0;
  const h1 = x2 - x1;
  const s0 = (y1 - y0) / (h0 || (h1 < 0 ? -0 : 0));
  const s1 = (y2 - y1) / (h1 || (h0 < 0 ? -0 : 0));
  const p = (s0 * h1 + s1 * h0) / (h0 + h1);
  return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
}

/** A one-sided slope at an end of a stretch. */
function slope2(x0: number, y0: number, x1: number, y1: number, t: number): number {
  const h = x1 - x0;
  return h ? ((3 * (y1 - y0)) / h - t) / 2 : t;
}

/** The texts of one drawn line: its curve, and its dots as one path. */
export interface LineTexts {
  d: string;
  /** A zero-length stroke at each drawn point: with round caps each is a disc as wide as the stroke. */
  dots: string;
}

/**
 * A monotone curve through the points, broken where a y is not finite, in
 * one pass: the text the shape library's monotone-x line writes with two
 * digits (the same arithmetic, step for step, without its calls per point).
 * Each drawn point's numbers are written once, for the curve and its dot.
 */
export function monotoneLine(points: readonly Point[]): LineTexts {
  let d = '';
  let dots = '';
  const n = points.length;
  let i = 0;
  while (i < n) {
    if (!Number.isFinite(points[i].y)) {
      i++;
      continue;
    }
    // One stretch of drawn points.
    let x0 = NaN;
    let y0 = NaN;
    let x1 = NaN;
    let y1 = NaN;
    let t0 = NaN;
    let hx = '';
    let hy = '';
    let count = 0;
    for (; i < n && Number.isFinite(points[i].y); i++) {
      const x = +points[i].x;
      const y = points[i].y;
      const px = hundredths(x);
      const py = hundredths(y);
      dots += `M${px} ${py}h0`;
      // A point on the one before it draws nothing.
      if (x === x1 && y === y1) continue;
      let t1 = NaN;
      if (count === 0) {
        d += `M${px},${py}`;
        count = 1;
      } else if (count === 1) count = 2;
      else {
        t1 = slope3(x0, y0, x1, y1, x, y);
        const dx = (x1 - x0) / 3;
        const ta = count === 2 ? slope2(x0, y0, x1, y1, t1) : t0;
        d += `C${hundredths(x0 + dx)},${hundredths(y0 + dx * ta)},${hundredths(x1 - dx)},${hundredths(y1 - dx * t1)},${hx},${hy}`;
        count = 3;
      }
      x0 = x1;
      x1 = x;
      y0 = y1;
      y1 = y;
      t0 = t1;
      hx = px;
      hy = py;
    }
    if (count === 1) d += 'Z';
    else if (count === 2) d += `L${hx},${hy}`;
    else {
      const dx = (x1 - x0) / 3;
      const t1 = slope2(x0, y0, x1, y1, t0);
      d += `C${hundredths(x0 + dx)},${hundredths(y0 + dx * t0)},${hundredths(x1 - dx)},${hundredths(y1 - dx * t1)},${hx},${hy}`;
    }
  }
  return { d, dots };
}
