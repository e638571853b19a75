/** The picture of the no-internet views; held in memory from the start (see `holdAsset`). */
export const NO_INTERNET_PICTURE = 'assets/images/icons8-no-internet-100.png';

const held = new Map<string, string>();

function bundled(path: string): string {
  return path.replace(/^\/+/, '');
}

/** Address of a bundled asset ("assets/icons/back.svg"), relative to the app's base, or its in-memory copy. */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/.test(path)) return path;
  return held.get(bundled(path)) ?? `${import.meta.env.BASE_URL}${bundled(path)}`;
}

/**
 * Fetches a bundled asset now and keeps it in memory, so a view can draw it
 * later without a network (a browser build going offline after start). Never
 * rejects; without it the asset is loaded from its address as usual.
 */
export async function holdAsset(path: string): Promise<void> {
  const key = bundled(path);
  if (held.has(key)) return;
  try {
    const reply = await fetch(assetUrl(key));
    if (!reply.ok) return;
    held.set(key, URL.createObjectURL(await reply.blob()));
  } catch {
    // Offline at start: the view falls back to the address.
  }
}
