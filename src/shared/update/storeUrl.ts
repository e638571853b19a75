const STORE_SCHEMES = new Set(['https:', 'market:', 'itms-apps:']);

/** The feed travels over plain HTTP, so only store and secure web addresses are ever opened from it. */
export function isOpenableStoreUrl(url: string | undefined | null): boolean {
  if (!url) return false;
  try {
    return STORE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
