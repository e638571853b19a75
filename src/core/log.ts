/**
 * Two logs: `print` is the console's progress log; `devLog` is the developer
 * log where request failures go ("Invalid response from server" or the error's
 * own text). Tests listen on `devLogListeners` to tell them apart.
 */
export function print(...parts: unknown[]): void {
  console.log(parts.map(formatPart).join(''));
}

export const devLogListeners = new Set<(line: string) => void>();

export function devLog(message: unknown): void {
  const line = message instanceof Error ? message.message || String(message) : formatPart(message);
  console.debug(`[developer log] ${line}`);
  for (const listener of devLogListeners) listener(line);
}

export const INVALID_RESPONSE = 'Invalid response from server';

function formatPart(part: unknown): string {
  if (part === null || part === undefined) return 'null';
  if (typeof part === 'string') return part;
  if (typeof part === 'number' || typeof part === 'boolean') return String(part);
  if (part instanceof Error) return part.message;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

/** A user id or e-mail in the console shows only its last two characters. */
export function mask(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const text = String(value);
  if (text.length <= 2) return '*'.repeat(text.length);
  return '*'.repeat(text.length - 2) + text.slice(-2);
}

/** A decimal as the log lines show it: always with a fraction ("0.0", "350.0", "12.5"). */
export function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
