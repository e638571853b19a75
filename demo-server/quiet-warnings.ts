// node:sqlite prints an ExperimentalWarning when it is first loaded. We hide
// that one warning (and only that one) so the server's output stays clean.

let installed = false;

export function silenceSqliteWarning(): void {
  if (installed) return;
  installed = true;
  const original = process.emitWarning;
  const filtered = function (this: unknown, warning: string | Error, ...rest: unknown[]): void {
    const first = rest[0];
    const type =
      typeof first === 'string'
        ? first
        : first && typeof first === 'object' && 'type' in first
          ? String((first as { type: unknown }).type)
          : warning instanceof Error
            ? warning.name
            : '';
    const text = typeof warning === 'string' ? warning : warning.message;
    if (type === 'ExperimentalWarning' && /sqlite/i.test(text)) return;
    (original as (...args: unknown[]) => void).call(process, warning, ...rest);
  };
  process.emitWarning = filtered as typeof process.emitWarning;
}
