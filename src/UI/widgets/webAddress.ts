/**
 * The address as a web address, or null. Only http: and https: addresses are
 * opened, fetched or drawn; anything else (missing, relative, javascript:,
 * file:, intent:, custom schemes) is refused.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
