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

/** The drawing context a line generator draws into, writing its path text (what a path writer with two digits gives). */
export class PathText {
  private text = '';
  /** Whether anything was drawn: only then does a close add to the text. */
  private started = false;

  moveTo(x: number, y: number): void {
    this.started = true;
    this.text += `M${hundredths(x)},${hundredths(y)}`;
  }

  lineTo(x: number, y: number): void {
    this.started = true;
    this.text += `L${hundredths(x)},${hundredths(y)}`;
  }

  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.started = true;
    this.text += `C${hundredths(x1)},${hundredths(y1)},${hundredths(x2)},${hundredths(y2)},${hundredths(x)},${hundredths(y)}`;
  }

  closePath(): void {
    if (this.started) this.text += 'Z';
  }

  toString(): string {
    return this.text;
  }
}
