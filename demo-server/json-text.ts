// JSON text that keeps a real's point: JSON.stringify writes 12.0 as "12".
// Fixtures write such numbers as dec('12.0'); toJsonText puts the text back.

const DEC = Symbol('decimal');

export interface Dec {
  readonly [DEC]: string;
}

/** A number written exactly as given in the answer text: dec('12.0'), dec('-0.40'). */
export function dec(text: string): Dec {
  if (!/^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(text)) throw new TypeError(`not a JSON number: ${text}`);
  return { [DEC]: text, toJSON: () => `\u0000dec:${text}\u0000` } as unknown as Dec;
}

export function isDec(value: unknown): value is Dec {
  return typeof value === 'object' && value !== null && DEC in value;
}

/** The number a dec() stands for, or the value itself. */
export function decValue(value: unknown): unknown {
  return isDec(value) ? Number(value[DEC]) : value;
}

export function toJsonText(value: unknown): string {
  return JSON.stringify(value).replace(/"\\u0000dec:([^"\\]+)\\u0000"/g, '$1');
}
