/**
 * Runs `task` once the page has a quiet moment (no frame or input waiting), at
 * the latest after `timeoutMs`; engines without idle callbacks wait
 * `timeoutMs`. Returns a cancel function.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, timeoutMs);
  return () => clearTimeout(timer);
}
